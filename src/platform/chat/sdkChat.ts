import type { ChatIdentity, ChatSdk, SupportChat } from './types';

/** The support chat over its SDK, which takes the identity one call at a time and in this order. */
export const createSupportChat = (sdk: ChatSdk): SupportChat => ({
  identify: (identity: ChatIdentity) => {
    for (const [key, value] of Object.entries(identity.numbers)) sdk.setSessionInt(key, value);
    sdk.setTokenId(identity.tokenId);
    sdk.setUserAvatar(identity.avatar);
    sdk.setUserPhone(identity.phone);
    sdk.setUserNickname(identity.nickname);
    sdk.setSessionSegment(identity.segment);
    for (const [key, value] of Object.entries(identity.values)) sdk.setSessionString(key, value);
    sdk.setUserEmail(identity.email);
  },
  show: () => sdk.show(),
  reset: () => sdk.resetSession(),
});

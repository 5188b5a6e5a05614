import * as Crisp from 'react-native-crisp-chat-sdk';

import { createSupportChat } from './sdkChat';
import type { ChatSdk, SupportChat } from './types';

/** The support chat on Crisp's SDK, configured once for the website id before any other call. */
export const createCrispChat = (websiteId: string): SupportChat => {
  Crisp.configure(websiteId);
  const sdk: ChatSdk = {
    setSessionInt: (key, value) => Crisp.setSessionInt(key, value),
    setTokenId: (tokenId) => Crisp.setTokenId(tokenId),
    setUserAvatar: (url) => Crisp.setUserAvatar(url),
    setUserPhone: (phone) => Crisp.setUserPhone(phone),
    setUserNickname: (nickname) => Crisp.setUserNickname(nickname),
    setSessionSegment: (segment) => Crisp.setSessionSegment(segment),
    setSessionString: (key, value) => Crisp.setSessionString(key, value),
    // no identity verification: the email goes unsigned
    setUserEmail: (email) => Crisp.setUserEmail(email, null),
    show: () => Crisp.show(),
    resetSession: () => Crisp.resetSession(),
  };
  return createSupportChat(sdk);
};

import type { CustomerProfile } from '@/types';

import { supportChat } from './index';
import type { SupportChat } from './types';

const text = (value: string | null | undefined) => value ?? '';

/** Hands the signed-in customer to the support chat and opens it; nothing without a customer id. */
export const openChat = (profile: CustomerProfile | null | undefined, chat: SupportChat = supportChat): void => {
  if (!profile?.id) return;
  try {
    const id = String(profile.id);
    chat.identify({
      numbers: { [id]: 10 },
      tokenId: id,
      avatar: text(profile.photo),
      phone: text(profile.phone),
      nickname: text(profile.full_name),
      segment: 'app',
      values: { 'user-id': id },
      email: text(profile.email),
    });
    chat.show();
  } catch {
    // the chat service failing must not break the screen that asked for it
  }
};

/** Ends the customer's chat session at sign-out; call it before the record is cleared. */
export const resetChat = (profile: CustomerProfile | null | undefined, chat: SupportChat = supportChat): void => {
  if (!profile?.id) return;
  try {
    chat.reset();
  } catch {
    // sign-out goes on whatever the chat service does
  }
};

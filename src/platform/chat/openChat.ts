import type { CustomerProfile } from '@/types';

import { supportChat } from './index';

/** Hands the signed-in customer to the support chat and opens it; nothing without a customer id. */
export const openChat = (profile: CustomerProfile | null | undefined): void => {
  if (!profile?.id) return;
  try {
    const id = String(profile.id);
    supportChat.identify({
      tokenId: id,
      phone: profile.phone,
      nickname: profile.full_name,
      email: profile.email,
      avatar: profile.photo,
      values: { 'user-id': id },
      segment: 'app',
    });
    supportChat.show();
  } catch {
    // the chat service failing must not break the screen that asked for it
  }
};

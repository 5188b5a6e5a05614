import { buildConfig } from '@/utils/buildConfig';

import { recordingSupportChat } from './recording';
import type { SupportChat } from './types';

const onCrisp = (websiteId: string): SupportChat => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createCrispChat } = require('./crispSdk') as typeof import('./crispSdk');
  return createCrispChat(websiteId);
};

// Crisp where the build names its website id; otherwise the stand-in records what it is asked.
export const supportChat: SupportChat = buildConfig.CRISP_WEBSITE_ID ? onCrisp(buildConfig.CRISP_WEBSITE_ID) : recordingSupportChat;

export type { ChatIdentity, ChatSdk, SupportChat } from './types';

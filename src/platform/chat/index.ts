import { recordingSupportChat } from './recording';
import type { SupportChat } from './types';

// No chat service is reachable from this build; the stand-in records what it is asked.
export const supportChat: SupportChat = recordingSupportChat;

export type { ChatIdentity, ChatSdk, SupportChat } from './types';

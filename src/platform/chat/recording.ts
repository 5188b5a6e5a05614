import type { ChatIdentity, SupportChat } from './types';

export type ChatCall = { method: keyof SupportChat; args: unknown[] };

export const chatCalls: ChatCall[] = [];

/** The chat service is out of reach here: this stand-in records what it was asked. */
export const recordingSupportChat: SupportChat = {
  identify: (identity: ChatIdentity) => {
    chatCalls.push({ method: 'identify', args: [identity] });
  },
  show: () => {
    chatCalls.push({ method: 'show', args: [] });
  },
  reset: () => {
    chatCalls.push({ method: 'reset', args: [] });
  },
};

export const supportChat: SupportChat = recordingSupportChat;

export type { ChatIdentity, SupportChat } from './types';

import { createSupportChat } from './sdkChat';
import type { ChatSdk, SupportChat } from './types';

export type ChatCall = { method: keyof SupportChat; args: unknown[] };
export type ChatSdkCall = { method: keyof ChatSdk; args: unknown[] };

/** What the app asked of the support chat, oldest first. */
export const chatCalls: ChatCall[] = [];
/** What reached the chat SDK, call by call, oldest first. */
export const chatSdkCalls: ChatSdkCall[] = [];

let failingCall: keyof ChatSdk | null = null;

const record =
  <K extends keyof ChatSdk>(method: K) =>
  (...args: unknown[]) => {
    chatSdkCalls.push({ method, args });
    if (failingCall === method) throw new Error(`The chat failed at ${method}`);
  };

export const recordingChatSdk: ChatSdk = {
  setSessionInt: record('setSessionInt'),
  setTokenId: record('setTokenId'),
  setUserAvatar: record('setUserAvatar'),
  setUserPhone: record('setUserPhone'),
  setUserNickname: record('setUserNickname'),
  setSessionSegment: record('setSessionSegment'),
  setSessionString: record('setSessionString'),
  setUserEmail: record('setUserEmail'),
  show: record('show'),
  resetSession: record('resetSession'),
};

const overSdk = createSupportChat(recordingChatSdk);

/** The chat service is out of reach here: this stand-in records what it was asked, at both levels. */
export const recordingSupportChat: SupportChat = {
  identify: (identity) => {
    chatCalls.push({ method: 'identify', args: [identity] });
    overSdk.identify(identity);
  },
  show: () => {
    chatCalls.push({ method: 'show', args: [] });
    overSdk.show();
  },
  reset: () => {
    chatCalls.push({ method: 'reset', args: [] });
    overSdk.reset();
  },
};

export const supportChat: SupportChat = recordingSupportChat;

export const chatRecorder = {
  /** Makes one SDK call throw, as a failing chat service would; null for none. */
  failAt: (method: keyof ChatSdk | null) => {
    failingCall = method;
  },
  reset: () => {
    chatCalls.length = 0;
    chatSdkCalls.length = 0;
    failingCall = null;
  },
};

export type { ChatIdentity, ChatSdk, SupportChat } from './types';

import { PUSH_AUTHORIZATION, type PushAuthorization, type PushListener, type PushMessage, type PushMessaging } from './types';

export type PushCall = { method: keyof PushMessaging; args: unknown[] };

type Settings = {
  permission: PushAuthorization;
  token: string;
  initialMessage: PushMessage | null;
  /** makes getInitialNotification fail */
  isInitialMessageBroken: boolean;
};

const DEFAULT_SETTINGS: Settings = {
  permission: PUSH_AUTHORIZATION.AUTHORIZED,
  token: 'preview-fcm-token',
  initialMessage: null,
  isInitialMessageBroken: false,
};

const calls: PushCall[] = [];
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let settings: Settings = { ...DEFAULT_SETTINGS };

const record = (method: keyof PushMessaging, args: unknown[] = []) => {
  calls.push({ method, args });
};

/**
 * Push messaging cannot be reached from this build: this stand-in answers as a device that
 * allows pushes would, records every request and lets a test (or the preview) deliver messages.
 */
export const recordingPushMessaging: PushMessaging = {
  requestPermission: async () => {
    record('requestPermission');
    return settings.permission;
  },
  getToken: async () => {
    record('getToken');
    return settings.token;
  },
  deleteToken: async () => record('deleteToken'),
  subscribeToTopic: async (topic) => record('subscribeToTopic', [topic]),
  unsubscribeFromTopic: async (topic) => record('unsubscribeFromTopic', [topic]),
  onMessage: (listener) => {
    record('onMessage');
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    record('onNotificationOpenedApp');
    opened.add(listener);
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => {
    record('getInitialNotification');
    if (settings.isInitialMessageBroken) throw new Error('The initial message cannot be read');
    const message = settings.initialMessage;
    // a message starts the app only once
    settings.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler: (handler) => {
    record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
};

export const pushRecorder = {
  /** Requests made so far, oldest first; with a method, only those. */
  calls: (method?: keyof PushMessaging) => calls.filter((call) => !method || call.method === method),
  /** The topics in the order they were subscribed (+) and left (-), as "+customer", "-guest". */
  topicChanges: () =>
    calls
      .filter((call) => call.method === 'subscribeToTopic' || call.method === 'unsubscribeFromTopic')
      .map((call) => `${call.method === 'subscribeToTopic' ? '+' : '-'}${String(call.args[0])}`),
  configure: (next: Partial<Settings>) => {
    settings = { ...settings, ...next };
  },
  deliverForeground: (message: PushMessage) => [...foreground].forEach((listener) => listener(message)),
  deliverOpened: (message: PushMessage) => [...opened].forEach((listener) => listener(message)),
  deliverBackground: (message: PushMessage) => backgroundHandler?.(message) ?? Promise.resolve(),
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  hasBackgroundHandler: () => backgroundHandler !== null,
  clearCalls: () => {
    calls.length = 0;
  },
  /** Back to a fresh device: no calls, no listeners, default answers. */
  reset: () => {
    calls.length = 0;
    foreground.clear();
    opened.clear();
    backgroundHandler = null;
    settings = { ...DEFAULT_SETTINGS };
  },
};

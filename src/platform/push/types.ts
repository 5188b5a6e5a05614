/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  /** the data payload; "OPEN_CHAT_CONVERSATION" in `action_type` marks a support-chat message */
  data?: { action_type?: string; [key: string]: unknown };
  notification?: { title?: string; body?: string };
};

/** The answers to a push-permission request. */
export const PUSH_AUTHORIZATION = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type PushAuthorization = (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export type PushMessaging = {
  requestPermission: () => Promise<PushAuthorization>;
  getToken: () => Promise<string>;
  deleteToken: () => Promise<void>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  /** messages that arrive while the app is in the foreground */
  onMessage: (listener: PushListener) => Unsubscribe;
  /** a message tapped while the app was in the background */
  onNotificationOpenedApp: (listener: PushListener) => Unsubscribe;
  /** the message whose tap started the app, if any */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** runs for messages that arrive while the app is in the background */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};

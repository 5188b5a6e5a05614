/*
 * Implements the app's push interface over the Firebase messaging functions. One messaging
 * instance is fetched when the object is created and shared by its methods, so Firebase must be
 * set up natively before that. Tokens and topics pass straight through, while each message on its
 * way in is first reduced to the app's own shape. Permission takes one of two paths: Android's
 * runtime permission, or the SDK's request elsewhere.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PUSH_AUTHORIZATION, type PushAuthorization, type PushMessage, type PushMessaging } from './types';

type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/**
 * Copies only the fields the app reads, so others such as sentTime are dropped; a data-only
 * message keeps its notification undefined.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
});

/**
 * Holds -1, 0, 1 and 2; an SDK answer outside them, such as 3, is mapped before it reaches the
 * app.
 */
const KNOWN_ANSWERS: readonly number[] = Object.values(PUSH_AUTHORIZATION);

// Android 13 asks for notifications through its own runtime permission; earlier versions allow them.
const requestAndroidPermission = async (): Promise<PushAuthorization> => {
  if (Number(Platform.Version) < 33) return PUSH_AUTHORIZATION.AUTHORIZED;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A "never_ask_again" answer also ends up as DENIED, so callers cannot tell it from a plain
  // refusal.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? PUSH_AUTHORIZATION.AUTHORIZED : PUSH_AUTHORIZATION.DENIED;
};

/** Push messaging on Firebase Cloud Messaging. */
export const createFirebasePush = (): PushMessaging => {
  const messaging = getMessaging();
  return {
    requestPermission: async () => {
      if (Platform.OS === 'android') return requestAndroidPermission();
      const answer: number = await requestPermission(messaging);
      // iOS's ephemeral answer (app clips) counts as provisional
      return (KNOWN_ANSWERS.includes(answer) ? answer : PUSH_AUTHORIZATION.PROVISIONAL) as PushAuthorization;
    },
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, (message: RemoteMessage) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message: RemoteMessage) => listener(toPushMessage(message))),
    getInitialNotification: async () => {
      const message: RemoteMessage | null = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
    // The handler's promise is handed back so that the SDK can wait for the background work to
    // finish.
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, (message: RemoteMessage) => handler(toPushMessage(message))),
  };
};

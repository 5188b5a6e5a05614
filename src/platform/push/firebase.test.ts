/*
 * Checks the Firebase push adapter against a mocked messaging SDK, so no native module is needed.
 * Each test builds its own adapter, calls it, and looks at what it answers or at what reached the
 * SDK mocks. For incoming messages the tests take the callback that the adapter registered out of
 * the mock's recorded calls and run it with a raw message. Permission is covered per platform,
 * because Android does not go through the SDK for it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFirebasePush } from './firebase';
import { PUSH_AUTHORIZATION } from './types';

jest.mock('@react-native-firebase/messaging', () => {
  // Jest hoists this factory above the file's constants, so it makes its own instance; the
  // assertions match it by value, not by identity.
  const instance = { name: 'messaging' };
  return {
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const sdk = jest.mocked(messaging);
const instance = { name: 'messaging' };

/**
 * The raw message has a sentTime and the expected one has not, so passing the SDK's message
 * through unconverted would fail the tests.
 */
const remote = { messageId: 'm1', data: { action_type: 'OPEN_CHAT_CONVERSATION' }, notification: { title: 'Đơn hàng', body: 'Đã giao' }, sentTime: 1 };
const asApp = { messageId: 'm1', data: { action_type: 'OPEN_CHAT_CONVERSATION' }, notification: { title: 'Đơn hàng', body: 'Đã giao' } };

// Clearing drops the recorded calls but keeps the factory's answers, so calls[0] below is the
// current test's own call.
beforeEach(() => jest.clearAllMocks());
// Puts back the replaced Platform.OS, the Version getter and the request spy, so the next test
// starts on the default platform.
afterEach(() => jest.restoreAllMocks());

test('token and topics go to the messaging instance under the names the app gives', async () => {
  const push = createFirebasePush();
  expect(await push.getToken()).toBe('device-token');
  await push.subscribeToTopic('customer_42');
  await push.unsubscribeFromTopic('guest');
  await push.deleteToken();
  expect(sdk.getToken).toHaveBeenCalledWith(instance);
  expect(sdk.subscribeToTopic).toHaveBeenCalledWith(instance, 'customer_42');
  expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith(instance, 'guest');
  expect(sdk.deleteToken).toHaveBeenCalledWith(instance);
});

test('messages reach the listeners and the background handler as the app reads them', async () => {
  const push = createFirebasePush();
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn(async () => undefined);
  const stop = push.onMessage(foreground);
  push.onNotificationOpenedApp(opened);
  push.setBackgroundMessageHandler(background);

  // Argument 0 is the messaging instance and argument 1 is the adapter's wrapper around the
  // listener.
  sdk.onMessage.mock.calls[0][1](remote as never);
  sdk.onNotificationOpenedApp.mock.calls[0][1](remote as never);
  await sdk.setBackgroundMessageHandler.mock.calls[0][1](remote as never);

  expect(foreground).toHaveBeenCalledWith(asApp);
  expect(opened).toHaveBeenCalledWith(asApp);
  expect(background).toHaveBeenCalledWith(asApp);
  // The SDK's own unsubscribe function must come back, or a caller could not stop the listening.
  expect(stop).toBe(sdk.onMessage.mock.results[0].value);
});

test('the message that started the app, or none', async () => {
  const push = createFirebasePush();
  expect(await push.getInitialNotification()).toBeNull();
  sdk.getInitialNotification.mockResolvedValueOnce(remote as never);
  expect(await push.getInitialNotification()).toEqual(asApp);
});

// 3 is not a value of PUSH_AUTHORIZATION and reads as PROVISIONAL; the others keep their number.
test.each([
  [1, PUSH_AUTHORIZATION.AUTHORIZED],
  [0, PUSH_AUTHORIZATION.DENIED],
  [-1, PUSH_AUTHORIZATION.NOT_DETERMINED],
  [2, PUSH_AUTHORIZATION.PROVISIONAL],
  [3, PUSH_AUTHORIZATION.PROVISIONAL],
])('iOS answer %p reads as %p', async (answer, expected) => {
  sdk.requestPermission.mockResolvedValueOnce(answer as never);
  expect(await createFirebasePush().requestPermission()).toBe(expected);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['granted', PUSH_AUTHORIZATION.AUTHORIZED],
    ['denied', PUSH_AUTHORIZATION.DENIED],
    ['never_ask_again', PUSH_AUTHORIZATION.DENIED],
  ] as const)('Android 13 asks for POST_NOTIFICATIONS: %s', async (answer, expected) => {
    // Version is a getter, so it is spied on as one; 33 is the lowest version that asks, and 32
    // below is the highest that does not.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    expect(await createFirebasePush().requestPermission()).toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(sdk.requestPermission).not.toHaveBeenCalled();
  });

  test('earlier versions allow notifications without asking', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await createFirebasePush().requestPermission()).toBe(PUSH_AUTHORIZATION.AUTHORIZED);
    expect(request).not.toHaveBeenCalled();
  });
});

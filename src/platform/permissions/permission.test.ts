/*
 * Checks how permission states become a plain yes or no. checkAndRequestPermission gets recorded
 * or failing permissions as its second argument, while the push permission is driven by the
 * requester a test hands over. That requester is module state and is not reset, so the test of its
 * starting value has to run before the ones that replace it.
 */
import { createRecordingPermissions } from './recording';
import {
  checkAndRequestPermission,
  checkPermissonNotification,
  NOTIFICATION_AUTHORIZATION,
  PERMISSION_CHECK,
  setNotificationPermissionRequester,
} from './permission';
import type { PermissionState } from './types';

// The columns are the state now, the prompt's answer, the expected result and the number of calls.
// A state of 'granted' ends after the check, so 1 call; any other state here, 'blocked' included,
// is followed by a request, so 2.
test.each<[PermissionState, PermissionState, boolean, number]>([
  ['granted', 'denied', true, 1],
  ['denied', 'granted', true, 2],
  ['denied', 'denied', false, 2],
  ['blocked', 'blocked', false, 2],
  ['limited', 'limited', false, 2],
  ['unavailable', 'unavailable', false, 2],
])('currently %s, answered %s: %s after %d calls', async (current, answer, expected, calls) => {
  const permissions = createRecordingPermissions();
  permissions.set('CAMERA', { current, answer });
  expect(await checkAndRequestPermission('CAMERA', permissions)).toBe(expected);
  expect(permissions.calls).toHaveLength(calls);
});

test('a failing permission service counts as refused', async () => {
  // The check rejects first, so the request is never reached.
  const failing = { check: () => Promise.reject(new Error('x')), request: () => Promise.reject(new Error('x')) };
  expect(await checkAndRequestPermission('ACCESS_FINE_LOCATION', failing)).toBe(false);
});

describe('push permission', () => {
  test('before the messaging module hands over its request, it is not granted', async () => {
    expect(await checkPermissonNotification()).toBe(false);
  });

  test.each([
    [NOTIFICATION_AUTHORIZATION.AUTHORIZED, true],
    [NOTIFICATION_AUTHORIZATION.PROVISIONAL, true],
    [NOTIFICATION_AUTHORIZATION.DENIED, false],
    [NOTIFICATION_AUTHORIZATION.NOT_DETERMINED, false],
  ])('an answer of %d grants: %s', async (status, granted) => {
    setNotificationPermissionRequester(async () => status);
    expect(await checkPermissonNotification()).toBe(granted);
  });

  test('a failing request is not granted', async () => {
    setNotificationPermissionRequester(() => Promise.reject(new Error('no service')));
    expect(await checkPermissonNotification()).toBe(false);
  });
});

// PERMISSION_CHECK is worked out from Platform.OS on import; on another platform PHOTO and
// LOCATION would be the Android names.
test('the keys name the platform permissions (the tests run as iOS)', () => {
  expect(PERMISSION_CHECK).toEqual({ CAMERA: 'CAMERA', PHOTO: 'PHOTO_LIBRARY', LOCATION: 'LOCATION_WHEN_IN_USE' });
});

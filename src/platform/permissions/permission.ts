import { Platform } from 'react-native';

import { devicePermissions } from './index';
import type { DevicePermissions, Permission } from './types';

const isIos = Platform.OS === 'ios';

/** The platform permission behind each key. */
export const PERMISSION_CHECK = {
  CAMERA: 'CAMERA',
  PHOTO: isIos ? 'PHOTO_LIBRARY' : 'WRITE_EXTERNAL_STORAGE',
  LOCATION: isIos ? 'LOCATION_WHEN_IN_USE' : 'ACCESS_FINE_LOCATION',
} as const satisfies Record<'CAMERA' | 'PHOTO' | 'LOCATION', Permission>;

/** True when the permission is granted now or on asking; anything else, a limited grant included, is refused. */
export const checkAndRequestPermission = async (
  permission: Permission,
  permissions: DevicePermissions = devicePermissions,
): Promise<boolean> => {
  try {
    if ((await permissions.check(permission)) === 'granted') return true;
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
};

/** Firebase Cloud Messaging's answers to a push-permission request. */
export const NOTIFICATION_AUTHORIZATION = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

type NotificationRequester = () => Promise<number>;

let requestNotificationPermission: NotificationRequester = async () => NOTIFICATION_AUTHORIZATION.NOT_DETERMINED;

/** The push-messaging module hands over its permission request here when it starts. */
export const setNotificationPermissionRequester = (requester: NotificationRequester): void => {
  requestNotificationPermission = requester;
};

/** Asks for push permission; true when authorised or provisional. */
export const checkPermissonNotification = async (): Promise<boolean> => {
  try {
    const status = await requestNotificationPermission();
    return status === NOTIFICATION_AUTHORIZATION.AUTHORIZED || status === NOTIFICATION_AUTHORIZATION.PROVISIONAL;
  } catch {
    return false;
  }
};

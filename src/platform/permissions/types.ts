/** The platform's names of the permissions the app asks for. */
export type Permission = 'CAMERA' | 'PHOTO_LIBRARY' | 'WRITE_EXTERNAL_STORAGE' | 'LOCATION_WHEN_IN_USE' | 'ACCESS_FINE_LOCATION';

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type DevicePermissions = {
  check: (permission: Permission) => Promise<PermissionState>;
  /** shows the platform's prompt where the platform still shows one */
  request: (permission: Permission) => Promise<PermissionState>;
};

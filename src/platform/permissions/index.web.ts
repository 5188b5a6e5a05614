import { expoCheck, expoRequest } from './expoPermissions';
import type { DevicePermissions, Permission } from './types';

// The browser needs no permission to choose a file or take a photo through its file chooser;
// the position goes through the browser's own prompt.
const isFileChoice = (permission: Permission) => permission !== 'LOCATION_WHEN_IN_USE' && permission !== 'ACCESS_FINE_LOCATION';

export const devicePermissions: DevicePermissions = {
  check: async (permission) => (isFileChoice(permission) ? 'granted' : expoCheck(permission)),
  request: async (permission) => (isFileChoice(permission) ? 'granted' : expoRequest(permission)),
};

export type { DevicePermissions, Permission, PermissionState } from './types';

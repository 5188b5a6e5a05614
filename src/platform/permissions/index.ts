/*
 * Wires permission checks and requests to the Expo implementation as one DevicePermissions object.
 */
import { expoCheck, expoRequest } from './expoPermissions';
import type { DevicePermissions } from './types';

export const devicePermissions: DevicePermissions = { check: expoCheck, request: expoRequest };

export type { DevicePermissions, Permission, PermissionState } from './types';

import { deviceLocation } from './index';
import type { GeoPosition } from './types';

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** True when the location permission is granted; asks the system once when it is not. Shows nothing itself. */
export const checkPermissionLocation = (): Promise<boolean> => deviceLocation.ensurePermission();

/** The device's position, asking for the permission first; null without it. Fails when no fix comes in time. */
export const getCurrentPositionGeoLocation = async (): Promise<GeoPosition | null> => {
  if (!(await checkPermissionLocation())) return null;
  return deviceLocation.getCurrentPosition(POSITION_OPTIONS);
};

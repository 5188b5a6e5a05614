import { deviceLocation } from './index';
import type { GeoPosition } from './types';

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** The device's position, asking for the permission first; null without it. Fails when no fix comes in time. */
export const getCurrentPositionGeoLocation = async (): Promise<GeoPosition | null> => {
  if (!(await deviceLocation.ensurePermission())) return null;
  return deviceLocation.getCurrentPosition(POSITION_OPTIONS);
};

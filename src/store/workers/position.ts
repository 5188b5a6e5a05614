import { call } from 'redux-saga/effects';

import { getCurrentPositionGeoLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import type { GeoPosition } from '@/platform/location/types';

export type Coordinates = { lat: number; lng: number };

/** The device's coordinates, or null without the permission, without a fix in time, or at 0, 0; never fails. */
export function* readCoordinates() {
  let fix: GeoPosition | null = null;
  try {
    fix = yield call(getCurrentPositionGeoLocation);
  } catch {
    fix = null;
  }
  const lat = fix?.coords.latitude;
  const lng = fix?.coords.longitude;
  const coordinates: Coordinates | null = lat && lng ? { lat, lng } : null;
  return coordinates;
}

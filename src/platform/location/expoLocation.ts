import type { LocationObject } from 'expo-location';

import { checkAndRequestPermission, PERMISSION_CHECK } from '@/platform/permissions/permission';

import type { DeviceLocation, GeoPosition } from './types';

// the location module loads when a position is first asked for: a customer whose ward is known may never need it
const locationModule = () => import('expo-location');

const toPosition = ({ coords }: LocationObject): GeoPosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
});

export const expoDeviceLocation: DeviceLocation = {
  ensurePermission: () => checkAndRequestPermission(PERMISSION_CHECK.LOCATION),
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    const Location = await locationModule();
    // expo-location takes no age or time-out for a fix: a recent enough last fix is reused,
    // and a fresh one is raced against the time-out.
    const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (last) return toPosition(last);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No position within the time-out')), timeout);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }),
        timedOut,
      ]);
      return toPosition(fix);
    } finally {
      clearTimeout(timer);
    }
  },
};

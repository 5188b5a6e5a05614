export type GeoPosition = { coords: { latitude: number; longitude: number; accuracy?: number | null } };

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** milliseconds to wait for a fix */
  timeout: number;
  /** a fix at most this many milliseconds old may be reused */
  maximumAge: number;
};

export type DeviceLocation = {
  /** checks the location permission and asks for it when missing; true when it is granted */
  ensurePermission: () => Promise<boolean>;
  /** one fix; fails when none can be had within the time-out */
  getCurrentPosition: (options: PositionOptions) => Promise<GeoPosition>;
};

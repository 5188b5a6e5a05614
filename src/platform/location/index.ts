/*
 * Binds the app's device location to the expo-location implementation behind the DeviceLocation
 * type.
 */
import { expoDeviceLocation } from './expoLocation';
import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = expoDeviceLocation;

export type { DeviceLocation, GeoPosition, PositionOptions } from './types';

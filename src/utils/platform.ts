import { Platform } from 'react-native';

/** The platform the backend and the stores are told; the web build stands in for Android. */
export type PlatformName = 'ios' | 'android';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

/** The value for this platform: the iOS one on iOS, the Android one everywhere else. */
export const byPlatform = <T>(values: { ios: T; android: T }): T => values[platformName];

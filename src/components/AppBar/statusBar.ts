import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar's safe height (clearing a notch), read once at load. */
export const STATUSBAR_HEIGHT: number = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

// Phones with a Dynamic Island are the ones whose top safe inset is above 50 points.
const DYNAMIC_ISLAND_MIN_INSET = 51;

export const hasDynamicIsland = (topInset: number = STATUSBAR_HEIGHT, os: string = Platform.OS): boolean =>
  os === 'ios' && topInset >= DYNAMIC_ISLAND_MIN_INSET;

import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 375;

// Read once at load: the layout is designed for portrait and does not follow later window changes.
const { width, height } = Dimensions.get('window');

export const screenMetrics = {
  screenWidth: width,
  screenHeight: height,
  spaceHorz: 16,
} as const;

const scale = screenMetrics.screenWidth / DESIGN_WIDTH;

/** Scales a design size (for a 375-point-wide window) to this window, in whole points. */
export const normalize = (size: number): number => {
  const snapped = PixelRatio.roundToNearestPixel(size * scale);
  const rounded = Math.round(snapped);
  return Platform.OS === 'ios' ? rounded : rounded - 2;
};

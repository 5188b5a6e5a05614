import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 375;

// Read once at load: the layout is designed for portrait and does not follow later window changes.
const { width, height } = Dimensions.get('window');

export const screenMetrics = {
  screenWidth: width,
  screenHeight: height,
  spaceHorz: 16,
} as const;

/** A size scaler for a window width, a pixel ratio and a platform. */
export const makeNormalize = (screenWidth: number, pixelRatio: number, os: string) => {
  const scale = screenWidth / DESIGN_WIDTH;
  return (size: number): number => {
    const snapped = Math.round(size * scale * pixelRatio) / pixelRatio;
    const rounded = Math.round(snapped);
    return os === 'ios' ? rounded : rounded - 2;
  };
};

/** Scales a design size (for a 375-point-wide window) to this window, in whole points. */
export const normalize = makeNormalize(screenMetrics.screenWidth, PixelRatio.get(), Platform.OS);

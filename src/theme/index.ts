export { appTheme, defaultKitTheme, extendKitTheme, type ColorScale, type KitTheme } from './appTheme';
export { colors, tints, type ColorName } from './colors';
export { fontAssets, laterFontAssets, startupFontAssets } from './fontAssets';
export { startFontLoading } from './fontLoading';
export { useAppFonts } from './useAppFonts';
export { fonts, fontSize, ICON_FONT_FAMILY, type FontFace } from './fonts';
export { images, imageMap } from './images';
export { KitProvider, resolveFontFamily, useKitTheme } from './KitProvider';
export { normalize, screenMetrics } from './metrics';

import { fonts, ICON_FONT_FAMILY } from './fonts';

/** The faces the home tab draws: the app waits for these before its first screen. */
export const startupFontAssets = {
  [fonts.regular]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [fonts.medium]: require('../../assets/fonts/OpenSans-Medium.ttf'),
  [fonts.semiBold]: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
  [fonts.bold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
  [ICON_FONT_FAMILY]: require('../../assets/icon-font/AppIcon.ttf'),
} as const;

/** The other faces, loaded once the first ones are in, holding nothing up. */
export const laterFontAssets = {
  [fonts.light]: require('../../assets/fonts/OpenSans-Light.ttf'),
  [fonts.italic]: require('../../assets/fonts/OpenSans-Italic.ttf'),
  [fonts.mediumItalic]: require('../../assets/fonts/OpenSans-MediumItalic.ttf'),
  [fonts.semiBoldItalic]: require('../../assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  [fonts.extraBold]: require('../../assets/fonts/OpenSans-ExtraBold.ttf'),
} as const;

export type StartupFace = keyof typeof startupFontAssets;
export type LaterFace = keyof typeof laterFontAssets;

/**
 * The start-up face of the same width that draws a text of a later face until that face arrives,
 * so that nothing moves when it does.
 */
export const laterFaceStandIns: Record<LaterFace, StartupFace> = {
  [fonts.light]: fonts.regular,
  [fonts.italic]: fonts.regular,
  [fonts.mediumItalic]: fonts.medium,
  [fonts.semiBoldItalic]: fonts.semiBold,
  [fonts.extraBold]: fonts.bold,
};

/** Every font file of the app under the family name that texts use. */
export const fontAssets = { ...startupFontAssets, ...laterFontAssets } as const;

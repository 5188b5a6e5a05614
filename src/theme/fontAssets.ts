import { fontFiles } from './fontFiles';
import { fonts, ICON_FONT_FAMILY } from './fonts';

/** The faces the home tab draws: the app waits for these before its first screen. */
export const startupFontAssets = {
  [fonts.regular]: fontFiles.regular,
  [fonts.medium]: fontFiles.medium,
  [fonts.semiBold]: fontFiles.semiBold,
  [fonts.bold]: fontFiles.bold,
  [ICON_FONT_FAMILY]: fontFiles.icons,
} as const;

/** The other faces, loaded once the first ones are in, holding nothing up. */
export const laterFontAssets = {
  [fonts.light]: fontFiles.light,
  [fonts.italic]: fontFiles.italic,
  [fonts.mediumItalic]: fontFiles.mediumItalic,
  [fonts.semiBoldItalic]: fontFiles.semiBoldItalic,
  [fonts.extraBold]: fontFiles.extraBold,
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

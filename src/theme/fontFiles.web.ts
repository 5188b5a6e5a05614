import type { fontFiles as phoneFiles } from './fontFiles';
import { fonts, type FontFace as FaceName } from './fonts';

// The web build's: WOFF2 subsets of the Vietnamese alphabet and the punctuation the texts use,
// a fifth of the TrueType files' size (scripts/gen-fonts.ts makes them; fontRanges.ts holds the
// characters).
export const fontFiles: Record<keyof typeof phoneFiles, number> = {
  regular: require('../../assets/fonts/web/OpenSans-Regular.woff2'),
  medium: require('../../assets/fonts/web/OpenSans-Medium.woff2'),
  semiBold: require('../../assets/fonts/web/OpenSans-SemiBold.woff2'),
  bold: require('../../assets/fonts/web/OpenSans-Bold.woff2'),
  light: require('../../assets/fonts/web/OpenSans-Light.woff2'),
  italic: require('../../assets/fonts/web/OpenSans-Italic.woff2'),
  mediumItalic: require('../../assets/fonts/web/OpenSans-MediumItalic.woff2'),
  semiBoldItalic: require('../../assets/fonts/web/OpenSans-SemiBoldItalic.woff2'),
  extraBold: require('../../assets/fonts/web/OpenSans-ExtraBold.woff2'),
  icons: require('../../assets/icon-font/AppIcon.woff2'),
};

/** Each face's second file: the rest of Latin-1 and the symbols, fetched when a text holds one. */
export const moreFontFiles: Record<FaceName, number> = {
  [fonts.regular]: require('../../assets/fonts/web/OpenSans-Regular-more.woff2'),
  [fonts.medium]: require('../../assets/fonts/web/OpenSans-Medium-more.woff2'),
  [fonts.semiBold]: require('../../assets/fonts/web/OpenSans-SemiBold-more.woff2'),
  [fonts.bold]: require('../../assets/fonts/web/OpenSans-Bold-more.woff2'),
  [fonts.light]: require('../../assets/fonts/web/OpenSans-Light-more.woff2'),
  [fonts.italic]: require('../../assets/fonts/web/OpenSans-Italic-more.woff2'),
  [fonts.mediumItalic]: require('../../assets/fonts/web/OpenSans-MediumItalic-more.woff2'),
  [fonts.semiBoldItalic]: require('../../assets/fonts/web/OpenSans-SemiBoldItalic-more.woff2'),
  [fonts.extraBold]: require('../../assets/fonts/web/OpenSans-ExtraBold-more.woff2'),
};

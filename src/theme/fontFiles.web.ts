import type { fontFiles as phoneFiles } from './fontFiles';

// The web build's: WOFF2 subsets for Vietnamese and Latin, a fifth of the TrueType files'
// size (scripts/gen-fonts.ts makes them).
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

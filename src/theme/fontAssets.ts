import { useFonts } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from './fonts';

/** Every font file of the app under the family name that texts use. */
export const fontAssets = {
  [fonts.regular]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [fonts.medium]: require('../../assets/fonts/OpenSans-Medium.ttf'),
  [fonts.mediumItalic]: require('../../assets/fonts/OpenSans-MediumItalic.ttf'),
  [fonts.bold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
  [fonts.extraBold]: require('../../assets/fonts/OpenSans-ExtraBold.ttf'),
  [fonts.light]: require('../../assets/fonts/OpenSans-Light.ttf'),
  [fonts.italic]: require('../../assets/fonts/OpenSans-Italic.ttf'),
  [fonts.semiBold]: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
  [fonts.semiBoldItalic]: require('../../assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  [ICON_FONT_FAMILY]: require('../../assets/icon-font/AppIcon.ttf'),
} as const;

/** Loads the app's fonts; true once they can be drawn (or failed, so the app never hangs on them). */
export const useAppFonts = (): boolean => {
  const [isLoaded, error] = useFonts(fontAssets);
  return isLoaded || error != null;
};

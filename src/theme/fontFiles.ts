// The phone builds' font files, as they come with Open Sans.
export const fontFiles = {
  regular: require('../../assets/fonts/OpenSans-Regular.ttf'),
  medium: require('../../assets/fonts/OpenSans-Medium.ttf'),
  semiBold: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
  bold: require('../../assets/fonts/OpenSans-Bold.ttf'),
  light: require('../../assets/fonts/OpenSans-Light.ttf'),
  italic: require('../../assets/fonts/OpenSans-Italic.ttf'),
  mediumItalic: require('../../assets/fonts/OpenSans-MediumItalic.ttf'),
  semiBoldItalic: require('../../assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  extraBold: require('../../assets/fonts/OpenSans-ExtraBold.ttf'),
  icons: require('../../assets/icon-font/AppIcon.ttf'),
} as const;

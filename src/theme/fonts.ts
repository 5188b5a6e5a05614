/**
 * Names the text faces, a size scale and the icon family. The face values are also the keys of the
 * web build's moreFontFiles, which addMoreFace looks up by family.
 */
export const fonts = {
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  mediumItalic: 'OpenSans-MediumItalic',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
  light: 'OpenSans-Light',
  italic: 'OpenSans-Italic',
  semiBold: 'OpenSans-SemiBold',
  semiBoldItalic: 'OpenSans-SemiBoldItalic',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];

/**
 * Kept from largest to smallest, which theme.test.tsx checks pair by pair.
 */
export const fontSize = {
  ultraXLarge: 32,
  ultraLarge: 24,
  extraXLarge: 22,
  extraLarge: 20,
  large: 18,
  medium: 16,
  small: 14,
  extraSmall: 12,
  extraXSmall: 10,
  ultraSmall: 8,
  ultraXSmall: 6,
} as const;

/** The family name under which the icon font is loaded. */
export const ICON_FONT_FAMILY = 'AppIcon';

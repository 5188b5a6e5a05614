/*
 * Lays out a bar as a row of equal-width items with captions.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize } from '@/theme';

export const TAB_BAR_HEIGHT = 58;

/**
 * The bar sets no height; its items give it. The negative shadow offset casts the shadow upward.
 */
export const tabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 0,
    shadowColor: colors.black900,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4, fontSize: fontSize.extraSmall, fontFamily: fonts.medium },
});

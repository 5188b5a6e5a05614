/*
 * Gives the order button its stylesheet and the two corner radii, kept as plain numbers so that
 * the button can pick or animate between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * Above half the base height (36 / 2 = 18), so the pill's ends are fully round.
 */
export const PILL_RADIUS = 21;
/**
 * Used at progress 1, when the quantity is above 0.
 */
export const STEPPER_RADIUS = 4;

export const styles = StyleSheet.create({
  base: { height: 36, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  noVerticalInset: { paddingVertical: 0 },
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { paddingHorizontal: 2 },
  middleText: { fontFamily: fonts.medium, lineHeight: 16, textAlign: 'center' },
  quantityText: { fontSize: fontSize.medium },
  labelText: { fontSize: fontSize.small },
  soldOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  soldOutText: {
    marginLeft: 2,
    fontFamily: fonts.semiBold,
    fontSize: fontSize.small,
    color: colors.red,
  },
});

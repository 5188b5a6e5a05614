import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export const PILL_RADIUS = 21;
export const STEPPER_RADIUS = 4;

export const styles = StyleSheet.create({
  base: { height: 36, overflow: 'hidden' },
  noVerticalInset: { paddingVertical: 0 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { paddingHorizontal: 2 },
  stepper: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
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

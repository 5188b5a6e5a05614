/*
 * Holds the styles shared by the orders screen and its cards, built from the theme's colours,
 * fonts and metrics.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * The flexible buyerName and code take the space left in their rows, so a long text is cut instead
 * of pushing out the phone or the chip. The chip has no colours here because the card adds them
 * per status. Its radius of 999 exceeds half its height, which keeps the ends round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { marginTop: 8 },
  card: { backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingBottom: 12 },
  buyerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blueGray100,
    marginBottom: 10,
  },
  buyerName: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 8 },
  buyerPhone: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500 },
  body: { flexDirection: 'row' },
  picture: { width: 36, height: 36, marginRight: 10 },
  details: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: fonts.semiBold, fontSize: fontSize.extraSmall },
});

/*
 * Holds the styles of the history screen, its card and its rows, plus the one height that is
 * needed outside the style sheet as a number.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * Used in two places that must agree: the footer style below and the short-list hook in the view.
 * Changing the height in the style alone would leave the hook with a footer size that is no longer
 * drawn.
 */
export const HISTORY_FOOTER_HEIGHT = 100;

/**
 * The card's height is fixed and its picture is stretched to fill it, so larger texts do not make
 * it grow. With the padding of 16 around it, the card box takes 207 + 2 × 16 = 239 in height. The
 * picture repeats the card's corner radius of 12.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cardBox: { padding: 16 },
  card: { height: 207, padding: 16, justifyContent: 'space-between', borderRadius: 12, borderWidth: 1, borderColor: colors.blueGray200, overflow: 'hidden' },
  cardImage: { borderRadius: 12 },
  cardLabel: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.white },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coin: { width: 28, height: 28, marginRight: 8 },
  balance: { fontFamily: fonts.bold, fontSize: fontSize.ultraLarge, color: colors.white },
  policyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  policyTitle: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.white, marginRight: 4 },
  history: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16 },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.blueGray900, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: colors.blueGray100 },
  footer: { height: HISTORY_FOOTER_HEIGHT },
  empty: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.black400, textAlign: 'center', paddingTop: 32 },
  item: { paddingVertical: 12 },
  itemDescription: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900 },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  itemTime: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.black400 },
  itemAmount: { fontFamily: fonts.semiBold, fontSize: fontSize.small },
  cashIn: { color: colors.darkEmerald },
  cashOut: { color: colors.blueGray900 },
});

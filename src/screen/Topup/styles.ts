/*
 * Gives the top-up page its look: a padded scroll body with the balance, a wrapping package grid
 * and method rows, over a bordered footer for the button. The chosen variants change colours only,
 * so selecting something moves nothing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * `body` pads 8 points on each side, and `packageCellWidth` subtracts exactly those 16. The cells
 * have no side margin for the same reason: three of them already fill the row, and any extra width
 * would push the third to the next line. Headings and rows add 8 points of their own, which sets
 * their text 16 points from the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 8, paddingBottom: 24 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 16 },
  balanceLabel: { fontFamily: fonts.regular, fontSize: fontSize.medium, color: colors.blueGray700 },
  balance: { fontFamily: fonts.semiBold, fontSize: fontSize.extraLarge, color: colors.pink },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.blueGray900, paddingHorizontal: 8, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderWidth: 1,
    borderColor: colors.blueGray200,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    marginBottom: 8,
  },
  cellChosen: { borderColor: colors.pink, backgroundColor: colors.pink100 },
  cellAmount: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray500 },
  cellBonus: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.darkEmerald, marginTop: 4 },
  textChosen: { color: colors.pink },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  methodIcon: { width: 18, height: 18, marginRight: 10 },
  methodName: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray400 },
  methodNameChosen: { color: colors.blueGray900 },
  footer: { padding: 16, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.blueGray100 },
});

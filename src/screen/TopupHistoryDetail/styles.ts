/*
 * Holds the layout of the detail page: a centred card above rows with the label on the left and
 * the value on the right.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * The value may shrink and is aligned right, so a long payment code wraps within its row instead
 * of pushing past the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.blueGray100 },
  card: { height: 207, margin: 16, alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: fonts.semiBold, fontSize: fontSize.ultraLarge, marginTop: 12 },
  status: { fontFamily: fonts.medium, fontSize: fontSize.small, marginTop: 4 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500 },
  value: { fontFamily: fonts.medium, fontSize: fontSize.small, flexShrink: 1, textAlign: 'right', marginLeft: 16 },
});

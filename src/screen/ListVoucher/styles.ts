/*
 * Styles for the voucher screen and its rows. The divider uses hairlineWidth, the thinnest line
 * the device can draw, and the texts take the width left beside the 16 by 16 photo, so long titles
 * wrap inside the row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  photo: { width: 16, height: 16, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: fontSize.small, fontFamily: fonts.medium, fontWeight: '500', color: colors.blueGray900 },
  expiry: { fontSize: fontSize.extraSmall, color: colors.blueGray400, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGray100 },
  empty: { textAlign: 'center', color: colors.blueGray500, fontSize: fontSize.small, marginTop: 32 },
});

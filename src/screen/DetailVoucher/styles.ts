/*
 * Styles for the voucher page, where banner and card take their width from the window so that they
 * fill the scroll content exactly.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * The 32 is the content padding of 16 on both sides: a 390 wide window gives a banner 358 wide and
 * 179 high. It is read once, when the module loads, so a change of that padding must be matched
 * here.
 */
const BANNER_WIDTH = Dimensions.get('window').width - 32;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  banner: { width: BANNER_WIDTH, height: BANNER_WIDTH / 2, borderRadius: 8 },
  card: { width: BANNER_WIDTH, height: 120, justifyContent: 'center', paddingHorizontal: 20, marginTop: 12 },
  title: { fontSize: fontSize.extraLarge, fontFamily: fonts.semiBold, fontWeight: '600', color: colors.blueGray900 },
  expiry: { fontSize: fontSize.small, color: colors.blueGray500, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueGray100, marginVertical: 16 },
  conditionsTitle: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500', color: colors.blueGray900, marginBottom: 8 },
  condition: { fontSize: fontSize.small, color: colors.blueGray700, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white },
  apply: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  applyOn: { backgroundColor: colors.pink },
  applyOff: { backgroundColor: colors.black200 },
  applyText: { color: colors.white, fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500' },
});

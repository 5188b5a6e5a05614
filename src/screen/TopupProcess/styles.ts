/*
 * Gives the transfer page its layout, with colours, font families and font sizes taken from the
 * theme and spacing written as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * Some entries depend on each other. `detailText` takes the free width of a `detailRow`, which
 * keeps the copy button at the right edge and makes long values wrap instead of pushing it out.
 * `qr` sizes both the image and the loading box, so a change there keeps the two equal.
 * `linkButton` serves the save and the retry action alike. `adviceMark` is nested inside `advice`
 * text and differs from it in colour, so their font sizes should change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 48 },
  notice: { backgroundColor: colors.yellow100, borderRadius: 8, padding: 12, marginBottom: 12 },
  noticeTitle: { fontFamily: fonts.bold, fontSize: fontSize.medium, color: colors.yellow, marginBottom: 4 },
  noticeText: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.yellow },
  block: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  blockTitle: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
  divider: { height: 1, backgroundColor: colors.blueGray100, marginVertical: 10 },
  qrBox: { alignItems: 'center', alignSelf: 'center' },
  qr: { width: 150, height: 150 },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.blueGray700 },
  linkButton: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.pink },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  detailText: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray500 },
  value: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900, marginTop: 2 },
  copyButton: { borderWidth: 1, borderColor: colors.pink, borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10, marginLeft: 8 },
  copyText: { fontFamily: fonts.medium, fontSize: fontSize.extraSmall, color: colors.pink },
  advice: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray500, textAlign: 'justify', lineHeight: 18 },
  adviceMark: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.pink },
  cancelButton: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray500 },
});

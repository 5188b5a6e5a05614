/*
 * Holds the styles of the referred customer's page. The customer block and the row take the same
 * horizontal padding from the screen metrics, so their contents line up at the left edge, and the
 * details column takes the width that the fixed-size picture leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  info: { backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 12 },
  name: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.blueGray900 },
  phone: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500, marginTop: 2 },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 12 },
  picture: { width: 36, height: 36, marginRight: 10 },
  details: { flex: 1 },
  code: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
});

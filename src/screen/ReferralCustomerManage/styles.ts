/*
 * Styles shared by the referred people's screen and its rows, with colours, fonts and side spacing
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * In `nameRow` the name has `flex: 1`, so a long one is cut to the width left and "Chi tiết" keeps
 * its place. Rows pad their sides by the same theme value that the total card uses for its margin
 * and padding.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  totalCard: { backgroundColor: colors.white, borderRadius: 8, margin: screenMetrics.spaceHorz, padding: screenMetrics.spaceHorz },
  totalLabel: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray600 },
  total: { fontFamily: fonts.medium, fontSize: fontSize.extraLarge, color: colors.pinkZeba, marginTop: 4 },
  row: { backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 8 },
  detail: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blue },
  phone: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500, marginTop: 2 },
});

/*
 * Styles shared by the sales summary screen and its accordion cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * `overflow: 'hidden'` keeps what a card holds inside its rounded corners. Cells have `flex: 1` in
 * a row, so they share the width equally: two get half each, three a third. `sheetBody` fills the
 * sheet to give the policy's picture its room.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: screenMetrics.spaceHorz, paddingBottom: 48 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 8 },
  detail: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blue },
  cells: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  cell: { flex: 1 },
  cellTitle: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.black400 },
  cellValue: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900, marginTop: 2 },
  policy: { alignSelf: 'center', marginTop: 8, padding: 8 },
  policyText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.systemBlue, textAlign: 'center' },
  sheetBody: { flex: 1 },
});

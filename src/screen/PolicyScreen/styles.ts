/*
 * Styles for a page of white cards with rows, a name text and a half-unit divider; colours, fonts
 * and the side padding come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * The name's `flex: 1` gives it the width its row has left.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: screenMetrics.spaceHorz, paddingTop: 16, paddingBottom: 24, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray700 },
  divider: { height: 0.5, backgroundColor: colors.blueGray200 },
});

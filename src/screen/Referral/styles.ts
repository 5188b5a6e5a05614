/*
 * Styles for the referral page: the scrolled content, the white box and the pages inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * The box has a fixed height of 150 because its pager uses `flex: 1`, which needs a parent with a
 * height to fill; scrolled content doesn't give one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  box: { height: 150, backgroundColor: colors.white, margin: screenMetrics.spaceHorz, borderRadius: 8, padding: 12 },
  boxTitle: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
  pager: { flex: 1, marginTop: 8 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500 },
});

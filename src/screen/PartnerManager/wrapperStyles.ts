/*
 * Lets short content fill the scroll area and leaves 150 of space below the last child.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { screenMetrics } from '@/theme/metrics';

export const wrapperStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingBottom: 150 },
});

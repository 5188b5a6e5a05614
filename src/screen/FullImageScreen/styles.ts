/*
 * Gives the picture page a white background over the full screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});

/*
 * Styles of the category page, together with the size of the placeholder block, which is worked
 * out from the screen width when the module loads and does not follow later width changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * Leaves 16 on each side, the same inset as the horizontal padding of listContent.
 */
const PLACEHOLDER_WIDTH = screenMetrics.screenWidth - 32;

/**
 * Keeps a 345 by 210 shape at any width: a screen 377 wide gives 345 by 210, and one 722 wide
 * gives 690 by 420.
 */
export const PLACEHOLDER_SIZE = { width: PLACEHOLDER_WIDTH, height: (PLACEHOLDER_WIDTH * 210) / 345 };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  island: { paddingTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingRight: 16, paddingVertical: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.blueGray50,
    paddingHorizontal: 12,
  },
  searchText: { marginLeft: 8, color: colors.black400, fontFamily: fonts.regular, fontSize: fontSize.small },
  selector: { backgroundColor: colors.white, paddingBottom: 8, marginBottom: 16 },
  pager: { flex: 1 },
  page: { flex: 1 },
  placeholder: { ...PLACEHOLDER_SIZE, borderRadius: 4, backgroundColor: colors.blueGray100, alignSelf: 'center', marginTop: 16 },
  listContent: { paddingVertical: 16, paddingHorizontal: 16 },
  footer: { height: 70 },
});

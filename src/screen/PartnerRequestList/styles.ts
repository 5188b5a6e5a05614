/*
 * Styles for the tab bar, the pages and the request cards. The tab bar depends on one shared
 * width: each label takes a third of the screen, the line is just as wide, and the same number is
 * exported for moving it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * Worked out once when the module loads; a screen 390 wide gives 130. The 3 must match the number
 * of tabs.
 */
const TAB_WIDTH = screenMetrics.screenWidth / 3;

/**
 * `indicator` starts at the left edge and lies over the bar's bottom, so a shift of one tab width
 * puts it exactly under the next label. `twoFifths` and `threeFifths` only give their proportions
 * when used together in one row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabBar: { height: 47, flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.blueGray200 },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.small },
  indicator: { position: 'absolute', bottom: 0, left: 0, width: TAB_WIDTH, height: 2, backgroundColor: colors.pink },
  page: { flex: 1, backgroundColor: colors.background },
  gap: { height: 8 },
  card: { backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  twoFifths: { flex: 2 },
  threeFifths: { flex: 3 },
  right: { textAlign: 'right' },
  reasonLabel: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.red },
  text: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  name: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
  grey: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.black400 },
  phone: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray900, marginTop: 4 },
  address: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900, marginTop: 4 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyPicture: { width: 106, height: 120 },
  emptyText: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.black400, marginTop: 12 },
});

/**
 * Needed as a plain number, since `TopTab` multiplies the page position by it.
 */
export const TAB_WIDTH_PX = TAB_WIDTH;

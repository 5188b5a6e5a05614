/*
 * Holds the styles shared by the order screen, its tab bar, pages and cards. Sizes that depend on
 * the screen width are calculated once, when the module loads. The label width is exported because
 * TopTab moves the pill by the same amount that the tabs are wide.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

const SPACE = screenMetrics.spaceHorz;

/** One label of the tab bar. */
export const ITEM_WIDTH_TOP_TAB = (screenMetrics.screenWidth - 32) / 3;
/**
 * A screen 375 wide gives a square picture of 50.
 */
const PICTURE = screenMetrics.screenWidth / 7.5;
/**
 * The empty picture takes half the screen: 187.5 wide on a 375 screen, and 186.25 high by the 298
 * to 300 ratio below.
 */
const EMPTY_WIDTH = screenMetrics.screenWidth / 2;

/**
 * The 32 taken off for ITEM_WIDTH_TOP_TAB is the tab bar's horizontal margin of 16 on both sides,
 * so the two must change together. On a screen 392 wide a label is 120 and the pill 112, leaving 4
 * on either side; moved to page 1, the pill spans 124 to 236 inside the label from 120 to 240. Its
 * height of 32 at top 4 centres it in the bar's 40 the same way.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1 },
  tabBar: { height: 40, marginHorizontal: 16, marginVertical: 8, backgroundColor: colors.white, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute', left: 4, top: 4, width: ITEM_WIDTH_TOP_TAB - 8, height: 32, borderRadius: 16, backgroundColor: colors.pink },
  tab: { width: ITEM_WIDTH_TOP_TAB, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSize.small },
  page: { flex: 1 },
  listContent: { paddingHorizontal: SPACE, paddingBottom: 66 },
  gap: { height: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  topText: { flex: 1, fontSize: fontSize.extraSmall, marginLeft: 6 },
  cardBody: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, marginRight: 10 },
  cardTexts: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: fontSize.small, color: colors.blueGray900, fontFamily: fonts.medium },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: fonts.semiBold, fontSize: fontSize.extraSmall },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  summaryText: { fontSize: fontSize.small, color: colors.blueGray600 },
  divider: { width: 1, height: 12, backgroundColor: colors.blueGray300, marginHorizontal: 8 },
  lineText: { fontSize: fontSize.extraSmall, color: colors.blueGray500, marginTop: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  ratingLeft: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rewardIcon: { width: 11, height: 11, marginRight: 4 },
  xuIcon: { width: 12, height: 12, marginRight: 4 },
  rewardText: { fontSize: fontSize.extraXSmall },
  rateButton: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyPicture: { width: EMPTY_WIDTH, height: (EMPTY_WIDTH * 298) / 300 },
  emptyText: { fontSize: fontSize.small, color: colors.black400, marginTop: 12 },
  emptyLink: { fontSize: fontSize.small, color: colors.blue, marginTop: 4 },
});

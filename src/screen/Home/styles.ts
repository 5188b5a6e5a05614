/*
 * Holds the home tab's style sheet and the sizes it is built from. The sizes come from the window
 * and the shared product-card constants, are computed as the module loads, and are spread into the
 * styles, so a component that uses a constant directly agrees with the style beside it.
 */
import { StyleSheet } from 'react-native';

import { CARD_FRAME, CARD_PICTURE, CARD_WIDTH } from '@/components/productCardSize';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

const { screenWidth, screenHeight } = screenMetrics;

// Sizes from the window, worked out once at load.
export { CARD_PICTURE, CARD_WIDTH };
/**
 * The window less 16 on each side: a width of 375 gives 343.
 */
export const STRIP_PAGE_WIDTH = screenWidth - 32;
/**
 * Four cells fill a page exactly (343 / 4 = 85.75), so a horizontal margin on a cell would push
 * the row past the page.
 */
export const STRIP_CELL_WIDTH = STRIP_PAGE_WIDTH / 4;
/**
 * On a 375 by 812 window this is about 162 by 203, so three placeholders with their gaps run past
 * the right edge.
 */
export const SECTION_PLACEHOLDER = { width: screenWidth / 2.31, height: screenHeight / 4 };
// a drawn section's height but for its cards' pictures: heading, gaps and a card's texts and button
const SECTION_HEIGHT_BESIDES_PICTURE = 193;
/**
 * Keeps the proportion 343 to 65 at any width: a 375 window gives 343 by 65, a 407 one 375 by
 * about 71.
 */
export const BANNER_UNDER_SIZE = { width: screenWidth - 32, height: ((screenWidth - 32) * 65) / 343 };

/**
 * sectionWaiting has to match a drawn section's height: a change to the heading, the card's texts,
 * the button or the gaps between them needs SECTION_HEIGHT_BESIDES_PICTURE changed too, or the
 * rows below shift when a section draws. The fixed height of cardName keeps cards with one-line
 * and two-line names equally tall, and its width is the card's less the padding of 8 on each side
 * of cardTexts.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingBottom: 100 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.blueGray900, flexShrink: 1 },
  seeAll: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blue },
  bannerUnder: { alignSelf: 'center', marginTop: 24, ...BANNER_UNDER_SIZE },

  strip: { marginTop: 8 },
  stripList: { width: STRIP_PAGE_WIDTH, alignSelf: 'center' },
  stripPage: { width: STRIP_PAGE_WIDTH, flexDirection: 'row' },
  stripCell: { width: STRIP_CELL_WIDTH, alignItems: 'center', paddingTop: 8 },
  stripPhoto: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.blueGray100 },
  stripName: {
    marginTop: 6,
    fontFamily: fonts.regular,
    fontSize: fontSize.extraSmall,
    color: colors.blueGray900,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },

  section: { marginTop: 16 },
  // the space a section takes while it waits to draw, so that the list counts it as it will be
  sectionWaiting: { marginTop: 16, height: SECTION_HEIGHT_BESIDES_PICTURE + CARD_PICTURE.height },
  sectionList: { paddingHorizontal: 12 },
  sectionCards: { marginTop: 12 },
  placeholders: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 12 },
  placeholder: { ...SECTION_PLACEHOLDER, borderRadius: 4, backgroundColor: colors.blueGray100, marginRight: 8 },

  card: CARD_FRAME,
  cardPicture: { ...CARD_PICTURE, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden', backgroundColor: colors.blueGray100 },
  cardTexts: { paddingHorizontal: 8, paddingTop: 8 },
  cardName: { width: CARD_WIDTH - 16, height: 42, fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900 },
  cardUnit: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.black400 },
  cardPriceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  cardPrice: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.blueGray900, marginRight: 4 },
  cardMarketPrice: {
    fontFamily: fonts.regular,
    fontSize: fontSize.extraXSmall,
    color: colors.black400,
    textDecorationLine: 'line-through',
  },
  cardButton: { margin: 10, marginTop: 2 },
  dimmed: { opacity: 0.65 },

  footer: { marginTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  footerDivider: { height: 1, backgroundColor: colors.blueGray200, marginBottom: 12 },
  footerTitle: { fontFamily: fonts.bold, fontSize: fontSize.extraSmall, color: colors.black400, textAlign: 'center' },
  footerLine: { fontFamily: fonts.regular, fontSize: fontSize.extraXSmall, color: colors.black400, textAlign: 'center', marginTop: 2 },
  ministry: { width: 136, height: 51, alignSelf: 'center', marginTop: 12 },
});

/*
 * Holds the product page's styles and the heights that keep its two bottom bars apart. The buy
 * bar's height is the base: the cart bar's offset and the scroll view's margin are both derived
 * from it, so changing it moves them together.
 */
import { StyleSheet } from 'react-native';

import { CART_BAR_HEIGHT } from '@/components/FloatingCartButton';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * Takes off the description's padding of 16 on both sides: a 375 wide screen gives placeholder
 * bars of 343.
 */
const BAR_WIDTH = screenMetrics.screenWidth - 32;
/**
 * Made up of the row's 59 and the top border's 1. The view adds the safe area inset below, outside
 * this figure.
 */
const BUY_BAR_HEIGHT = 60;
/** the floating cart bar's distance from the bottom edge, over the buy bar */
export const CART_BAR_BOTTOM = BUY_BAR_HEIGHT + 15;

/**
 * In `aboveCartBar` the buy bar is subtracted because the scroll view already ends on top of it:
 * 75 + cart bar + 8 - 60 leaves the cart bar's height plus 23. In `bottomBar` the negative offset
 * casts the shadow upwards on iOS, while `elevation` serves Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { textAlign: 'left', marginLeft: 40, marginRight: 8 },
  body: { paddingBottom: 150 },
  // the page scrolls above the floating cart bar, so the bar never covers a deal card's lines
  aboveCartBar: { marginBottom: CART_BAR_BOTTOM + CART_BAR_HEIGHT + 8 - BUY_BAR_HEIGHT },
  description: { marginTop: 16, paddingHorizontal: 16 },
  descriptionTitle: { fontSize: fontSize.medium, color: colors.blueGray900, fontFamily: fonts.semiBold, marginBottom: 8 },
  descriptionText: { fontSize: fontSize.small, color: colors.blueGray700, fontFamily: fonts.regular, lineHeight: 22 },
  placeholderTitle: { width: BAR_WIDTH, height: 20, borderRadius: 4, backgroundColor: colors.blueGray100, marginBottom: 12 },
  placeholderLine: { width: BAR_WIDTH, height: 12, borderRadius: 4, backgroundColor: colors.blueGray100, marginBottom: 8 },
  bottomBar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.blueGray100,
    shadowColor: colors.black900,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  bottomRow: { height: BUY_BAR_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  prices: { flex: 1, justifyContent: 'center' },
  price: { fontSize: fontSize.extraLarge, fontWeight: '600', fontFamily: fonts.semiBold, color: colors.pink },
  marketPrice: { fontSize: fontSize.medium, color: colors.black400, fontFamily: fonts.regular, textDecorationLine: 'line-through' },
  buyButton: { margin: 8, flex: 1 },
  failure: { marginTop: 24, paddingHorizontal: 16, alignItems: 'center' },
  failureText: { fontSize: fontSize.medium, color: colors.blueGray700, fontFamily: fonts.regular, textAlign: 'center', marginBottom: 16 },
  retry: { minWidth: 160 },
});

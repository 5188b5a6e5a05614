/*
 * Holds the look of the flash-sale strip and of the cards in it. The card's outer measures come
 * from the shared product card sizes, so a change there reaches this strip too, while spacing,
 * text and badge styles are set here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

import { CARD_FRAME, CARD_PICTURE, CARD_WIDTH } from '../productCardSize';

/**
 * Passed on so that code in this folder can take the width from the same place as the styles.
 */
export { CARD_WIDTH };
/**
 * Sizes both the picture and the box around it, so the two cannot drift apart.
 */
export const PICTURE_SIZE = CARD_PICTURE;

/**
 * The placeholder fills the picture box and the picture is drawn over it, with `overflow:
 * 'hidden'` cutting both to the rounded top corners. `badgeSpot` and `statusBadge` share one
 * corner, which works because the card draws at most one of them. `name` has a fixed height, so a
 * one-line name takes as much room as a two-line one and prices line up across cards.
 */
export const styles = StyleSheet.create({
  strip: { marginTop: 24, backgroundColor: colors.white, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  logo: { width: 100, height: 15, marginRight: 15 },
  caption: { color: colors.red, fontSize: fontSize.extraSmall, fontFamily: fonts.medium, marginRight: 6 },
  list: { paddingHorizontal: 8 },
  card: CARD_FRAME,
  pictureBox: { width: PICTURE_SIZE.width, height: PICTURE_SIZE.height, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blueGray100 },
  picture: { width: PICTURE_SIZE.width, height: PICTURE_SIZE.height },
  badgeSpot: { position: 'absolute', top: 4, left: 4 },
  statusBadge: { position: 'absolute', top: 4, left: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  statusText: { fontSize: fontSize.extraXSmall, fontFamily: fonts.semiBold },
  texts: { paddingHorizontal: 8, paddingTop: 8 },
  name: { fontSize: fontSize.small, color: colors.blueGray900, height: 42, fontFamily: fonts.medium },
  unit: { fontSize: fontSize.extraSmall, color: colors.black400, fontFamily: fonts.regular },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  price: { fontSize: fontSize.medium, color: colors.blueGray900, fontFamily: fonts.semiBold, marginRight: 4 },
  marketPrice: { fontSize: fontSize.extraXSmall, color: colors.black400, textDecorationLine: 'line-through', fontFamily: fonts.regular },
  button: { margin: 10, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  sold: { fontSize: fontSize.extraSmall, color: colors.black400, fontFamily: fonts.regular },
  soldOut: { fontSize: fontSize.extraSmall, color: colors.red, fontFamily: fonts.semiBold, marginLeft: 2 },
});

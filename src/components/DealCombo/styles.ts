/*
 * Holds the style sheet shared by the deal section, its cards and the limit line. The card's
 * frame, picture and width come from productCardSize, so a change there also resizes the deal
 * cards and the discount tag.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

import { CARD_FRAME, CARD_PICTURE, CARD_WIDTH } from '../productCardSize';

/** The widest a deal card may be. */
export const DEAL_CARD_WIDTH = CARD_WIDTH;

/**
 * The tag is 33 high and starts 15 above the card, so 18 of it overlap the card. The list's
 * vertical padding of 32 leaves room for the part that sticks out, which the scrolling list would
 * otherwise clip. The minHeight of name keeps the prices of short and long names level. In card
 * and picture the shared sizes are spread first, so the settings after them win.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { marginHorizontal: 16 },
  headingPicture: { width: 80, height: 16 },
  headingText: { marginTop: 4, fontSize: fontSize.small, color: colors.black400, fontFamily: fonts.regular },
  list: { paddingHorizontal: 12, paddingVertical: 32 },
  card: { ...CARD_FRAME, borderColor: colors.blueGray200 },
  picture: { ...CARD_PICTURE, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  picturePlaceholder: { backgroundColor: colors.blueGray100 },
  texts: { paddingHorizontal: 8, paddingTop: 6 },
  name: { fontSize: fontSize.small, color: colors.blueGray900, fontFamily: fonts.medium, minHeight: 38 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  price: { fontSize: fontSize.small, color: colors.pink, fontFamily: fonts.semiBold, marginRight: 4 },
  marketPrice: { fontSize: fontSize.extraSmall, color: colors.black400, fontFamily: fonts.regular, textDecorationLine: 'line-through' },
  button: { margin: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 8, minHeight: 24 },
  limitText: { fontSize: fontSize.extraSmall, color: colors.black500, fontFamily: fonts.regular },
  soldOutText: { marginLeft: 2, fontSize: fontSize.extraSmall, color: colors.red, fontFamily: fonts.semiBold },
  discount: {
    position: 'absolute',
    left: 8,
    top: -15,
    width: DEAL_CARD_WIDTH / 2.5,
    height: 33,
    borderRadius: 4,
  },
});

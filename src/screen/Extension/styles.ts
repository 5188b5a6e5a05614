/*
 * Two style sheets, one for the support tab and its rows, one for the satisfaction prompt. Their
 * widths are worked out from the screen metrics once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * spaceHorz pads the cards, but wideImage takes off its own fixed 32, so the two have to be kept
 * in step for pictures to fit the cards.
 */
const { screenWidth, spaceHorz } = screenMetrics;
/**
 * On a 375 wide screen this is 343, the divisor in the picture heights below, so supportImage is
 * 120 high and welcomeImage 83. Other widths keep the proportions: 411 gives 379 wide and about
 * 132.6 high for supportImage.
 */
const wideImage = screenWidth - 32;

/**
 * In privacyRows the gap of 1 lets the grey behind the white rows show as a thin line. Picture and
 * glyph icons both take a width of 30, which keeps the channel titles aligned. The answers box has
 * no top border because it joins the welcome picture above it. On a 375 wide screen each answer is
 * (375 - 77) / 2 = 149 wide.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 14 },
  card: { backgroundColor: colors.white, paddingHorizontal: spaceHorz, paddingVertical: 16, marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize.ultraLarge, color: colors.blueGray900 },
  brand: { color: colors.pink },
  headingImage: { width: 70, height: 82 },
  channels: { borderRadius: 8, overflow: 'hidden', gap: 1 },
  channel: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, gap: 10, backgroundColor: colors.blueGray50 },
  channelIcon: { width: 30, height: 30 },
  channelGlyph: { width: 30, alignItems: 'center' },
  channelTitle: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  supportImage: { width: wideImage, height: (wideImage * 120) / 343, borderRadius: 4, marginBottom: 8 },
  privacyRows: { gap: 1, backgroundColor: colors.blueGray100 },
  privacy: { flexDirection: 'row', alignItems: 'center', height: 45, backgroundColor: colors.white },
  privacyTitle: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  welcomeImage: { width: wideImage, height: (wideImage * 83) / 343 },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.blueGray100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
  },
  answer: { width: (screenWidth - 77) / 2, borderRadius: 999 },
  unsatisfied: { backgroundColor: colors.pink100 },
  unsatisfiedText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.pink },
  satisfied: { backgroundColor: colors.pink },
  satisfiedText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.white },
  sheetBody: { flex: 1 },
});

/**
 * On a 375 wide screen the card is 315 wide, and its padding of 16 on both sides leaves 283, just
 * the picture's width; on narrower screens maxWidth holds the picture inside. closeCircle has no
 * top here because the prompt adds a negative one per platform to lift it above the card.
 */
export const promptStyles = StyleSheet.create({
  card: { width: screenWidth - 60, backgroundColor: colors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  picture: { width: 283, height: 130, maxWidth: '100%' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.pink, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray700, textAlign: 'center', marginTop: 8 },
  buttons: { gap: 8, marginTop: 16 },
  button: { width: screenWidth - 108, borderRadius: 999 },
  first: { backgroundColor: colors.pink },
  firstText: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.white },
  close: { backgroundColor: colors.blueGray50 },
  closeText: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.blueGray700 },
  closeCircle: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

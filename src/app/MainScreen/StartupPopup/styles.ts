/*
 * Holds the styles for the popups drawn over the main screen, covering the address card and the
 * news pictures. An overlay fills its parent and centres its content, and the backdrop fills that
 * overlay behind the card.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize } from '@/theme';
import { tints } from '@/theme/colors';

export const BACKDROP = tints.backdrop;

/**
 * `zIndex` orders the overlay among its siblings, while `elevation` does so on Android. The card
 * is 80% wide up to 400, so a 360-wide overlay gives 288. The button stretches despite the card's
 * centring, and fills the 256 left after padding.
 */
export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  addressCard: {
    width: '80%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  addressIcon: { width: 100, height: 100 },
  addressTitle: { marginTop: 12, fontSize: fontSize.extraLarge, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.blueGray900 },
  addressText: { marginTop: 8, marginBottom: 16, fontSize: fontSize.small, color: colors.black400, textAlign: 'center' },
  addressButton: { alignSelf: 'stretch' },
  newsCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  newsBody: { alignItems: 'center', backgroundColor: colors.transparent },
  newsClose: { alignSelf: 'flex-end', marginBottom: 8, marginRight: 16 },
  newsPictureBox: { alignItems: 'center', justifyContent: 'center' },
  newsSpinner: { position: 'absolute' },
  hiddenPicture: { width: 0, height: 0 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkBox: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: colors.pink, borderColor: colors.pink },
  checkLabel: { color: colors.white, fontSize: fontSize.small },
});

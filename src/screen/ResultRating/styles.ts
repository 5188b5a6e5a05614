/*
 * Holds the styles of the page shown after a rating. The body's horizontal padding of 16 on both
 * sides goes with the button width of the window less 32 that the view works out, so a change to
 * one needs the same change to the other.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { normalize } from '@/theme/metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blueGray200,
  },
  body: { paddingTop: 10, alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginTop: 42 },
  title: { marginTop: 24, fontFamily: fonts.semiBold, fontSize: fontSize.ultraLarge, color: colors.blueGray900, textAlign: 'center' },
  thanks: { marginTop: 8, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray500, textAlign: 'center' },
  done: { marginTop: normalize(64) },
});

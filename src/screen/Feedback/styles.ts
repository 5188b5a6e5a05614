/*
 * Lays out the feedback form: a tinted band with greeting and picture, a bordered field, the
 * counter and a rounded button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * In the band the picture keeps its 130 points and the greeting, with `flex: 1`, wraps in what is
 * left. The input has a fixed height of 150, so a long description scrolls inside it and does not
 * push the counter and the button down. The radius of 999 is far above half the button's height of
 * 44, which gives fully round ends whatever the width.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink100,
    paddingHorizontal: screenMetrics.spaceHorz,
    paddingVertical: 12,
  },
  greeting: { flex: 1, marginRight: 8 },
  hello: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.pink },
  ask: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray800, marginTop: 4 },
  bandImage: { width: 130, height: 100 },
  field: {
    marginHorizontal: screenMetrics.spaceHorz,
    marginTop: 24,
    borderWidth: 1,
    borderColor: colors.blueGray200,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  label: { fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.blueGray500 },
  input: {
    height: 150,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    color: colors.blueGray900,
  },
  counter: {
    marginHorizontal: screenMetrics.spaceHorz,
    marginTop: 8,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: fontSize.extraSmall,
    color: colors.blueGray500,
  },
  send: { marginHorizontal: 30, marginTop: 24, borderRadius: 999 },
  sendText: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.white },
  notice: { textAlign: 'center' },
});

/*
 * Lays out the sign-in form: a picture and title over framed input rows, a header row for the code
 * with its resend text, the confirm button, and a bar above the keyboard. The frame of a row
 * belongs to `field` and not to the input, so a prefix, a divider, the input and an action can
 * share one border. Colours, fonts and the side margin come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * `input` fills the 48-point `field` by taking its full height with no vertical padding.
 * `inputLocked` and `codeInput` carry only what differs, so they must come after `input` in a
 * style array. The letter spacing of `codeInput` is 0.7 of its font size, so the gaps between
 * digits grow with the font.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: screenMetrics.spaceHorz, paddingTop: 8 },
  closeRow: { alignItems: 'flex-end' },
  pictureFrame: { alignSelf: 'center', marginTop: 8 },
  picture: { width: 234, height: 213 },
  title: { marginTop: 16, marginBottom: 24, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: fontSize.ultraLarge, color: colors.blueGray900 },
  caption: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.blueGray100,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  prefix: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.blueGray900 },
  divider: { width: 1, height: 24, backgroundColor: colors.blueGray100, marginHorizontal: 10 },
  input: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: fontSize.medium, color: colors.blueGray900, paddingVertical: 0 },
  inputLocked: { color: colors.black400 },
  action: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.pink, paddingLeft: 12 },
  error: { marginTop: 6, fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.red },
  codeHeader: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resend: { fontFamily: fonts.medium, fontSize: fontSize.small, marginBottom: 8 },
  codeInput: { textAlign: 'center', letterSpacing: fontSize.medium * 0.7 },
  confirm: { marginTop: 24 },
  accessory: { alignItems: 'flex-end', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10 },
  accessoryText: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.systemBlue },
});

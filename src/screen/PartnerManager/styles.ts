/*
 * Lays out a screen made of a centred card, a list row and a form with bordered inputs, error
 * lines and a submit bar. Side spacing comes from `screenMetrics.spaceHorz`, so the card, the row
 * and the bar keep the same horizontal inset. Colours and fonts come from the theme; the other
 * sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * `cta` has to stretch itself because `card` centres its children, which would otherwise shrink to
 * their content. `closeIcon` leaves the layout flow and is raised by `zIndex`, so it takes no
 * space from the form. `input` fills what `clear` leaves of its row, and its 44 is a minimum, so
 * taller text can still grow it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, margin: screenMetrics.spaceHorz, borderRadius: 8, padding: screenMetrics.spaceHorz, alignItems: 'center' },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.pink, textAlign: 'center' },
  picture: { width: 203, height: 121, marginVertical: 16 },
  cta: { alignSelf: 'stretch' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: screenMetrics.spaceHorz,
    borderRadius: 8,
    paddingHorizontal: screenMetrics.spaceHorz,
    paddingVertical: 14,
  },
  listRowText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900 },
  formBody: { flexDirection: 'column' },
  closeIcon: { position: 'absolute', right: 8, zIndex: 1 },
  formHeading: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900, marginTop: 12, marginBottom: 8 },
  field: { marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.blueGray200, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  clear: { paddingLeft: 8 },
  error: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.red, marginTop: 4 },
  genderRow: { flexDirection: 'row', alignItems: 'center' },
  genderLabel: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 12 },
  submitBar: { backgroundColor: colors.white, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 10 },
  submit: { backgroundColor: colors.pink, borderRadius: 8 },
  submitText: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.white },
});

/*
 * Holds the styles shared by the account page and its photo-source sheet. Colours, fonts and the
 * side spacing come from the theme, while most other sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * Several entries work in combination, with later ones in a style array winning: `readOnly` must
 * follow `input` to change its colours. `inputWithClear` reserves 36 on the right for the clear
 * button, whose offset of 12 plus a 16-wide icon takes 28 and leaves 8 before the text. `clear`
 * sets no vertical position and relies on the centring in `inputRow`. `sheetBackdrop` has to stay
 * a sibling of `sheetBody`, since its opacity would fade children too. `sheetGroup` hides overflow
 * so that its rows are clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: screenMetrics.spaceHorz, paddingTop: 24 },
  avatar: { alignSelf: 'center', marginBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 8 },
  label: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray900 },
  required: { color: colors.pink },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.blueGray200,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    color: colors.blueGray900,
  },
  readOnly: { backgroundColor: colors.blueGray50, color: colors.blueGray500 },
  inputRow: { justifyContent: 'center' },
  inputWithClear: { paddingRight: 36 },
  clear: { position: 'absolute', right: 12 },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: colors.red, fontSize: fontSize.extraSmall, fontFamily: fonts.regular },
  submit: { marginTop: 24 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: screenMetrics.spaceHorz, paddingVertical: 14 },
  optionText: { fontFamily: fonts.regular, fontSize: fontSize.medium, color: colors.blueGray900 },
  deleteDetail: { marginTop: 8, paddingHorizontal: 8, gap: 4 },
  deleteLead: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray700 },
  deleteLine: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray600 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheetBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black900, opacity: 0.4 },
  sheetBody: { paddingHorizontal: 8, gap: 8 },
  sheetGroup: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  sheetChoice: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.black100 },
  sheetChoiceText: { fontFamily: fonts.regular, fontSize: fontSize.medium, color: colors.systemBlue },
  sheetCancelText: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.systemBlue },
});

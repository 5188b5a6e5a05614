/*
 * Holds the styles of the search page and its popular tags. The search row is built on one height:
 * the back button, the field, the input and the clear icon are all 40 high, so they line up.
 * Sections keep 16 at the sides, which the result cards are told about separately, and the
 * categories pad just their heading. The large bottom padding lets the last category scroll well
 * clear of what floats over the page's end.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

import { withoutFocusRing } from './focusRing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  island: { paddingTop: 18 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.blueGray50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  input: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    fontSize: fontSize.small,
    fontFamily: fonts.regular,
    color: colors.blueGray900,
    borderWidth: 0,
    backgroundColor: colors.transparent,
    paddingVertical: 0,
    ...withoutFocusRing,
  },
  clear: { height: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 300 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: fontSize.medium, color: colors.black900, fontFamily: fonts.semiBold, marginBottom: 12 },
  noResult: { fontSize: fontSize.small, color: colors.black300, fontFamily: fonts.regular, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  chipText: { fontSize: fontSize.small, color: colors.blueGray700, fontFamily: fonts.regular },
  categories: { paddingTop: 16 },
  categoriesHeading: { paddingHorizontal: 16 },
});

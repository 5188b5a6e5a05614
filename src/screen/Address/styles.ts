/*
 * Lays out the address picker: one sheet covers the panel, its header, the locate line, the street
 * input and the confirm button, the other a drop-down with its field and list. Both take colours,
 * fonts and screen measures from the theme. They share one field width, so the street input and
 * the drop-downs line up, and one shadow, which lifts an open field and its list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

/**
 * The width left between the side paddings of `content`, which use the same `spaceHorz`: a screen
 * of 360 with a padding of 16 gives 360 - 32 = 328. A padding changed in one of the two places
 * alone would leave the fields too wide or too narrow.
 */
const FIELD_WIDTH = screenMetrics.screenWidth - screenMetrics.spaceHorz * 2;

/**
 * iOS draws from the shadow keys and Android from `elevation`, so both sets are needed.
 */
const shadow = {
  shadowColor: colors.black900,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
};

/**
 * `overflow: 'hidden'` cuts the panel's children to its rounded top corners. `close` is positioned
 * absolutely, so it takes no part in the header's centring and the title stays in the middle.
 */
export const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: colors.transparent },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.large, color: colors.blueGray900 },
  close: { position: 'absolute', right: 8, top: 6, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: screenMetrics.spaceHorz, paddingBottom: 100 },
  locate: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  locateText: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blue, marginLeft: 6 },
  notice: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.red, marginBottom: 8, lineHeight: 20 },
  streetLabel: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray700, marginTop: 16, marginBottom: 6 },
  street: {
    width: FIELD_WIDTH,
    height: 40,
    borderWidth: 1,
    borderColor: colors.blueGray300,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    color: colors.blueGray900,
  },
  confirm: { width: screenMetrics.screenWidth - 60, alignSelf: 'center', marginTop: 32 },
});

/**
 * The list is absolute, so opening it moves no field. Its limit of 240, less two border lines of
 * 1, has room for five rows of 45 (225) and the top of a sixth.
 */
export const comboStyles = StyleSheet.create({
  frame: { width: FIELD_WIDTH, marginTop: 16, zIndex: 1 },
  // the open list lies over the fields below it
  frameOpen: { zIndex: 10, elevation: 10 },
  label: { fontFamily: fonts.medium, fontSize: fontSize.small, color: colors.blueGray700, marginBottom: 6 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.blueGray300,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  fieldOpen: shadow,
  value: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900, marginRight: 8 },
  placeholder: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray400, marginRight: 8 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 240,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueGray200,
    borderRadius: 4,
    ...shadow,
  },
  row: {
    height: 45,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray900 },
  rowTextChosen: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
  noData: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray400 },
});

/*
 * Styles for the notification page: its list, the rows and the text for an empty list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

/**
 * `flexGrow` lets short content fill the list, which centres the empty text. The two columns share
 * the row's width inside its right padding, 15% and 85%, so widening one means narrowing the
 * other.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, flexGrow: 1 },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 12, paddingRight: 16, marginBottom: 4 },
  iconColumn: { width: '15%', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  textColumn: { width: '85%' },
  title: { fontFamily: fonts.medium, fontSize: fontSize.medium, color: colors.blueGray900 },
  time: { marginTop: 2, fontFamily: fonts.regular, fontSize: fontSize.extraSmall, color: colors.black400 },
  content: { marginTop: 4, fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.blueGray700 },
  picture: { width: 140, height: 74, marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  emptyText: { fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.black400 },
});

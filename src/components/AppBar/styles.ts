/*
 * Lays out the title bar and its status strip. The strip's height comes from a value read at load,
 * so a later change of inset does not resize it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';

import { STATUSBAR_HEIGHT } from './statusBar';

/**
 * The left slot is rendered before the title, which spans the row; zIndex 1 keeps the slot on top,
 * where it can be seen and pressed.
 */
export const appBarStyles = StyleSheet.create({
  wrapper: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftIcon: {
    position: 'absolute',
    left: 4,
    width: 40,
    height: 40,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightIcon: { position: 'absolute', right: 16, zIndex: 1 },
  txtTitle: {
    flex: 1,
    color: colors.blueGray900,
    fontSize: 18,
    fontWeight: '500',
    fontFamily: fonts.semiBold,
    textAlign: 'center',
  },
  txtHomeTitle: { color: colors.blueGray900, fontSize: 14, maxWidth: screenMetrics.screenWidth - 150 },
  rightHomeIcon: { position: 'absolute', right: 16 },
  statusBar: { height: STATUSBAR_HEIGHT, backgroundColor: colors.white },
});

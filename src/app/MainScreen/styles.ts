import { StyleSheet } from 'react-native';

import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { colors, fontSize } from '@/theme';

/** The bar's own row below the status bar; the screens move down by as much while it shows. */
export const OFFLINE_ROW_HEIGHT = 30;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the bar lies over the status bar and the screens' own status bar strip, never over their title bars
  belowOfflineBar: { flex: 1, paddingTop: OFFLINE_ROW_HEIGHT },
  fontWait: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: fontSize.medium, color: colors.pink },
  offlineBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 950,
    elevation: 950,
    paddingTop: STATUSBAR_HEIGHT,
    height: STATUSBAR_HEIGHT + OFFLINE_ROW_HEIGHT,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: colors.white, fontSize: fontSize.large, lineHeight: OFFLINE_ROW_HEIGHT - 4, textAlign: 'center' },
});

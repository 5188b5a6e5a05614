import { StyleSheet } from 'react-native';

import { STATUSBAR_HEIGHT } from '@/components/AppBar';
import { colors, fontSize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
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
    paddingBottom: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  offlineText: { color: colors.white, fontSize: fontSize.large, textAlign: 'center' },
});

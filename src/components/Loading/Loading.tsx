import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitText } from '@/components/kit';
import { colors, tints } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';

/** A translucent layer with a spinner over its whole parent while something loads. */
export const Loading = ({ isLoading }: { isLoading?: boolean }) => {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="loading-overlay" accessibilityRole="progressbar" accessibilityLabel="Đang tải">
      {/* the layer is the one progress bar a screen reader meets */}
      <ActivityIndicator size="large" color={colors.darkEmerald100} aria-hidden />
      <KitText style={styles.text}>Đang tải...</KitText>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: tints.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.darkEmerald100, fontSize: fontSize.medium, marginTop: 12 },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture handler's root, which its detectors on the phones must sit in. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.container}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
});

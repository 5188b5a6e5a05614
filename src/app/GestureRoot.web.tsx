import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the gesture handler's root is a plain box (its detectors do not ask for it there),
// so the start-up bundle goes without the library: it comes with the first chunk that draws a gesture.
export const GestureRoot = ({ children }: { children: ReactNode }) => <View style={styles.container}>{children}</View>;

const styles = StyleSheet.create({
  container: { flex: 1 },
});

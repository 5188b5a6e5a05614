import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A browser sends the controller no keyboard events, so the web build goes without it and its forms
// scroll in plain scroll views. The box is the provider's own.
export const KeyboardRoot = ({ children }: { children: ReactNode }) => <View style={styles.container}>{children}</View>;

const styles = StyleSheet.create({
  container: { flex: 1 },
});

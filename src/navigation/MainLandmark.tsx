import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's content, as the page's main landmark (a <main> in the browser build). Hidden screens of
 * the stack are hidden from screen readers too, so only the one shown counts.
 */
export const MainLandmark = ({ children }: { children: ReactElement }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  main: { flex: 1 },
});

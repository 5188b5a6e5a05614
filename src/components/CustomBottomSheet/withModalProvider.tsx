/*
 * Builds a component that renders the given screen inside a gesture root and a bottom sheet
 * provider, passing its properties through unchanged.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Wraps a screen that holds bottom sheets in the host they are presented into. */
export const withModalProvider = <P extends object>(Screen: ComponentType<P>) => {
  // Each call creates a new component type, so wrap at module level: wrapping during a render
  // would remount the screen and lose its state.
  const WithModalProvider = (props: P) => (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Screen {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
  WithModalProvider.displayName = `withModalProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithModalProvider;
};

const styles = StyleSheet.create({ root: { flex: 1 } });

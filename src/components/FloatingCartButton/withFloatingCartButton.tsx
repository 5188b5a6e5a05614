import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingCartBar, type FloatingCartOptions } from './FloatingCartBar';

/** Draws the screen with all its props and, over it, the floating cart bar while the cart holds anything. */
export const withFloatingCartButton = <Props extends object>(
  Screen: ComponentType<Props>,
  { bottom = 8, areaBottom = false }: FloatingCartOptions = {},
) => {
  const WithFloatingCartButton = (props: Props) => (
    <View style={styles.fill}>
      <Screen {...props} />
      <FloatingCartBar bottom={bottom} areaBottom={areaBottom} />
    </View>
  );
  WithFloatingCartButton.displayName = `withFloatingCartButton(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithFloatingCartButton;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

type ScreenModule = { default: ComponentType };

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched the first time it is drawn (the web build puts each `import()`
 * in a chunk of its own). Until it arrives, the screen shows its plain background.
 */
export const lazyScreen = (load: () => Promise<ScreenModule>): ComponentType => {
  let loading: Promise<ScreenModule> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      // a failed fetch is tried again the next time the screen is drawn
      loading = null;
      throw error;
    });
    return loading;
  };
  loaders.push(loadOnce);
  const Screen = lazy(loadOnce);
  const LazyScreen = () => (
    <Suspense fallback={<View style={styles.fallback} />}>
      <Screen />
    </Suspense>
  );
  return LazyScreen;
};

/** Fetches the code of every lazy screen, so that opening one later does not wait for it. */
export const preloadLazyScreens = (): void => {
  loaders.forEach((load) => {
    load().catch(() => undefined);
  });
};

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.background },
});

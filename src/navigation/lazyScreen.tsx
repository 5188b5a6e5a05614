import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { whenIdle } from '@/utils/whenIdle';

type ScreenModule = { default: ComponentType };

// a few screens per idle moment: a chunk's fetch and evaluation then never add up to one long task
export const PRELOAD_GROUP_SIZE = 2;

const loaders = new Map<ComponentType, () => Promise<unknown>>();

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
  const Screen = lazy(loadOnce);
  const LazyScreen = () => (
    <Suspense fallback={<View style={styles.fallback} />}>
      <Screen />
    </Suspense>
  );
  loaders.set(LazyScreen, loadOnce);
  return LazyScreen;
};

/**
 * Fetches the code of every lazy screen, so that opening one later does not wait for it: `first`
 * in its order, then the others, a small group at each idle moment once the one before has come in
 * (or failed). Gives the way to stop before the next group.
 */
export const preloadLazyScreens = (first: ComponentType[] = []): (() => void) => {
  const queue = [...new Set([...first.filter((screen) => loaders.has(screen)), ...loaders.keys()])];
  let isStopped = false;
  let cancelWait: (() => void) | null = null;
  const next = () => {
    if (isStopped || queue.length === 0) return;
    cancelWait = whenIdle(() => {
      const group = queue.splice(0, PRELOAD_GROUP_SIZE);
      Promise.allSettled(group.map((screen) => loaders.get(screen)?.())).then(next);
    });
  };
  next();
  return () => {
    isStopped = true;
    cancelWait?.();
  };
};

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.background },
});

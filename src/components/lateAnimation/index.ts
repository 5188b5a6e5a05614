import { useEffect, useSyncExternalStore } from 'react';

import { afterFirstProduct } from '@/utils/firstProduct';

export { makePositionSource, type PositionSource } from './position';

type Animations = typeof import('./animations');

// The animation library is not needed to draw the first screen: the buy buttons, the category
// dots and the banner draw still first, and their moving pieces come with this one chunk.
let animations: Animations | null = null;
let loading: Promise<Animations> | null = null;
let isScheduled = false;
const listeners = new Set<() => void>();

/** Fetches the moving pieces (once; a failed fetch is tried again on the next call). */
export const loadAnimations = (): Promise<Animations> => {
  loading ??= import('./animations').then(
    (module) => {
      animations = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

const requestAnimations = () => {
  loadAnimations().catch(() => undefined);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => animations;

/**
 * The moving pieces once they are in, else null (draw the still state); the first caller has them
 * fetched after the first product.
 */
export const useAnimations = (): Animations | null => {
  useEffect(() => {
    if (isScheduled) return;
    isScheduled = true;
    afterFirstProduct(requestAnimations);
  }, []);
  return useSyncExternalStore(subscribe, read, read);
};

/** A first touch wants them now. */
export const wantAnimations = requestAnimations;

/** For tests: back to a start without the library. */
export const resetAnimations = (): void => {
  animations = null;
  loading = null;
  isScheduled = false;
};

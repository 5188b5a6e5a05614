import { useState } from 'react';
import { Animated } from 'react-native';

import type { PageProgress } from './types';

/** The movement values a paged view drives and an indicator follows. */
export const usePageProgress = (): PageProgress => {
  const [progress] = useState<PageProgress>(() => ({ position: new Animated.Value(0), offset: new Animated.Value(0) }));
  return progress;
};

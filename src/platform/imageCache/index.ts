import { Image } from 'expo-image';

import type { ImageCache } from './types';

// The native prefetch takes no priority; the views that draw the pictures carry their own.
export const imageCache: ImageCache = {
  preload: (urls) => Image.prefetch(urls, { cachePolicy: 'memory-disk' }).catch(() => false),
};

export type { ImageCache, PreloadPriority } from './types';

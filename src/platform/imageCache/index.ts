import { Image } from 'expo-image';

import type { ImageCache } from './types';

// The native prefetch takes no priority; the views that draw the pictures carry their own.
export const imageCache: ImageCache = {
  preload: (urls) => Image.prefetch(urls, { cachePolicy: 'memory-disk' }).catch(() => false),
  cachedUri: async (url) => {
    try {
      const path = await Image.getCachePathAsync(url);
      return path ? (path.startsWith('file://') ? path : `file://${path}`) : null;
    } catch {
      return null;
    }
  },
};

export type { ImageCache, PreloadPriority } from './types';

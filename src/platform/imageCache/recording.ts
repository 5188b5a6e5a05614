import type { ImageCache, PreloadPriority } from './types';

export const preloadCalls: { urls: string[]; priority: PreloadPriority }[] = [];

/** Test double: records each preload and answers that it arrived. */
export const imageCache: ImageCache = {
  preload: async (urls, priority) => {
    preloadCalls.push({ urls: [...urls], priority });
    return true;
  },
};

export type { ImageCache, PreloadPriority } from './types';

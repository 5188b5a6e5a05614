import type { ImageCache, PreloadPriority } from './types';

export const preloadCalls: { urls: string[]; priority: PreloadPriority }[] = [];

/** Addresses the double holds as cached; a preload puts its addresses in. */
export const cachedUrls = new Set<string>();

/** Test double: records each preload and answers that it arrived. */
export const imageCache: ImageCache = {
  preload: async (urls, priority) => {
    preloadCalls.push({ urls: [...urls], priority });
    urls.forEach((url) => cachedUrls.add(url));
    return true;
  },
  cachedUri: async (url) => (cachedUrls.has(url) ? url : null),
};

export type { ImageCache, PreloadPriority } from './types';

import type { ImageCache, PreloadPriority } from './types';

const FETCH_PRIORITY: Record<PreloadPriority, HTMLImageElement['fetchPriority']> = { low: 'low', normal: 'auto', high: 'high' };

const preloadOne = (url: string, priority: PreloadPriority) =>
  new Promise<boolean>((resolve) => {
    const picture = new window.Image();
    // set before the address, so the request goes out with it
    picture.fetchPriority = FETCH_PRIORITY[priority];
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });

// The browser's own cache keeps what was fetched; the image views then draw from it.
export const imageCache: ImageCache = {
  preload: async (urls, priority) => (await Promise.all(urls.map((url) => preloadOne(url, priority)))).every(Boolean),
};

export type { ImageCache, PreloadPriority } from './types';

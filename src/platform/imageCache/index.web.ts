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

const preloaded = new Set<string>();

// Resource timing lists what this page has fetched, pictures drawn by the image views included; the
// buffer is raised so that a long catalogue does not push the early pictures out.
const RESOURCE_ENTRIES = 2000;
let isBufferRaised = false;

const wasFetched = (url: string) => {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return false;
  if (!isBufferRaised && typeof performance.setResourceTimingBufferSize === 'function') {
    performance.setResourceTimingBufferSize(RESOURCE_ENTRIES);
    isBufferRaised = true;
  }
  return performance.getEntriesByName(url).length > 0;
};

// The browser's own cache keeps what was fetched; the image views then draw from it.
export const imageCache: ImageCache = {
  preload: async (urls, priority) => {
    const arrived = await Promise.all(urls.map((url) => preloadOne(url, priority)));
    urls.forEach((url, index) => arrived[index] && preloaded.add(url));
    return arrived.every(Boolean);
  },
  // The browser cannot be asked for a cross-origin picture without fetching it: only a picture this
  // page has already fetched counts as cached.
  cachedUri: async (url) => (preloaded.has(url) || wasFetched(url) ? url : null),
};

export type { ImageCache, PreloadPriority } from './types';

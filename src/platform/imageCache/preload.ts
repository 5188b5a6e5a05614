import { imageCache, type PreloadPriority } from '@/platform/imageCache';
import { isPlainRecord } from '@/utils/guards';

const picturesOf = (list: unknown, field: string): string[] => {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isPlainRecord(entry) ? entry[field] : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
};

const preload = (urls: string[], priority: PreloadPriority) => {
  if (urls.length === 0) return;
  imageCache.preload(urls, priority).catch(() => undefined);
};

/** Warms the image cache with the photos of a list of products, in one request; anything but a list is ignored. */
export const preloadProductImage = (products: unknown, priority: PreloadPriority = 'normal'): void => {
  preload(picturesOf(products, 'photo'), priority);
};

/** Warms the image cache with the banner pictures, ahead of everything else on the home tab. */
export const preloadBannerPictures = (banners: unknown): void => {
  preload(picturesOf(banners, 'image_url'), 'high');
};

import { Image } from 'expo-image';

/** Warms the image cache with the photos of a list of products, in one request; anything but a list is ignored. */
export const preloadProductImage = (products: unknown): void => {
  if (!Array.isArray(products)) return;
  const urls = products
    .map((product) => (product && typeof product === 'object' ? (product as { photo?: unknown }).photo : undefined))
    .filter((photo): photo is string => typeof photo === 'string' && photo !== '');
  if (urls.length === 0) return;
  // once fetched, a picture is reused for the same address without asking the server again
  Image.prefetch(urls, { cachePolicy: 'memory-disk' }).catch(() => undefined);
};

export type PreloadPriority = 'low' | 'normal' | 'high';

export type ImageCache = {
  /**
   * Loads pictures ahead into the cache from which the image views draw, in one request; a picture
   * once fetched is reused for the same address without asking the server again. Settles true when
   * every picture arrived; never fails.
   */
  preload: (urls: string[], priority: PreloadPriority) => Promise<boolean>;
  /**
   * The address to draw a picture from when it is already in the cache, else null; it never
   * downloads the picture.
   */
  cachedUri: (url: string) => Promise<string | null>;
};

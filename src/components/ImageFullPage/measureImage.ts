import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// A size query that never answers must not hold back the other pictures for good.
const GIVE_UP_MS = 15000;

/** The pixel size of a remote picture, or null when it cannot be read. */
export const measureImage = (uri: string): Promise<ImageSize | null> =>
  new Promise((resolve) => {
    if (!uri) {
      resolve(null);
      return;
    }
    const timer = setTimeout(() => resolve(null), GIVE_UP_MS);
    const settle = (size: ImageSize | null) => {
      clearTimeout(timer);
      resolve(size);
    };
    try {
      // The callback form is the one the phone and the browser both offer.
      Image.getSize(
        uri,
        (width, height) => settle({ width, height }),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
  });

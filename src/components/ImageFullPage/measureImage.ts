import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The pixel size of a remote picture, or null when it cannot be read. */
export const measureImage = async (uri: string): Promise<ImageSize | null> => {
  if (!uri) return null;
  try {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  } catch {
    return null;
  }
};

import { Image, type ImageStyle } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { View, type StyleProp } from 'react-native';

import { imageCache } from '@/platform/imageCache';

export type CacheOnlyImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** what the picture shows; empty where a text beside it already says it */
  alt?: string;
  testID?: string;
};

/** A picture drawn only when the image cache already holds it; otherwise an empty box of its size. */
export const CacheOnlyImage = memo(function CacheOnlyImage({ uri, style, alt = '', testID }: CacheOnlyImageProps) {
  const [cached, setCached] = useState<string | null>(null);

  useEffect(() => {
    if (!uri) {
      setCached(null);
      return undefined;
    }
    let isCurrent = true;
    imageCache.cachedUri(uri).then((found) => {
      if (isCurrent) setCached(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  if (!cached) return <View style={style} testID={testID} />;
  return <Image source={{ uri: cached }} accessibilityLabel={alt} style={style} contentFit="cover" cachePolicy="memory-disk" testID={testID} />;
});

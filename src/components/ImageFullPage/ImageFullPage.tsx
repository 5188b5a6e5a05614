import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenMetrics } from '@/theme/metrics';

import { measureImage, type ImageSize } from './measureImage';

export type ImageFullPageProps = {
  /** one picture address or a list of them */
  url?: string | string[] | null;
  style?: StyleProp<ViewStyle>;
};

type Sized = { uri: string; height: number };

const WIDTH = screenMetrics.screenWidth;
// one empty list, so that nothing to show after nothing shown draws nothing again
const NO_PICTURES: Sized[] = [];

/** The height at which a picture is shown the window's width wide; null when its size is unusable. */
export const heightForWidth = (size: ImageSize | null, width: number = WIDTH): number | null =>
  size && size.width > 0 && size.height > 0 ? (width * size.height) / size.width : null;

/** Long pictures one under the other, each the window's width wide. */
export const ImageFullPage = ({ url, style }: ImageFullPageProps) => {
  const addresses = useMemo(() => (Array.isArray(url) ? url : [url ?? '']), [url]);
  const addressKey = JSON.stringify(addresses);
  const [pictures, setPictures] = useState<Sized[]>(NO_PICTURES);

  useEffect(() => {
    const list: string[] = JSON.parse(addressKey);
    let isCurrent = true;
    // Every size is asked at once; the heights show together when all have answered.
    // A picture whose size cannot be read is left out rather than holding back the rest.
    Promise.all(list.map(measureImage)).then((sizes) => {
      if (!isCurrent) return;
      const sized: Sized[] = [];
      sizes.forEach((size, index) => {
        const height = heightForWidth(size);
        if (height !== null) sized.push({ uri: list[index], height });
      });
      setPictures(sized.length > 0 ? sized : NO_PICTURES);
    });
    return () => {
      isCurrent = false;
    };
  }, [addressKey]);

  return (
    <ScrollView style={style} contentContainerStyle={styles.content} testID="image-full-page">
      {pictures.map(({ uri, height }, index) => (
        <Image
          key={`${index}-${uri}`}
          source={{ uri }}
          style={{ width: WIDTH, height }}
          accessibilityLabel="imageFullPage"
        />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ content: { paddingBottom: 256 } });

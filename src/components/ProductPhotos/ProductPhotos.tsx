import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import { LazyNormalCarousel } from '@/components/carousel/lazyCarousels';
import { NORMAL_CAROUSEL_SIZE } from '@/components/carousel/window';
import { colors } from '@/theme/colors';

export type ProductPhotosProps = {
  photos: string[];
  /** drawn over the pictures, such as a sold-out badge */
  children?: ReactNode;
};

const AUTO_PLAY_MS = 5000;

const Photos = ({ photos, children }: ProductPhotosProps) => (
  <View style={styles.frame} testID="product-photos">
    {photos.length > 0 ? (
      <LazyNormalCarousel photo={photos} autoPlay autoPlayInterval={AUTO_PLAY_MS} enableModalZoom />
    ) : (
      // until a picture is known the frame keeps its place, without a "1/0" counter
      <View style={[NORMAL_CAROUSEL_SIZE, styles.placeholder]} testID="product-photos-placeholder" />
    )}
    {children}
  </View>
);

/** The photo carousel of the product and flash-sale pages: auto-play, zoom on a press, square corners. */
export const ProductPhotos = memo(Photos, (prev, next) => prev.children === next.children && isDeepEqual(prev.photos, next.photos));

const styles = StyleSheet.create({
  frame: { width: NORMAL_CAROUSEL_SIZE.width, height: NORMAL_CAROUSEL_SIZE.height },
  placeholder: { backgroundColor: colors.blueGray100 },
});

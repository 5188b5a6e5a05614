import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { afterFirstProduct } from '@/utils/firstProduct';

import type { NormalCarouselProps } from './NormalCarousel';
import { SBImageItem } from './SBImageItem';
import { StillPaginationItem } from './StillPaginationItem';
import type { SwipeProps } from './Swipe';
import { linkOf, pictureOf, type CarouselItem } from './types';
import { NORMAL_CAROUSEL_SIZE, SWIPE_SIZE } from './window';

// The carousel library is large: its code loads after the first product (the banner draws its
// first page still meanwhile), or with the first product page's photos. Until it is in, a
// carousel's space is kept.
const loadCarousels = () => import('./carousels');
const Swipe = lazy(() => loadCarousels().then((module) => ({ default: module.Swipe })));
const NormalCarousel = lazy(() => loadCarousels().then((module) => ({ default: module.NormalCarousel })));

const PAGE_STYLE = { width: SWIPE_SIZE.width, height: SWIPE_SIZE.height, borderRadius: 0 };

/** The banner's first page and dots as the carousel draws them at rest, without its library. */
const StillSwipe = ({ data }: { data: CarouselItem[] }) => (
  <View style={SWIPE_SIZE} testID="swipe">
    <SBImageItem image_url={pictureOf(data[0])} link_to={linkOf(data[0])} index={0} style={PAGE_STYLE} />
    <View style={styles.dots} pointerEvents="none">
      {data.map((_, index) => (
        <StillPaginationItem key={index} page={0} index={index} length={data.length} backgroundColor={colors.pink} />
      ))}
    </View>
  </View>
);

/** The banner carousel; nothing while there are no banners, as the carousel itself. */
export const LazySwipe = (props: SwipeProps) => {
  const [isLibraryWanted, setIsLibraryWanted] = useState(false);
  useEffect(() => afterFirstProduct(() => setIsLibraryWanted(true)), []);
  if (!props.data || props.data.length === 0) return null;
  const still = <StillSwipe data={props.data} />;
  if (!isLibraryWanted) return still;
  return (
    <Suspense fallback={still}>
      <Swipe {...props} />
    </Suspense>
  );
};

/** The photo carousel of the product pages. */
export const LazyNormalCarousel = (props: NormalCarouselProps) => (
  <Suspense fallback={<View style={NORMAL_CAROUSEL_SIZE} />}>
    <NormalCarousel {...props} />
  </Suspense>
);

// as the carousel's own dots
const styles = StyleSheet.create({
  dots: { position: 'absolute', right: 5, bottom: 8, flexDirection: 'row' },
});

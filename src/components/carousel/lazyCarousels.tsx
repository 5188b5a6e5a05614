import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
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

type StillSwipeProps = { data: CarouselItem[]; isCovered: boolean };

/**
 * The banner's first page and dots as the carousel draws them at rest, without its library. Once
 * the carousel is drawn over it, it stays beneath, out of reach: its picture is then the same one,
 * drawn first, and the carousel never draws an empty frame where the banner was.
 */
const StillSwipe = ({ data, isCovered }: StillSwipeProps) => (
  <View style={SWIPE_SIZE} testID={isCovered ? undefined : 'swipe'} aria-hidden={isCovered} pointerEvents={isCovered ? 'none' : 'auto'}>
    <SBImageItem
      image_url={pictureOf(data[0])}
      link_to={linkOf(data[0])}
      index={0}
      style={PAGE_STYLE}
      isFocusable={!isCovered}
      testID={isCovered ? 'swipe-still-page' : undefined}
    />
    {!isCovered && (
      <View style={styles.dots} pointerEvents="none">
        {data.map((_, index) => (
          <StillPaginationItem key={index} page={0} index={index} length={data.length} backgroundColor={colors.pink} />
        ))}
      </View>
    )}
  </View>
);

/** Tells once it is drawn. */
const Drawn = ({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) => {
  useEffect(onDrawn, [onDrawn]);
  return children;
};

/** The banner carousel; nothing while there are no banners, as the carousel itself. */
export const LazySwipe = (props: SwipeProps) => {
  const [isLibraryWanted, setIsLibraryWanted] = useState(false);
  const [isCarouselDrawn, setIsCarouselDrawn] = useState(false);
  useEffect(() => afterFirstProduct(() => setIsLibraryWanted(true)), []);
  const onCarouselDrawn = useCallback(() => setIsCarouselDrawn(true), []);
  if (!props.data || props.data.length === 0) return null;
  return (
    <View style={SWIPE_SIZE}>
      <StillSwipe data={props.data} isCovered={isCarouselDrawn} />
      {isLibraryWanted && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Suspense fallback={null}>
            <Drawn onDrawn={onCarouselDrawn}>
              <Swipe {...props} />
            </Drawn>
          </Suspense>
        </View>
      )}
    </View>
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

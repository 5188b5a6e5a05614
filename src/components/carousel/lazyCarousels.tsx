import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { NormalCarouselProps } from './NormalCarousel';
import type { SwipeProps } from './Swipe';
import { NORMAL_CAROUSEL_SIZE, SWIPE_SIZE } from './window';

// The carousel library is large: its code loads with the first carousel drawn, not at start (the
// banners come from the server anyway). Until it is in, a carousel's space is kept.
const loadCarousels = () => import('./carousels');
const Swipe = lazy(() => loadCarousels().then((module) => ({ default: module.Swipe })));
const NormalCarousel = lazy(() => loadCarousels().then((module) => ({ default: module.NormalCarousel })));

/** The banner carousel; nothing while there are no banners, as the carousel itself. */
export const LazySwipe = (props: SwipeProps) => {
  if (!props.data || props.data.length === 0) return null;
  return (
    <Suspense fallback={<View style={SWIPE_SIZE} />}>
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

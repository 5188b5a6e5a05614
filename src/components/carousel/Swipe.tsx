/*
 * Draws the banners as looping pages with a row of dots, and an image viewer that opens when zoom
 * is enabled. One shared value links the pages to the dots: the carousel writes its fractional
 * position there and each dot reads it in an animated style, so movement needs no React redraw. A
 * press reaches showModalZoom through SBItem, which reads the current index from the carousel's
 * ref before making the viewer visible.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { ImageViewer } from '@/components/ImageViewer';
import { colors } from '@/theme/colors';

import { ImageFooter } from './ImageFooter';
import { PaginationItem } from './PaginationItem';
import { SBItem } from './SBItem';
import { pictureOf, type CarouselItem } from './types';
import { SWIPE_SIZE } from './window';

export type SwipeProps = {
  data?: CarouselItem[];
  autoPlay?: boolean;
  autoPlayInterval?: number;
  enableModalZoom?: boolean;
};

/**
 * Square corners, overriding the rounding of 8 that SBImageItem gives its container.
 */
const PAGE_STYLE = { width: SWIPE_SIZE.width, height: SWIPE_SIZE.height, borderRadius: 0 };

/** The banner carousel: looping, auto-playing, with page dots. */
export const Swipe = ({ data = [], autoPlay = true, autoPlayInterval = 2000, enableModalZoom = false }: SwipeProps) => {
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Built once per list, so opening or closing the viewer passes it the same array.
  const images = useMemo(() => data.map((item) => ({ uri: pictureOf(item) })), [data]);

  // Needs no dependencies: the ref is read at the time of the press and the setters never change.
  const showModalZoom = useCallback(() => {
    setViewerIndex(carousel.current?.getCurrentIndex() ?? 0);
    setIsViewerVisible(true);
  }, []);
  const Footer = useCallback(({ imageIndex }: { imageIndex: number }) => <ImageFooter imageIndex={imageIndex} imagesCount={data.length} />, [data.length]);

  // Stays below the hooks, which must run in the same order on each draw even when the list is
  // empty.
  if (data.length === 0) return null;
  return (
    <View style={SWIPE_SIZE} testID="swipe">
      <ImageViewer
        images={images}
        imageIndex={viewerIndex}
        visible={isViewerVisible}
        onRequestClose={() => setIsViewerVisible(false)}
        FooterComponent={Footer}
      />
      <Carousel
        ref={carousel}
        data={data}
        style={SWIPE_SIZE}
        itemSize={SWIPE_SIZE.width}
        loop
        snapMode="page"
        renderWindowSize={1}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        progress={progress}
        renderItem={({ item, index, relativeProgress }) => (
          <SBItem item={item} index={index} animationValue={relativeProgress} style={PAGE_STYLE} enableModalZoom={enableModalZoom} showModalZoom={showModalZoom} />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((_, index) => (
          <PaginationItem key={index} animValue={progress} index={index} length={data.length} backgroundColor={colors.pink} isRotate={false} />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { position: 'absolute', right: 5, bottom: 8, flexDirection: 'row' },
});

/*
 * Shows product photos as auto-playing pages with a counter laid over them and, when zoom is
 * enabled, a viewer opened by a press. The photos on screen live in state that is fed from the
 * prop while drawing, and their count decides looping, the chevron, the footer and the counter. A
 * snap writes to the counter through a ref, while a press travels through SBItem to showModalZoom,
 * which asks the carousel for its index and opens the viewer there.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppIcon } from '@/components/AppIcon';
import { ImageViewer } from '@/components/ImageViewer';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';

import { ImageFooter } from './ImageFooter';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { SBItem } from './SBItem';
import { pictureOf, type CarouselItem } from './types';
import { NORMAL_CAROUSEL_SIZE } from './window';

export type NormalCarouselProps = {
  photo?: CarouselItem[];
  autoPlayInterval?: number;
  enableModalZoom?: boolean;
  /** counts only in deciding whether to draw again */
  autoPlay?: boolean;
  /** counts only in deciding whether to draw again */
  itemStyle?: StyleProp<ViewStyle>;
};

const PAGE_STYLE = { width: NORMAL_CAROUSEL_SIZE.width, height: NORMAL_CAROUSEL_SIZE.height, borderRadius: 0 };
/**
 * One shared array, because the view compares the prop by reference: a fresh default on each draw
 * would always look new and set state without end.
 */
const EMPTY: CarouselItem[] = [];

type CounterRef = { setText: (text: string) => void };

// The counter owns its text, so a snap redraws the counter alone, never the carousel.
const Counter = ({ ref, initial }: { ref: Ref<CounterRef>; initial: string }) => {
  const [text, setText] = useState(initial);
  // State setters keep their identity, so the handle is built once and stays valid.
  useImperativeHandle(ref, () => ({ setText }), []);
  // The text "1/4" gives 27 and is raised to the floor of 28, while "10/12" gives 45.
  return (
    <TextInput
      value={text}
      editable={false}
      focusable={false}
      // A text field takes no width from its text on the web; give it the text's own.
      style={[styles.counterText, { width: Math.max(28, text.length * 9) }]}
      testID="carousel-counter"
      accessibilityLabel={`Ảnh ${text}`}
    />
  );
};

/** The product photo carousel with a k/N counter. */
const NormalCarouselView = ({ photo = EMPTY, autoPlayInterval = 1500, enableModalZoom = false }: NormalCarouselProps) => {
  const carousel = useRef<CarouselRef>(null);
  const counter = useRef<CounterRef>(null);
  const [photos, setPhotos] = useState<CarouselItem[]>(photo);
  const [receivedPhoto, setReceivedPhoto] = useState(photo);
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  // An empty new list keeps the photos already shown.
  if (photo !== receivedPhoto) {
    // Recorded during the draw, before the length check, so the next pass finds the two equal and
    // stops; React draws again with the new photos before it reaches the children.
    setReceivedPhoto(photo);
    if (photo.length > 0) setPhotos(photo);
  }

  const count = photos.length;
  // The counter reads its initial text only when it mounts, so a changed count must be pushed to
  // it.
  useEffect(() => counter.current?.setText(`1/${count}`), [count]);

  const images = useMemo(() => photos.map((item) => ({ uri: pictureOf(item) })), [photos]);
  // Opens the viewer on the page now shown; if the carousel throws when asked for its index, the
  // viewer stays closed.
  const showModalZoom = useCallback(() => {
    let index: number;
    try {
      index = carousel.current?.getCurrentIndex() ?? 0;
    } catch {
      return;
    }
    // Keeps the index within the photos: 7 with two photos becomes 1, and with none the inner
    // floor gives 0 instead of -1.
    setViewerIndex(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
    setIsViewerVisible(true);
  }, [count]);
  // Memoised because a new function is a new component type to React, which would remount the
  // footer; it changes only with the count.
  const Footer = useCallback(({ imageIndex }: { imageIndex: number }) => <ImageFooter imageIndex={imageIndex} imagesCount={count} />, [count]);

  return (
    <View style={NORMAL_CAROUSEL_SIZE} testID="normal-carousel">
      {count > 0 && (
        <ImageViewer
          images={images}
          imageIndex={viewerIndex}
          visible={isViewerVisible}
          onRequestClose={() => setIsViewerVisible(false)}
          FooterComponent={Footer}
        />
      )}
      {count > 0 && (
        <Carousel
          ref={carousel}
          data={photos}
          style={NORMAL_CAROUSEL_SIZE}
          itemSize={NORMAL_CAROUSEL_SIZE.width}
          loop={count >= 2}
          snapMode="page"
          autoplay
          autoplayInterval={autoPlayInterval}
          onSnapToItem={(index) => counter.current?.setText(`${index + 1}/${count}`)}
          renderItem={({ item, index, relativeProgress }) => (
            <SBItem item={item} index={index} animationValue={relativeProgress} style={PAGE_STYLE} enableModalZoom={enableModalZoom} showModalZoom={showModalZoom} />
          )}
        />
      )}
      <View style={styles.counterRow} pointerEvents="none">
        <View style={styles.pill}>
          <Counter ref={counter} initial={`1/${count}`} />
        </View>
        {count > 1 && <AppIcon name="chevron-right" size={18} color={colors.white} testID="carousel-chevron" />}
      </View>
    </View>
  );
};

/**
 * Photos go through isDeepEqual, so a parent passing a new array with the same contents on every
 * draw does not redraw the carousel.
 */
const isSameProps = (prev: NormalCarouselProps, next: NormalCarouselProps) =>
  prev.autoPlay === next.autoPlay &&
  prev.autoPlayInterval === next.autoPlayInterval &&
  isDeepEqual(prev.photo, next.photo) &&
  isDeepEqual(prev.itemStyle, next.itemStyle);

export const NormalCarousel = memo(NormalCarouselView, isSameProps);

const styles = StyleSheet.create({
  counterRow: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  counterText: { fontSize: fontSize.small, color: colors.black500, padding: 0, margin: 0, textAlign: 'center' },
});

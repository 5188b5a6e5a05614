import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { log } from '@/platform/analytics/events';
import { EVENT_TRACKING } from '@/utils/eventTracking';

import { SBImageItem } from './SBImageItem';
import { linkOf, pictureOf, type CarouselItem } from './types';

export type SBItemProps = Omit<ViewProps, 'style'> & {
  item: CarouselItem;
  index?: number;
  style?: StyleProp<ViewStyle>;
  enableModalZoom?: boolean;
  showModalZoom?: () => void;
  /** the page's place relative to the one shown (0), as the carousel moves it */
  animationValue?: SharedValue<number>;
};

/**
 * The carousel hides every page but the shown one from screen readers; their buttons leave the Tab
 * order with them, so the keyboard never lands on a hidden page.
 */
const useIsShown = (place?: SharedValue<number>) => {
  const [isShown, setIsShown] = useState(true);
  useAnimatedReaction(
    () => (place ? Math.round(place.value) === 0 : true),
    (now, before) => {
      if (now !== before) scheduleOnRN(setIsShown, now);
    },
    [place],
  );
  return isShown;
};

/** One carousel page; a long press on it is tracked. */
export const SBItem = ({ item, index, style, enableModalZoom, showModalZoom, animationValue, ...rest }: SBItemProps) => {
  const imageUrl = pictureOf(item);
  const isShown = useIsShown(animationValue);
  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .runOnJS(true)
        .withTestId(`carousel-long-press-${index ?? 0}`)
        .onStart(() => log(EVENT_TRACKING.CAROUSEL_LONG_PRESS, { image_url: imageUrl })),
    [imageUrl, index],
  );
  return (
    <GestureDetector gesture={longPress}>
      <View {...rest} style={{ flex: 1 }}>
        <SBImageItem
          image_url={imageUrl}
          link_to={linkOf(item)}
          index={index}
          style={style}
          enableModalZoom={enableModalZoom}
          showModalZoom={showModalZoom}
          isFocusable={isShown}
        />
      </View>
    </GestureDetector>
  );
};

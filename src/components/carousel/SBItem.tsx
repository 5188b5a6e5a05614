import { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
};

/** One carousel page; a long press on it is tracked. */
export const SBItem = ({ item, index, style, enableModalZoom, showModalZoom, ...rest }: SBItemProps) => {
  const imageUrl = pictureOf(item);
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
        />
      </View>
    </GestureDetector>
  );
};

import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { screenMetrics } from '@/theme/metrics';
import { EVENT_TRACKING } from '@/utils/eventTracking';

import { openCarouselLink } from './openLink';

export type SBImageItemProps = {
  image_url: string;
  link_to?: string;
  index?: number;
  style?: StyleProp<ViewStyle>;
  enableModalZoom?: boolean;
  showModalZoom?: () => void;
  /** false while the carousel shows another page */
  isFocusable?: boolean;
  /** the page's own by default, `carousel-page-` and its index */
  testID?: string;
};

/** One carousel picture: a tracked press that opens the zoom viewer or the banner's link. */
export const SBImageItem = ({ image_url, link_to, index, style, enableModalZoom, showModalZoom, isFocusable = true, testID }: SBImageItemProps) => {
  // Fixed at the first draw so that drawing the page again never reloads its picture.
  const [source] = useState<ImageSource>(() => ({ uri: image_url }));

  const press = () => {
    if (enableModalZoom && showModalZoom) {
      showModalZoom();
      return;
    }
    if (link_to) void openCarouselLink(link_to);
  };

  return (
    <View style={[styles.container, style]}>
      <View style={styles.placeholder} />
      <UIButton
        type="pressable"
        actionTrack={EVENT_TRACKING.CAROUSEL}
        dataTrack={{ index: index === undefined ? 1 : index + 1, image_url }}
        onPress={press}
        style={styles.fill}
        accessibilityRole="button"
        focusable={isFocusable}
        tabIndex={isFocusable ? 0 : -1}
        accessibilityLabel={`${enableModalZoom ? 'Ảnh' : 'Banner'} ${(index ?? 0) + 1}`}
        testID={testID ?? `carousel-page-${index ?? 0}`}
      >
        <Image source={source} accessibilityLabel="" style={styles.picture} contentFit="cover" priority="high" cachePolicy="memory-disk" />
      </UIButton>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: colors.black50 },
  fill: { flex: 1 },
  picture: { width: screenMetrics.screenWidth, height: '100%' },
});

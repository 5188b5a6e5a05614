/*
 * Shows a list of pictures full screen in a modal, with a zooming gallery, a close button and an
 * optional footer. The content is mounted only while visible, so each opening starts its state
 * afresh from the given index. The gallery reports page changes into that state, which feeds the
 * footer. The close button, the back key and a long enough pull just call onRequestClose; the
 * parent must then set visible to false.
 */
import { Image } from 'expo-image';
import { useCallback, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

export type ImageViewerProps = {
  images: { uri: string }[];
  /** the picture shown first */
  imageIndex: number;
  visible: boolean;
  /** the back key, the close button or a pull down past the threshold */
  onRequestClose: () => void;
  /**
   * Receives the index of the picture now on screen, counted from 0, and is drawn again as the
   * user swipes.
   */
  FooterComponent?: ComponentType<{ imageIndex: number }>;
};

/**
 * Compared without its sign, so a pull of -130 closes as 130 does, while exactly 120 does not.
 */
const PULL_TO_CLOSE = 120;

type ContentProps = Omit<ImageViewerProps, 'visible'>;

// Mounted anew at every opening, so that it starts at the given picture.
const ViewerContent = ({ images, imageIndex, onRequestClose, FooterComponent }: ContentProps) => {
  const { width, height } = useWindowDimensions();
  // The prop only seeds this state. A new imageIndex passed while the viewer is open does not move
  // the footer's index.
  const [shownIndex, setShownIndex] = useState(imageIndex);

  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      // The callback also runs while the finger is still down; waiting for the release lets the
      // user pull past the threshold and come back without closing.
      if (released && Math.abs(translateY) > PULL_TO_CLOSE) onRequestClose();
    },
    [onRequestClose],
  );
  // Depends on the window size, so a rotation gives every picture its new width and height.
  const renderItem = useCallback(
    (item: { uri: string }, index: number) => (
      <Image source={{ uri: item.uri }} style={{ width, height }} contentFit="contain" accessibilityLabel={`Ảnh ${index + 1}`} />
    ),
    [width, height],
  );

  return (
    <View style={styles.root} testID="image-viewer">
      <Gallery
        data={images}
        initialIndex={imageIndex}
        keyExtractor={(item, index) => `${index}-${item.uri}`}
        renderItem={renderItem}
        onIndexChange={setShownIndex}
        onVerticalPull={onVerticalPull}
      />
      <Pressable
        style={styles.close}
        onPress={onRequestClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="image-viewer-close"
      >
        <AppIcon name="x" size={28} color={colors.white} />
      </Pressable>
      {FooterComponent && (
        <View style={styles.footer} pointerEvents="box-none">
          <FooterComponent imageIndex={shownIndex} />
        </View>
      )}
    </View>
  );
};

/** A full-screen viewer of pictures with pinch zoom, swiping between them and a footer. */
export const ImageViewer = ({ visible, ...content }: ImageViewerProps) => (
  <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={content.onRequestClose} statusBarTranslucent aria-label="Xem ảnh">
    <GestureHandlerRootView style={styles.root}>{visible && <ViewerContent {...content} />}</GestureHandlerRootView>
  </Modal>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: 48, right: 16, zIndex: 2 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

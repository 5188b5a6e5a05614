/*
 * Shows a bottom sheet for picking a photo source and keeps its own visibility. A parent opens it
 * through the ref, and a choice closes it and reports the source, while the other ways out just
 * close it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhotoSource } from './avatarPicking';
import { styles } from './styles';

export type CustomActionSheetRef = { open: () => void; close: () => void };

type Props = {
  ref?: Ref<CustomActionSheetRef>;
  openTakePhoto: (source: PhotoSource) => void;
};

/**
 * The `source` strings must match `PhotoSource` exactly, including the spelling 'galary', because
 * the picking code compares against it and sends other values to the camera. Array order is
 * display order.
 */
const CHOICES: { source: PhotoSource; title: string }[] = [
  { source: 'camera', title: 'Chụp ảnh' },
  { source: 'galary', title: 'Chọn từ Thư viện' },
];

/** The photo-source sheet: the camera or the library, and "Hủy" set apart below them. */
export const CustomActionSheet = ({ ref, openTakePhoto }: Props) => {
  const [isOpen, setIsOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  // The empty dependency list keeps one handle for the component's life, which works because
  // React's state setter never changes.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  // Closing is requested before the callback, so the sheet goes away whatever the pick comes to.
  const choose = (source: PhotoSource) => {
    setIsOpen(false);
    openTakePhoto(source);
  };

  // `onRequestClose` handles the Android back button. The divider is skipped for index 0, so with
  // two choices one line falls between them. A bottom inset of 34 gives 42 of padding.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setIsOpen(false)} statusBarTranslucent aria-label="Đổi ảnh đại diện">
      <View style={styles.sheetLayer}>
        <Pressable style={styles.sheetBackdrop} onPress={() => setIsOpen(false)} accessibilityRole="button" accessibilityLabel="Đóng" />
        <View style={[styles.sheetBody, { paddingBottom: bottom + 8 }]} testID="photo-source-sheet">
          <View style={styles.sheetGroup}>
            {CHOICES.map(({ source, title }, index) => (
              <Pressable
                key={source}
                onPress={() => choose(source)}
                style={[styles.sheetChoice, index > 0 && styles.sheetDivider]}
                accessibilityRole="button"
                testID={`photo-source-${source}`}
              >
                <Text style={styles.sheetChoiceText}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable onPress={() => setIsOpen(false)} style={[styles.sheetGroup, styles.sheetChoice]} accessibilityRole="button">
            <Text style={styles.sheetCancelText}>Hủy</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

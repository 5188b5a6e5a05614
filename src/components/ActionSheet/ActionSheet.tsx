import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, tints } from '@/theme/colors';

export type ActionSheetProps = {
  isOpen: boolean;
  /** a tap on the backdrop or the back key */
  onCloseRequest: () => void;
  /** the sheet's name for a screen reader */
  title: string;
  testID?: string;
  children?: ReactNode;
};

/** A panel that slides up from the bottom over a dimmed backdrop, without a drag handle. */
export const ActionSheet = ({ isOpen, onCloseRequest, title, testID, children }: ActionSheetProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onCloseRequest} statusBarTranslucent aria-label={title}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCloseRequest}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, { paddingBottom: bottom }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: tints.backdrop },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});

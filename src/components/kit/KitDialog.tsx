import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tints } from '@/theme/colors';

export type KitDialogProps = {
  isOpen: boolean;
  /** the back key or a tap outside the card */
  onCloseRequest: () => void;
  animation?: 'slide' | 'fade';
  backdropColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** the dialog's name for a screen reader: its visible title */
  title: string;
  testID?: string;
  children?: ReactNode;
};

/** A centred card over the screen that asks to close on the back key or a tap around it. */
export const KitDialog = ({
  isOpen,
  onCloseRequest,
  animation = 'fade',
  backdropColor = tints.backdrop,
  cardStyle,
  title,
  testID,
  children,
}: KitDialogProps) => (
  <Modal visible={isOpen} transparent animationType={animation} onRequestClose={onCloseRequest} statusBarTranslucent aria-label={title}>
    <View style={styles.centre}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onCloseRequest}
        accessibilityRole="button"
        accessibilityLabel="Đóng hộp thoại"
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={cardStyle} testID={testID}>
        {children}
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

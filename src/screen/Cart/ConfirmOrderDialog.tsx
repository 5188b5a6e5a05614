/*
 * Shows a modal summary of the order and reports the customer's answer through onConfirm or
 * onClose. Visibility and all the order data belong to the parent; neither button hides the dialog
 * by itself, so the parent has to change isOpen. The only state here is the card's measured
 * height, which places the close button above a card whose height depends on its text.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors, tints } from '@/theme/colors';
import { images } from '@/theme/images';
import { formatMoneyVnd } from '@/utils/money';

import { dialogStyles as styles } from './styles';

export type ConfirmOrderDialogProps = {
  isOpen: boolean;
  /**
   * Missing optional texts are printed as empty strings, so the dialog can open before they are
   * known.
   */
  slotName?: string;
  deliveryDate?: string;
  address?: string;
  itemCount: number;
  grandTotal: number;
  paymentName?: string;
  /**
   * An empty note is shown as "Không có", and a long one is cut after three lines.
   */
  note: string;
  onConfirm: () => void;
  onClose: () => void;
};

const BACKDROP = tints.dialogBackdrop;
const { height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * Distance from the card's top edge up to the top of the close button. On iOS with a window 800
 * high, EDGE is 40 + 32 = 72 and the card may grow to 800 - 144 = 656.
 */
const CLOSE_LIFT = Platform.OS === 'ios' ? 40 : 48;
// room above the card for its close button, and as much below it
const EDGE = CLOSE_LIFT + 32;
/** The tallest the card grows; a longer address or note scrolls inside it, "Xác nhận" with them. */
export const CARD_MAX_HEIGHT = SCREEN_HEIGHT - 2 * EDGE;

/**
 * Label and value are nested in one text element so that they wrap together as a single paragraph.
 * Without lines the text is not cut, which the address relies on to be readable in full.
 */
const Line = ({ label, value, lines, testID }: { label: string; value: string; lines?: number; testID: string }) => (
  <KitText style={styles.line} numberOfLines={lines} testID={testID}>
    <KitText style={styles.label}>{label}</KitText>
    {` ${value}`}
  </KitText>
);

/** The last look at the order before it is sent: when, where, what and the note. */
export const ConfirmOrderDialog = (props: ConfirmOrderDialogProps) => {
  // Stays 0 until the first layout, then follows each layout of the card. The card is centred, so
  // its top is at (screen - card) / 2: for 800 and 656 that is 72, and the iOS close button goes
  // to 72 - 40 = 32.
  const [cardHeight, setCardHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);
  // onRequestClose ties the Android back button to the same onClose as the "x". The plain backdrop
  // view has no press handler, so a tap on it does nothing.
  return (
    <Modal visible={props.isOpen} transparent animationType="fade" onRequestClose={props.onClose} statusBarTranslucent aria-label="Xác nhận đặt hàng">
      <View style={local.centre}>
        {/* only the "x" closes it: the second tap of a double tap on "Đặt hàng" lands here */}
        <View style={[StyleSheet.absoluteFill, local.backdrop]} />
        <View style={[styles.card, local.card]} onLayout={measure} testID="confirm-order">
          <ScrollView
            style={local.scroll}
            contentContainerStyle={local.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
            testID="confirm-order-scroll"
          >
            <Image source={images.bg_popup_cart} style={styles.picture} contentFit="contain" accessibilityLabel="" />
            <KitText style={styles.title}>Xác nhận đặt hàng</KitText>
            <Line label="Dự kiến giao:" value={`${props.slotName ?? ''} ngày ${props.deliveryDate ?? ''}`} testID="confirm-order-time" />
            <Line label="Giao tới:" value={props.address ?? ''} testID="confirm-order-address" />
            <Line
              label="Đơn hàng:"
              value={`${props.itemCount} món - ${formatMoneyVnd(props.grandTotal)} (${props.paymentName ?? ''})`}
              testID="confirm-order-summary"
            />
            <Line label="Ghi chú:" value={props.note || 'Không có'} lines={3} testID="confirm-order-note" />
            <TouchableOpacity style={styles.button} onPress={props.onConfirm} accessibilityRole="button" testID="confirm-order-accept">
              <KitText style={styles.buttonText}>Xác nhận</KitText>
            </TouchableOpacity>
          </ScrollView>
        </View>
        <TouchableOpacity
          style={[styles.close, { top: (SCREEN_HEIGHT - cardHeight) / 2 - CLOSE_LIFT }]}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="confirm-order-close"
        >
          <AppIcon name="x" size={20} color={colors.blueGray900} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
};

const local = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP },
  card: { maxHeight: CARD_MAX_HEIGHT },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});

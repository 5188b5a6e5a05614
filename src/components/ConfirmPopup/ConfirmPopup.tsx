/*
 * Asks for a yes or no in a dialog that the parent toggles through a ref. Accept and cancel each
 * run their callback and then close, while a close request from the dialog just closes. The parent
 * therefore can't take cancelFn as a sign of every dismissal. Open state is held here and survives
 * changes of the properties.
 */
import { memo, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitDialog, KitText } from '@/components/kit';
import { UIButton, type UIButtonType } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

export type ConfirmPopupRef = { toggle: () => void };

export type ConfirmPopupProps = {
  ref?: Ref<ConfirmPopupRef>;
  title?: string | null;
  detail?: string | null;
  /**
   * Takes the place of detail whenever it is not null or undefined. The component is memoized by
   * shallow comparison, so an element or handler created anew on each parent render makes it
   * render again.
   */
  detailElement?: ReactElement;
  acceptText?: string | null;
  /**
   * Besides the button's look, "pressable" switches the label to plain red text and removes the
   * margin around both buttons.
   */
  acceptType?: UIButtonType;
  acceptFn?: () => void;
  isAcceptDisable?: boolean;
  cancelText?: string | null;
  cancelType?: UIButtonType;
  cancelFn?: () => void;
  isCancelDisable?: boolean;
  /**
   * Accept comes first in either direction: on top in a column, at the start in a row.
   */
  directionButtonGroup?: 'column' | 'row';
};

/** A two-button confirmation, toggled through its reference; closing it otherwise runs neither action. */
export const ConfirmPopup = memo(function ConfirmPopup({
  ref,
  title,
  detail,
  detailElement,
  acceptText,
  acceptType = 'outlined',
  acceptFn,
  isAcceptDisable = false,
  cancelText,
  cancelType = 'outlined',
  cancelFn,
  isCancelDisable = false,
  directionButtonGroup = 'column',
}: ConfirmPopupProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The updater form is required: the handle is built once, so reading isOpen here would always
  // see the first render's false and toggle could never close.
  useImperativeHandle(ref, () => ({ toggle: () => setIsOpen((open) => !open) }), []);

  // The callback is not awaited, so the popup closes as soon as it returns, even if it started
  // work that is still running. If it throws, the popup stays open.
  const accept = () => {
    acceptFn?.();
    setIsOpen(false);
  };
  const cancel = () => {
    cancelFn?.();
    setIsOpen(false);
  };
  const isPlainAccept = acceptType === 'pressable';
  // Both buttons share this style, and false entries are skipped. A row with an outlined accept
  // gets slot, rowSlot and slotMargin; a column with a "pressable" accept gets slot alone. In a
  // row, rowSlot's flex gives the two equal widths.
  const slot = [styles.slot, directionButtonGroup === 'row' && styles.rowSlot, !isPlainAccept && styles.slotMargin];
  // Kept as a string because it is also the accessibility label, which the plain accept needs when
  // its child is an element and not text.
  const acceptLabel = String(acceptText ?? 'Xác nhận');

  // Only null and undefined fall back; an empty title stays empty, both on screen and as the
  // dialog's name.
  const heading = String(title ?? 'Thông báo');
  return (
    <KitDialog title={heading} isOpen={isOpen} onCloseRequest={() => setIsOpen(false)} cardStyle={styles.card} testID="confirm-popup">
      <KitText style={styles.title}>{heading}</KitText>
      {detailElement ?? <KitText style={styles.detail}>{String(detail ?? 'Xác nhận hành động.')}</KitText>}
      <View style={[styles.buttons, { flexDirection: directionButtonGroup }]}>
        <View style={slot}>
          <UIButton type={acceptType} disabled={isAcceptDisable} onPress={accept} accessibilityLabel={acceptLabel}>
            {isPlainAccept ? <KitText style={styles.plainAccept}>{acceptLabel}</KitText> : acceptLabel}
          </UIButton>
        </View>
        <View style={slot}>
          <UIButton
            type={cancelType}
            disabled={isCancelDisable}
            onPress={cancel}
            bgColor={colors.white}
            borderWidth={1}
            borderColor={colors.black300}
            borderRadius={24}
            _text={styles.cancelText}
          >
            {String(cancelText ?? 'Đóng')}
          </UIButton>
        </View>
      </View>
    </KitDialog>
  );
});

const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 400, backgroundColor: colors.white, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 12 },
  title: { textAlign: 'center', fontSize: fontSize.extraLarge, color: colors.blueGray900, fontWeight: '600', fontFamily: fonts.semiBold },
  detail: { alignSelf: 'center', width: '80%', textAlign: 'center', fontSize: fontSize.small, color: colors.blueGray600, marginTop: 8 },
  buttons: { marginTop: 16 },
  slot: { alignSelf: 'stretch' },
  rowSlot: { flex: 1 },
  slotMargin: { margin: 8 },
  plainAccept: { color: colors.red, fontSize: fontSize.medium, fontWeight: '500', paddingVertical: 16, textAlign: 'center' },
  cancelText: { color: colors.black300, fontSize: fontSize.medium, fontWeight: '500' },
});

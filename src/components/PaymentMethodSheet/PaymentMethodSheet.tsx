/*
 * Lists the payment methods usable for orders in a bottom sheet that its parent opens through a
 * ref. The sheet holds only whether it is open; the chosen method belongs to the parent, which
 * passes it in as initData and learns of a pick through onConfirm. Each render filters the
 * options, works out per row whether it is chosen or disabled, and hands every row the same pick
 * callback. Closing by the button or by the sheet's own request reports nothing to the parent.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { PaymentMethod } from '@/types';
import { formatMoney } from '@/utils/money';

export type PaymentMethodSheetRef = { open: () => void; close: () => void };

export type PaymentMethodSheetProps = {
  ref?: Ref<PaymentMethodSheetRef>;
  /** the server's methods, in its order; those not for orders are skipped */
  options: PaymentMethod[];
  /**
   * The method now chosen, used only to mark its row. The mark moves after a pick only when the
   * parent passes the new method back here.
   */
  initData?: PaymentMethod;
  /** the amount to pay, whole đồng: a wallet below it cannot be picked */
  netNotal: number;
  /**
   * Called once for each pick, also when the row picked is the one already chosen.
   */
  onConfirm: (method: PaymentMethod) => void;
};

/**
 * A method without a models list counts as not for orders and is left out.
 */
const isForOrders = (method: PaymentMethod) => method.models?.includes('order') ?? false;

/** The wallet cannot pay more than it holds. */
export const isPaymentMethodDisabled = (method: PaymentMethod, netNotal: number) =>
  method.alias === 'zeba_wallet' && (method.balance ?? 0) < netNotal;

/**
 * Ids are compared as text, so 2 and '2' are the same method. A missing id matches nothing;
 * without those checks two undefined ids would both read as 'undefined' and mark every row that
 * has no id.
 */
const sameMethod = (a: PaymentMethod | undefined, b: PaymentMethod) =>
  a !== undefined && a.id !== undefined && b.id !== undefined && String(a.id) === String(b.id);

type RowProps = { method: PaymentMethod; isChosen: boolean; isDisabled: boolean; onPick: (method: PaymentMethod) => void };

/**
 * Memoised, so a row is drawn again only when its method object, its two flags or onPick changes.
 * That holds as long as the parent keeps onConfirm stable, since a new one makes a new onPick for
 * every row.
 */
const MethodRow = memo(function MethodRow({ method, isChosen, isDisabled, onPick }: RowProps) {
  // One look for both the name and the balance, so a disabled row greys as a whole. The balance
  // line itself depends on the type: a balance of 0 is shown, an absent one is not.
  const textLook = isDisabled ? styles.disabledText : styles.text;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={isDisabled}
      onPress={() => onPick(method)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen, disabled: isDisabled }}
      aria-checked={isChosen}
      aria-disabled={isDisabled}
      testID={`payment-method-${method.alias}`}
    >
      {method.icon ? <Image source={{ uri: method.icon }} style={styles.icon} contentFit="contain" aria-hidden /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <KitText style={[styles.name, textLook]}>{method.name}</KitText>
        {typeof method.balance === 'number' && (
          <KitText style={[styles.balance, textLook]} testID={`payment-method-${method.alias}-balance`}>
            {`Số dư: ${formatMoney(method.balance)} ${method.symbol ?? ''}`.trimEnd()}
          </KitText>
        )}
      </View>
      <AppIcon name={isChosen ? 'check-circle-fill' : 'circle'} size={24} color={isChosen ? colors.pink : colors.black200} />
    </TouchableOpacity>
  );
});

/** The payment methods for an order; picking an enabled one hands it back and closes. */
export const PaymentMethodSheet = ({ ref, options, initData, netNotal, onConfirm }: PaymentMethodSheetProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list is sound because the handle uses nothing but the state setter, which
  // React keeps the same for the component's life.
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);
  const close = useCallback(() => setIsOpen(false), []);
  const pick = useCallback(
    (method: PaymentMethod) => {
      // The close is requested before the callback runs, so the parent may open something else
      // from onConfirm, and an error thrown there does not leave the sheet open.
      setIsOpen(false);
      onConfirm(method);
    },
    [onConfirm],
  );

  // Rows keep the order of the options. A method without an id is keyed by its alias and its place
  // in the filtered list, so two such methods with one alias still get different keys. The
  // disabled flag is worked out anew from netNotal, so a changed total updates an open sheet.
  return (
    <ActionSheet title="Phương thức thanh toán" isOpen={isOpen} onCloseRequest={close} testID="payment-sheet">
      <View style={styles.header}>
        <KitText style={styles.title}>Phương thức thanh toán</KitText>
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" testID="payment-sheet-close">
          <AppIcon name="x" size={30} color={colors.blueGray900} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {options.filter(isForOrders).map((method, index) => (
          <MethodRow
            key={String(method.id ?? `${method.alias}-${index}`)}
            method={method}
            isChosen={sameMethod(initData, method)}
            isDisabled={isPaymentMethodDisabled(method, netNotal)}
            onPick={pick}
          />
        ))}
      </ScrollView>
    </ActionSheet>
  );
};

/**
 * The header's side padding of 56 leaves room for the close button, which takes 12 + 30 = 42 from
 * the right edge; being absolute, the button does not push the title off centre. The list scrolls
 * once its rows pass 420 in height.
 */
const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 56 },
  title: { fontSize: fontSize.medium, fontFamily: fonts.semiBold, fontWeight: '600', textAlign: 'center', color: colors.blueGray900 },
  close: { position: 'absolute', right: 12 },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.blueGray100,
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: fontSize.medium, fontFamily: fonts.medium, fontWeight: '500' },
  balance: { fontSize: fontSize.small, marginTop: 2 },
  text: { color: colors.blueGray900 },
  disabledText: { color: colors.black200 },
});

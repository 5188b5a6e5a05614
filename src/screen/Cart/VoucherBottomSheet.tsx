/*
 * Draws the cart's sheet where a coupon code is typed or a voucher is marked. The sheet keeps just
 * the typed text and the last count of clears it has seen; the held voucher or coupon, the
 * messages and the list arrive as props, and taps go back out through callbacks. The parent opens
 * and closes it through the ref, and an opening also asks for the list again. Each row gets its
 * eligibility from the goods total and its held mark from an id comparison, and it hands its
 * voucher back when the mark or the row is pressed.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { KitText } from '@/components/kit';
import { SheetTextInput } from '@/components/SheetTextInput';
import { VoucherPhoto } from '@/components/VoucherPhoto';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { Coupon, Voucher } from '@/types';
import { isVoucherEligible, isVoucherExpired } from '@/utils/cartPricing';
import { formatDateOnly } from '@/utils/date';
import { formatMoneyVnd } from '@/utils/money';

export type VoucherBottomSheetRef = { open: () => void; close: () => void };

/**
 * `meetCondition` is the eligibility the row was last drawn with, so the page opened gets the
 * answer for the cart total of that moment and not a live value.
 */
export type VoucherDetailParams = { flag: 'cart'; meetCondition: boolean; data: Voucher };

export type VoucherBottomSheetProps = {
  ref?: Ref<VoucherBottomSheetRef>;
  /** the goods total of the cart */
  total: number;
  /**
   * Ids must be unique as text, because `String(voucher.id)` is the key of each row.
   */
  vouchers: Voucher[];
  voucherActive?: Voucher;
  couponActive?: Coupon;
  /**
   * An empty string means no error, here and in `messageCouponError`; the tests for showing a
   * message compare with '' and nothing else.
   */
  messageVoucherError: string;
  messageCouponError: string;
  /** counted asks to empty the code input: a voucher was held, here or from its page */
  inputClears: number;
  /** the list is asked for at mount and afresh at each opening */
  onLoadVouchers: () => void;
  /** a voucher's mark: hold it, or release the held one */
  onActivateVoucher: (voucher: Voucher) => void;
  /**
   * Gets the text exactly as it stands in the input, and is not called for an empty one.
   */
  onApplyCoupon: (code: string) => void;
  /**
   * Called on each change of the text, also when no coupon is held, so it has to be harmless then.
   */
  onDeleteCoupon: () => void;
  /**
   * Called when the input gains focus, when the code is cleared, and when the close button throws
   * away a code that was not applied.
   */
  onClearMessage: () => void;
  navigation: { navigate: (route: 'DetailVoucher', params: VoucherDetailParams) => void };
};

/**
 * Kept outside the component so the array is the same one on every render.
 */
const SNAP_POINTS = ['75%', '95%'];
/**
 * The mark is 24 by 24, so 20 on each side makes a touch area of up to 64 by 64, still limited by
 * the bounds of the parent view.
 */
const MARK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Ids are compared as text, so 303 and '303' are the same voucher. With nothing held the first
 * test already gives false.
 */
const sameVoucher = (a: Voucher | undefined, b: Voucher) => a !== undefined && String(a.id) === String(b.id);

type RowProps = {
  voucher: Voucher;
  isEligible: boolean;
  /** past its end of validity: greyed with its expiry in place of its minimum */
  isExpired?: boolean;
  isHeld: boolean;
  /**
   * Every row receives the same message; just the held one shows it.
   */
  error: string;
  /**
   * A press reaches this even while the mark is announced as disabled, so turning down an
   * ineligible voucher is up to the receiver.
   */
  onMark: (voucher: Voucher) => void;
  onOpen: (voucher: Voucher, isEligible: boolean) => void;
};

/**
 * `memo` compares the props shallowly, so typing a code leaves the rows undrawn as long as the
 * vouchers and both callbacks keep their identity.
 */
export const ItemVoucherOnCart = memo(function ItemVoucherOnCart({ voucher, isEligible, isExpired = false, isHeld, error, onMark, onOpen }: RowProps) {
  // The error takes the place of the expiry or minimum line, and an expired voucher that is held
  // with an error shows the error too.
  const heldWithError = isHeld && error !== '';
  // A held voucher that stopped qualifying keeps its colour and its check mark while there is an
  // error, so it can still be seen and released. With a minimum of 150 000 and a total fallen to
  // 100 000, `isEligible` is false but the row stays live.
  const isLive = isEligible || heldWithError;
  const photo = voucher.info?.photo;
  const open = () => onOpen(voucher, isEligible);
  return (
    // the whole row opens the voucher for a finger; for the keyboard and a screen reader the texts are the
    // button, so the mark beside them is not inside another button
    <TouchableOpacity style={styles.row} onPress={open} activeOpacity={0.8} accessible={false} focusable={false} testID={`voucher-row-${voucher.id}`}>
      <VoucherPhoto photo={photo} style={styles.photo} />
      <TouchableOpacity style={styles.rowTexts} onPress={open} activeOpacity={0.8} accessibilityRole="button" testID={`voucher-open-${voucher.id}`}>
        <KitText style={[styles.rowTitle, isLive ? styles.live : styles.grey]} numberOfLines={2}>
          {voucher.info?.title ?? ''}
        </KitText>
        {heldWithError ? (
          <KitText style={styles.rowError} testID={`voucher-row-${voucher.id}-error`}>
            {error}
          </KitText>
        ) : isExpired ? (
          <KitText style={styles.rowHint} testID={`voucher-row-${voucher.id}-expiry`}>{`HSD: ${formatDateOnly(voucher.expired_at)}`}</KitText>
        ) : (
          <KitText style={styles.rowHint}>{`Thanh toán ít nhất ${formatMoneyVnd(Number(voucher.min_order_value ?? 0) || 0)}`}</KitText>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.mark}
        hitSlop={MARK_SLOP}
        onPress={() => onMark(voucher)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isHeld, disabled: !isLive }}
        aria-checked={isHeld}
        aria-disabled={!isLive}
        accessibilityLabel={voucher.info?.title || 'Ưu đãi'}
        testID={`voucher-mark-${voucher.id}`}
      >
        {isLive && <AppIcon name="check-circle" size={21} color={isHeld ? colors.darkEmerald : colors.black200} />}
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/** "Ưu đãi của tôi": a coupon code typed in, or one of the customer's vouchers picked. */
export const VoucherBottomSheet = ({
  ref,
  total,
  vouchers,
  voucherActive,
  couponActive,
  messageVoucherError,
  messageCouponError,
  inputClears,
  onLoadVouchers,
  onActivateVoucher,
  onApplyCoupon,
  onDeleteCoupon,
  onClearMessage,
  navigation,
}: VoucherBottomSheetProps) => {
  const sheet = useRef<CustomBottomSheetRef>(null);
  // The text lives here alone until `apply` hands it to the parent; the coupon held is a separate
  // value, so the two can differ while typing.
  const [code, setCode] = useState('');

  // a voucher held (here or on its page) drops the code typed for a coupon
  const [seenClears, setSeenClears] = useState(inputClears);
  // Setting state during render makes React render again at once, before the old code can be
  // painted. `seenClears` has to be set along with the code or the condition would stay true and
  // loop: seen 0 and prop 1 set both, and the next pass compares 1 with 1. A count, unlike a flag,
  // also shows two clears in a row.
  if (seenClears !== inputClears) {
    setSeenClears(inputClears);
    setCode('');
  }

  // Runs again when the callback's identity changes, so the parent has to pass a stable one or the
  // list is asked for on each of its renders.
  useEffect(() => {
    onLoadVouchers();
  }, [onLoadVouchers]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // The load is started but not waited for, so the sheet opens with the vouchers it already
        // has and redraws when new ones arrive.
        onLoadVouchers();
        sheet.current?.open();
      },
      // Goes straight to the sheet: a code that was typed and not applied stays in the input,
      // unlike with the close button.
      close: () => sheet.current?.close(),
    }),
    [onLoadVouchers],
  );

  // Any edit releases the coupon, since the text no longer matches what was applied: with ZEBA10K
  // held, deleting the last letter drops it at once.
  const type = useCallback(
    (text: string) => {
      setCode(text);
      onDeleteCoupon();
    },
    [onDeleteCoupon],
  );
  // Typing leaves an error message in place, so emptying the input by its icon has to take the
  // message away itself.
  const clear = useCallback(() => {
    setCode('');
    onDeleteCoupon();
    onClearMessage();
  }, [onDeleteCoupon, onClearMessage]);
  const apply = useCallback(() => {
    // The button is only announced as disabled and the keyboard's submit key comes here as well,
    // so the empty code is stopped at this point.
    if (!code) return;
    Keyboard.dismiss();
    onApplyCoupon(code);
  }, [code, onApplyCoupon]);
  const close = useCallback(() => {
    // With a coupon held the text stays, so the next opening shows the code in use. Without one, a
    // leftover such as ZEBA is emptied and its message cleared before the sheet closes.
    if (!couponActive && code) {
      type('');
      onClearMessage();
    }
    sheet.current?.close();
  }, [couponActive, code, type, onClearMessage]);
  const openDetail = useCallback(
    (voucher: Voucher, isEligible: boolean) => navigation.navigate('DetailVoucher', { flag: 'cart', meetCondition: isEligible, data: voucher }),
    [navigation],
  );

  // The code row sits outside the scroll view, so it stays in place while the vouchers scroll.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a mark or a row work at the first press
  // with the keyboard open; by default that tap would just dismiss the keyboard.
  return (
    <CustomBottomSheet
      ref={sheet}
      title="Ưu đãi của tôi"
      snapPointsData={SNAP_POINTS}
      rightIconComponent={
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" testID="voucher-sheet-close">
          <AppIcon name="x" size={22} color={colors.blueGray900} />
        </TouchableOpacity>
      }
    >
      <View style={styles.body} testID="voucher-sheet">
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <SheetTextInput
              style={styles.input}
              value={code}
              onChangeText={type}
              onFocus={onClearMessage}
              placeholder="Nhập mã giảm giá"
              placeholderTextColor={colors.blueGray400}
              autoCapitalize="characters"
              autoCorrect={false}
              onSubmitEditing={apply}
              accessibilityLabel="Mã giảm giá"
              testID="voucher-code-input"
            />
            {code !== '' && (
              <TouchableOpacity onPress={clear} accessibilityRole="button" accessibilityLabel="Xoá mã" testID="voucher-code-clear">
                <AppIcon name="x-circle-fill" size={24} color={colors.blueGray300} />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity
            style={[styles.applyButton, code ? styles.applyOn : styles.applyOff]}
            onPress={apply}
            accessibilityRole="button"
            accessibilityState={{ disabled: !code }}
            aria-disabled={!code}
            testID="voucher-code-apply"
          >
            <KitText style={styles.applyText}>Áp dụng</KitText>
          </TouchableOpacity>
        </View>
        {messageCouponError !== '' && (
          <KitText style={styles.couponError} testID="voucher-coupon-error">
            {messageCouponError}
          </KitText>
        )}
        <BottomSheetScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {vouchers.length === 0 ? (
            <View style={styles.empty} testID="voucher-sheet-empty">
              <KitText style={styles.emptyText}>Bạn chưa nhận được khuyến mãi nào</KitText>
              <KitText style={styles.emptyText}>Nhập mã giảm giá nếu có nhé</KitText>
            </View>
          ) : (
            vouchers.map((voucher, index) => (
              <View key={String(voucher.id)} style={index > 0 && styles.divider}>
                <ItemVoucherOnCart
                  voucher={voucher}
                  isEligible={isVoucherEligible(voucher, total)}
                  isExpired={isVoucherExpired(voucher)}
                  isHeld={sameVoucher(voucherActive, voucher)}
                  error={messageVoucherError}
                  onMark={onActivateVoucher}
                  onOpen={openDetail}
                />
              </View>
            ))
          )}
        </BottomSheetScrollView>
      </View>
    </CustomBottomSheet>
  );
};

/**
 * `mark` keeps its 24 by 24 box when the icon is left out, so the texts are equally wide in live
 * and grey rows. The code box and the apply button share the height 44 to line up.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  close: { position: 'absolute', right: 16, padding: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeBox: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.blueGray50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: fontSize.small, fontFamily: fonts.regular, color: colors.blueGray900, paddingVertical: 0 },
  applyButton: { height: 44, borderRadius: 4, marginLeft: 8, paddingHorizontal: 16, justifyContent: 'center' },
  applyOn: { backgroundColor: colors.pink },
  applyOff: { backgroundColor: colors.black200 },
  applyText: { color: colors.white, fontFamily: fonts.medium, fontWeight: '500', fontSize: fontSize.small },
  couponError: { color: colors.red, fontSize: fontSize.extraSmall, marginTop: 6 },
  list: { marginTop: 8 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { color: colors.blueGray500, fontSize: fontSize.small, marginTop: 4 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.blueGray100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  photo: { width: 16, height: 16, borderRadius: 4 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: fontSize.small, fontFamily: fonts.medium, fontWeight: '500' },
  live: { color: colors.blueGray900 },
  grey: { color: colors.black200 },
  rowError: { color: colors.yellow, fontSize: fontSize.extraSmall, marginTop: 2 },
  rowHint: { color: colors.blueGray400, fontSize: fontSize.extraSmall, marginTop: 2 },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

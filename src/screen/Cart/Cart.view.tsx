/*
 * Draws the cart screen from props: a list of lines with deals above it and money, options and an
 * order note below it, plus a bottom bar that lies outside the list. Prices, fees and vouchers
 * arrive ready from the parent, and presses go back through the handlers in the props. The view
 * itself holds just the note text, the coin switch and the bar's vertical offset. The coin switch
 * is reported to the parent by an effect, and the note is reported on each edit. An empty cart
 * replaces the whole screen, and the options block is drawn for signed-in users only.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  RefreshControl,
  Switch,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { IconScratch } from '@/components/IconScratch';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { KitText } from '@/components/kit';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type {
  CartConfigFee,
  CartDeal,
  CartLine,
  ComboEntry,
  Coupon,
  DealCombo,
  DealSection,
  DeliverySlot,
  Identifier,
  TargetLocation,
  Voucher,
} from '@/types';
import { formatDeductionVnd, formatMoneyVnd } from '@/utils/money';

import { CartItem, type CartLineHandler } from './CartItem';
import { ListCombo } from './ListCombo';
import { styles } from './styles';

/**
 * Used twice: as the input's own maxLength and as the cut in changeNote, so the shown text and the
 * text given to getNote obey one limit.
 */
export const NOTE_LIMIT = 255;

/** The one route the view opens itself: the home tab, from the empty cart. */
export type CartViewNavigation = { navigate: (route: 'MainTab', params: { screen: 'Home' }) => void };

/** The lines and their deal products, with what a row raises. */
export type CartLinesProps = {
  /**
   * Both maps share the same cart keys: the combos chosen for items[key] are looked up at
   * deal_combo[key]. A line without chosen combos may have no entry there.
   */
  cart: { items: Record<string, CartLine>; deal_combo: DealCombo };
  itemCount: number;
  /**
   * Keyed by product id as a string, not by cart key, so two lines of the same product find the
   * same deal.
   */
  dealCombo: Record<string, CartDeal>;
  /**
   * Feeds only the deal strip above the lines; the sections are flattened first, so their grouping
   * is not visible there.
   */
  sectionCombo: DealSection[];
  onUpdateCart: CartLineHandler;
  onRemoveFromCart: CartLineHandler;
  onDeleteProduct: CartLineHandler;
  /**
   * The header calls this without an id, while a row passes its own product id. An implementation
   * has to accept both.
   */
  onShowDealCombo: (productId?: Identifier) => void;
};

/** The money block. */
export type CartMoneyProps = {
  total: number;
  fee: number;
  totalDiscount: number;
  /**
   * Shown in two places, the money block and the bottom bar, both from this one value so that they
   * agree.
   */
  grandTotal: number;
  onViewInfoFee: () => void;
};

/** The voucher, coin and payment rows (signed in only). */
export type CartOptionsProps = {
  voucher?: Voucher;
  coupon?: Coupon;
  invalidMessageVoucher: string;
  invalidMessageCoupon: string;
  paymentName?: string;
  paymentIconUri?: string;
  /**
   * A missing or non-finite value hides the coin row, 0 shows it with the switch disabled, and a
   * positive value lets the user turn it on, provided isEnableZebaXu is true.
   */
  rewardPoint?: number;
  isEnableZebaXu?: boolean;
  tempZebaText?: string;
  tempZebaConvertText?: string;
  /**
   * Called from an effect that lists it as a dependency, first on mount and then whenever the
   * switch or the offer changes. Keep its identity stable, since a new function on each render
   * would make the effect run again each time.
   */
  enableRewardPoint: (isOn: boolean) => void;
  onGoToVoucher?: () => void;
  onShowPaymentMethod?: () => void;
};

/** The bottom bar: when, where, and the order button. */
export type CartDeliveryProps = {
  configFee?: CartConfigFee;
  deliveryTime?: DeliverySlot;
  deliveryDate?: string;
  location?: Pick<TargetLocation, 'address'> | null;
  /**
   * While true, the order button shows the spinner and a press on it does nothing.
   */
  loadingFee: boolean;
  onOpenDeliveryTime: () => void;
  showConfirmOrder: () => void;
};

/**
 * The nested groups are split into smaller props before they reach the memoized blocks. The
 * options group also matters to signed-out users, since the payment name and its handler go to the
 * bottom bar whatever isAuth is.
 */
export type CartViewProps = {
  navigation: CartViewNavigation;
  isAuth: boolean;
  lines: CartLinesProps;
  money: CartMoneyProps;
  options: CartOptionsProps;
  delivery: CartDeliveryProps;
  /**
   * Receives the note rather than returning it: it runs on each edit with the text already cut to
   * NOTE_LIMIT.
   */
  getNote: (text: string) => void;
  onPressContinueBuy: () => void;
  onRefresh: () => void;
};

// the focused field, the order note above all, keeps this much room above the keyboard
const NOTE_EXTRA_HEIGHT = 400;
/**
 * The list's own props are spread first because they carry its scroll handlers, refresh control
 * and content style; extraHeight comes last so that it wins. Living at module level, the function
 * keeps one identity across renders.
 */
const renderKeyboardAwareScroll = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} extraHeight={NOTE_EXTRA_HEIGHT} />;

/**
 * One shared array for the lines without combos, so that no new one is made per row and render.
 * Never push into it, as those rows would all see the change.
 */
const NO_ENTRIES: ComboEntry[] = [];

/**
 * Stricter than a typeof test: NaN, Infinity, undefined and a numeric string such as '40000' are
 * refused, while 0 is accepted. Callers that need a positive amount check that separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The order button's label: the spinner while fees load, else what the press will do. */
export const ButtonLoadingfee = memo(function ButtonLoadingfee({ loadingFee, isAuth }: { loadingFee: boolean; isAuth: boolean }) {
  if (loadingFee) return <Spinner />;
  // Only the label depends on isAuth. The press runs the same showConfirmOrder in both cases, so
  // the parent decides what happens for a signed-out user.
  return <KitText style={styles.orderText}>{isAuth ? 'Đặt hàng' : 'Tiếp tục'}</KitText>;
});

/**
 * Two press targets are nested here. The innermost one takes the touch, so a tap on the words runs
 * onPressContinueBuy, and a tap on the frame around them navigates to the home tab.
 */
const EmptyCart = ({ navigation, onPressContinueBuy }: Pick<CartViewProps, 'navigation' | 'onPressContinueBuy'>) => (
  <View style={styles.empty} testID="cart-empty">
    <Image source={images.empty_cart} style={styles.emptyPicture} contentFit="contain" accessibilityLabel="" />
    <KitText style={styles.emptyText}>Giỏ hàng của bạn đang trống</KitText>
    <TouchableOpacity style={styles.emptyLinkFrame} onPress={() => navigation.navigate('MainTab', { screen: 'Home' })} activeOpacity={1} accessibilityRole="button">
      <KitText style={styles.emptyLink} onPress={onPressContinueBuy} testID="cart-continue">
        Tiếp tục mua sắm.
      </KitText>
    </TouchableOpacity>
  </View>
);

type HeaderProps = { dealItems: DealSection['data']; itemCount: number; onShowDealCombo: (productId?: Identifier) => void };

/**
 * The deal part appears only when at least one deal item exists; the count line is drawn in either
 * case. itemCount is printed as given and is not derived from the number of rows.
 */
const ListHeader = memo(function ListHeader({ dealItems, itemCount, onShowDealCombo }: HeaderProps) {
  // Drops the press event. Passing onShowDealCombo directly as onPress would hand it the event
  // object in place of a product id.
  const showAll = useCallback(() => onShowDealCombo(), [onShowDealCombo]);
  return (
    <View>
      {dealItems.length > 0 && (
        <View style={styles.dealHeader} testID="cart-deal-header">
          <View style={styles.dealHeaderTop}>
            <Image source={images.bg_deal_shock} style={styles.dealHeaderPicture} contentFit="fill" accessibilityLabel="Deal sốc" />
            <TouchableOpacity onPress={showAll} accessibilityRole="button" testID="cart-deal-more">
              <KitText style={styles.link}>Mua thêm</KitText>
            </TouchableOpacity>
          </View>
          <KitText style={styles.dealHeaderHint}>*Ưu đãi mua kèm cho sản phẩm đã chọn</KitText>
          <ListCombo data={dealItems} onShowDealCombo={showAll} />
        </View>
      )}
      <View style={styles.countLine}>
        <KitText style={styles.countText} testID="cart-count">{`${itemCount} sản phẩm`}</KitText>
      </View>
    </View>
  );
});

type MoneyProps = Omit<CartMoneyProps, 'onViewInfoFee'> & {
  showCoins: boolean;
  tempZebaText?: string;
  tempZebaConvertText?: string;
  onViewInfoFee: () => void;
};

/**
 * Formats the amounts without adding them up: grandTotal is not recomputed from total, fee and
 * totalDiscount, so the parent must keep the four consistent. The coin row is an extra line of
 * ready-made text and changes no figure here.
 */
const MoneyBlockBody = (props: MoneyProps) => {
  const { total, fee, totalDiscount, grandTotal, showCoins, tempZebaText, tempZebaConvertText, onViewInfoFee } = props;
  return (
    <View style={styles.block} testID="cart-money">
      <View style={styles.moneyRow}>
        <KitText style={styles.moneyLabel}>Thành tiền</KitText>
        <KitText style={styles.moneyValue} testID="cart-goods-total">
          {formatMoneyVnd(total)}
        </KitText>
      </View>
      <TouchableOpacity style={styles.moneyRow} onPress={onViewInfoFee} accessibilityRole="button" testID="cart-fee-info">
        <View style={styles.moneyLabelGroup}>
          <KitText style={styles.moneyLabel}>Phí áp dụng </KitText>
          <AppIcon name="info-circle" size={14} color={colors.systemBlue} />
        </View>
        <KitText style={styles.moneyValue} testID="cart-fee">
          {formatMoneyVnd(fee)}
        </KitText>
      </TouchableOpacity>
      <View style={styles.moneyRow}>
        <KitText style={styles.moneyLabel}>Ưu đãi</KitText>
        <KitText style={styles.moneyValue} testID="cart-discount">{formatDeductionVnd(totalDiscount)}</KitText>
      </View>
      {showCoins && (
        <View style={styles.moneyRow}>
          <KitText style={styles.coinText}>{tempZebaText ?? ''}</KitText>
          <KitText style={styles.coinText} testID="cart-coins">
            {tempZebaConvertText ?? ''}
          </KitText>
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.moneyRow}>
        <KitText style={styles.grandLabel}>Tổng thanh toán</KitText>
        <KitText style={styles.grandValue} testID="cart-grand-total">
          {formatMoneyVnd(grandTotal)}
        </KitText>
      </View>
    </View>
  );
};
// kept through minification, so the profiler and the benchmark can name the block
MoneyBlockBody.displayName = 'MoneyBlock';

/**
 * The parent passes each amount as its own prop rather than the money object, so a new object
 * holding the same numbers does not redraw the block, as long as onViewInfoFee keeps its identity.
 */
const MoneyBlock = memo(MoneyBlockBody);

/**
 * The raw enableRewardPoint is left out on purpose of the type: the block can only ask for a
 * toggle, and the switch state stays with CartViewBody, which reports it to the parent.
 */
type OptionsProps = Omit<CartOptionsProps, 'enableRewardPoint'> & { isRewardOn: boolean; onToggleReward: () => void };

/**
 * Spoken name of the coin switch when tempZebaText is missing, so that a screen reader does not
 * meet an unnamed control.
 */
const COIN_SWITCH_NAME = 'Dùng xu';

const OptionsBlock = memo(function OptionsBlock(props: OptionsProps) {
  const { voucher, coupon, invalidMessageVoucher, invalidMessageCoupon, rewardPoint, isEnableZebaXu, paymentName, paymentIconUri } = props;
  // A message from either source is enough to give the badge its error colours, whichever of the
  // two the badge is naming. The message text itself is not shown in this block.
  const hasError = invalidMessageVoucher !== '' || invalidMessageCoupon !== '';
  // A voucher wins over a coupon. When a voucher is present but has no title the badge text is
  // blank; it does not fall back to the coupon code.
  const badge = voucher ? (voucher.info?.title ?? '') : coupon?.coupon_code;
  // Decides whether the switch can be used, not whether the row is visible. With the offer
  // enabled, 40000 coins give a usable switch and 0 coins give a visible but disabled one.
  const canSwitch = isNumber(rewardPoint) && rewardPoint > 0 && !!isEnableZebaXu;
  return (
    <View style={styles.block} testID="cart-options">
      <TouchableOpacity style={styles.optionRow} onPress={props.onGoToVoucher} accessibilityRole="button" testID="cart-voucher-row">
        <KitText style={styles.optionTitle}>Ưu đãi</KitText>
        <View style={styles.optionFill}>
          {voucher || coupon ? (
            <IconScratch
              text={badge}
              fill={hasError ? colors.blueGray100 : colors.darkEmerald100}
              textColor={hasError ? colors.yellow : colors.darkEmerald}
            />
          ) : (
            <KitText style={styles.optionHint}>Chọn mã ưu đãi</KitText>
          )}
          <AppIcon name="chevron-right" size={16} color={colors.blueGray500} />
        </View>
      </TouchableOpacity>
      {isNumber(rewardPoint) && isEnableZebaXu && (
        <View style={styles.optionRow} testID="cart-reward-row">
          <KitText style={styles.optionTitle}>{props.tempZebaText ?? ''}</KitText>
          <View style={styles.optionFill}>
            <KitText style={[styles.coinConvert, props.isRewardOn ? styles.coinOn : styles.coinOff]}>{`[${props.tempZebaConvertText ?? ''}]`}</KitText>
            <Switch
              value={props.isRewardOn}
              onValueChange={props.onToggleReward}
              disabled={!canSwitch}
              // named by the row's own text ("Dùng 40.000 xu"); a reply without one still says what it turns on
              accessibilityLabel={props.tempZebaText || COIN_SWITCH_NAME}
              trackColor={{ true: colors.pink, false: colors.black100 }}
              testID="cart-reward-switch"
            />
          </View>
        </View>
      )}
      <TouchableOpacity style={styles.optionRow} onPress={props.onShowPaymentMethod} accessibilityRole="button" testID="cart-payment-row">
        <KitText style={styles.optionTitle}>Thanh toán</KitText>
        <View style={styles.optionFill}>
          <View style={styles.paymentIcon}>
            {paymentIconUri ? <Image source={{ uri: paymentIconUri }} style={styles.paymentIcon} contentFit="cover" accessibilityLabel="" /> : null}
          </View>
          <KitText style={styles.paymentName} testID="cart-payment-name">
            {paymentName ?? ''}
          </KitText>
          {!!paymentName && <AppIcon name="chevron-right" size={16} color={colors.blueGray500} />}
        </View>
      </TouchableOpacity>
    </View>
  );
});

type NoteProps = { note: string; onChangeNote: (text: string) => void; onFocus: () => void; onBlur: () => void };

/**
 * A controlled input: the text lives in CartViewBody and returns through note, so a keystroke
 * shows up only after onChangeNote has stored it.
 */
const NoteBlock = memo(function NoteBlock({ note, onChangeNote, onFocus, onBlur }: NoteProps) {
  return (
    <View style={styles.block}>
      <KitText style={styles.noteTitle}>Ghi chú</KitText>
      <TextInput
        style={styles.noteInput}
        value={note}
        onChangeText={onChangeNote}
        placeholder="Lưu ý đơn hàng..."
        placeholderTextColor={colors.black300}
        maxLength={NOTE_LIMIT}
        multiline
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="Ghi chú"
        testID="cart-note"
      />
    </View>
  );
});

/**
 * Takes the delivery group whole and adds what comes from elsewhere: payment data from the
 * options, the total from the money group and the offset animated by CartViewBody.
 */
type BarProps = CartDeliveryProps & {
  paymentName?: string;
  isAuth: boolean;
  grandTotal: number;
  offset: Animated.Value;
  onShowPaymentMethod?: () => void;
};

/**
 * Sits outside the list, so it does not scroll; the keyboard offset moves it through translateY. A
 * missing slot name or date leaves a blank in the delivery line, and a missing or blank address is
 * replaced by a prompt to enter one.
 */
const BottomBar = memo(function BottomBar(props: BarProps) {
  const { deliveryTime, deliveryDate, location, configFee, paymentName, isAuth, loadingFee, grandTotal, offset } = props;
  // Undefined until the fee configuration arrives. The not-served line below is drawn unless
  // is_location_serve is exactly true, so an absent configuration or flag counts as not served;
  // its text is blank if none was supplied.
  const serve = configFee?.location_serve;
  // The button is not disabled while fees load, so this check is what stops an order from being
  // confirmed before they are in.
  const order = () => {
    if (!loadingFee) props.showConfirmOrder();
  };
  return (
    <Animated.View style={[styles.bottomBar, { transform: [{ translateY: offset }] }]} testID="cart-bottom-bar">
      <View style={styles.barTop}>
        <KitText style={styles.barTitle}>Giao tới</KitText>
        <TouchableOpacity onPress={props.onOpenDeliveryTime} accessibilityRole="button" testID="cart-open-slots">
          <KitText style={styles.link}>Hẹn thời gian giao hàng</KitText>
        </TouchableOpacity>
      </View>
      <KitText style={styles.barLine} numberOfLines={1} testID="cart-delivery-time">
        <KitText style={styles.barGrey}>Dự kiến giao:</KitText>
        {` ${deliveryTime?.name ?? ''} ngày ${deliveryDate ?? ''}`}
      </KitText>
      <KitText style={styles.barLine} numberOfLines={1} testID="cart-address">
        {location?.address || 'Vui lòng nhập địa chỉ nhận hàng'}
      </KitText>
      {(!configFee || serve?.is_location_serve !== true) && (
        <KitText style={styles.barError} testID="cart-not-served">
          {serve?.error_text_location_not_serve ?? ''}
        </KitText>
      )}
      <View style={styles.rule} />
      <View style={styles.barRow}>
        <TouchableOpacity style={styles.barAmount} onPress={props.onShowPaymentMethod} accessibilityRole="button" testID="cart-bar-amount">
          <KitText style={styles.barTotal} testID="cart-bar-total">
            {formatMoneyVnd(grandTotal)}
          </KitText>
          {!!paymentName && (
            <View style={styles.barPayment}>
              <KitText style={styles.barPaymentName}>{paymentName}</KitText>
              <AppIcon name="chevron-right" size={12} color={colors.blueGray500} />
            </View>
          )}
        </TouchableOpacity>
        <TouchableOpacity style={styles.orderButton} onPress={order} activeOpacity={0.8} accessibilityRole="button" testID="cart-order-button">
          <ButtonLoadingfee loadingFee={loadingFee} isAuth={isAuth} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
});

/**
 * The cart key identifies the row, not the product id, because the same product may stand on more
 * than one line.
 */
const keyOf = ([key]: [string, CartLine]) => key;

const Separator = () => <View style={styles.separator} />;

const CartViewBody = ({ navigation, isAuth, lines: linesProps, money, options, delivery, getNote, onPressContinueBuy, onRefresh }: CartViewProps) => {
  const { cart, itemCount, dealCombo, sectionCombo, onDeleteProduct, onUpdateCart, onRemoveFromCart, onShowDealCombo } = linesProps;
  // Taken out of the options object so that the hooks below depend on the single values; a new
  // options object with equal contents then triggers nothing.
  const { rewardPoint, isEnableZebaXu, enableRewardPoint } = options;
  const list = useRef<FlatList<[string, CartLine]>>(null);
  const [note, setNote] = useState('');
  const [isRewardOn, setIsRewardOn] = useState(false);
  // The initializer function runs once, so the same animated value lasts as long as the component.
  // Its setter is not kept because the value is changed in place, without a render.
  const [offset] = useState(() => new Animated.Value(0));
  // the switch goes off when the coins drop to 0 or the offer is withdrawn
  const [seenOffer, setSeenOffer] = useState({ rewardPoint, isEnableZebaXu });
  // Compares props with those of the previous render and sets state while rendering, so React
  // repeats this render before drawing the children and the switch is not seen on with a withdrawn
  // offer. Storing the new pair first is essential: without it the condition would stay true and
  // the render would loop.
  if (seenOffer.rewardPoint !== rewardPoint || seenOffer.isEnableZebaXu !== isEnableZebaXu) {
    setSeenOffer({ rewardPoint, isEnableZebaXu });
    // This only ever turns the switch off. If coins go from 40000 to 0 and back to 40000, the user
    // has to turn it on again. A change from 40000 to 30000 leaves it as it was.
    if (rewardPoint === 0 || !isEnableZebaXu) setIsRewardOn(false);
  }

  // Pairs each line with its cart key. Object.entries lists integer-like keys first in ascending
  // order, so keys '10' and '2' appear as 2, then 10, regardless of when they were added.
  const lines = useMemo(() => Object.entries(cart.items), [cart.items]);
  // Joins the sections in order: one of 2 items followed by one of 3 gives 5 header items.
  // Memoized so that ListHeader can skip renders.
  const dealItems = useMemo(() => sectionCombo.flatMap((section) => section.data), [sectionCombo]);

  useEffect(() => {
    // Only iOS sends the keyboardWill events used here; elsewhere the offset stays at 0 and the
    // bar is not moved by this code.
    if (Platform.OS !== 'ios') return undefined;
    const move = (to: number) => Animated.timing(offset, { toValue: to, duration: 300, useNativeDriver: true }).start();
    // The negative sign lifts the bar: a keyboard 300 high animates translateY to -300, and hiding
    // it brings the value back to 0.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => move(-event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => move(0));
    // Both listeners must be removed on unmount, or they would go on animating the bar of a screen
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  // Tells the parent the effective choice, which is false without an offer even if the switch
  // state is still on. It runs on mount too, so the parent starts from this view's state, which is
  // off.
  useEffect(() => {
    enableRewardPoint(isEnableZebaXu ? isRewardOn : false);
  }, [isRewardOn, isEnableZebaXu, enableRewardPoint]);

  // Flips the stored state and ignores the value the Switch passes. The functional update keeps
  // quick repeated toggles correct, and without a finite coin balance nothing happens.
  const toggleReward = useCallback(() => {
    if (isNumber(rewardPoint)) setIsRewardOn((on) => !on);
  }, [rewardPoint]);

  const changeNote = useCallback(
    (text: string) => {
      // Cuts before storing and reporting, so the field and the parent hold the same text: 300
      // characters become the first 255, whatever the input let through.
      const kept = text.slice(0, NOTE_LIMIT);
      setNote(kept);
      getNote(kept);
    },
    [getNote],
  );

  // the note sits at the end of the list: bring it above the keyboard once the keyboard is up
  const focusNote = useCallback(() => {
    // The short wait gives the keyboard time to open before the list scrolls. The ref is read when
    // the timer fires, and the optional call covers a list that has been unmounted by then.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 200);
  }, []);
  // Sets the offset to 0 at once, which also stops a running animation, so the bar drops back on
  // blur without waiting for the keyboard event.
  const blurNote = useCallback(() => offset.setValue(0), [offset]);

  // Changes identity when combos, deals, handlers or the line count change, which makes the list
  // render its rows again; the comparison in CartItem then filters out rows whose data is equal.
  // Chosen combos are found by cart key, whereas the row looks up its deal by product id.
  const renderItem: ListRenderItem<[string, CartLine]> = useCallback(
    ({ item: [key, line], index }) => (
      <CartItem
        cartKey={key}
        item={line}
        index={index}
        lineCount={lines.length}
        listComboSelect={cart.deal_combo[key] ? Object.values(cart.deal_combo[key]) : NO_ENTRIES}
        dealCombo={dealCombo}
        onDeleteProduct={onDeleteProduct}
        onUpdateCart={onUpdateCart}
        onRemoveFromCart={onRemoveFromCart}
        onShowDealCombo={onShowDealCombo}
      />
    ),
    [lines.length, cart.deal_combo, dealCombo, onDeleteProduct, onUpdateCart, onRemoveFromCart, onShowDealCombo],
  );

  // Must stay below all the hooks, because React needs the same hooks on each render. Since the
  // component stays mounted, the note and the switch state survive a cart that empties and fills
  // again.
  if (lines.length === 0) return <EmptyCart navigation={navigation} onPressContinueBuy={onPressContinueBuy} />;

  // The coin line in the money block needs all three: a signed-in user, the switch on and the
  // offer still enabled.
  const showCoins = isAuth && isRewardOn && !!isEnableZebaXu;

  // Blocks get single values rather than whole groups so that their memo can work. The footer is
  // part of the list, so the note scrolls with the lines and scrollToEnd can reach it.
  return (
    <View style={styles.screen} testID="cart-screen">
      <FlatList
        ref={list}
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<ListHeader dealItems={dealItems} itemCount={itemCount} onShowDealCombo={onShowDealCombo} />}
        ListFooterComponent={
          <View>
            <View style={styles.gap} />
            <MoneyBlock
              total={money.total}
              fee={money.fee}
              totalDiscount={money.totalDiscount}
              grandTotal={money.grandTotal}
              showCoins={showCoins}
              tempZebaText={options.tempZebaText}
              tempZebaConvertText={options.tempZebaConvertText}
              onViewInfoFee={money.onViewInfoFee}
            />
            {isAuth && (
              <OptionsBlock
                voucher={options.voucher}
                coupon={options.coupon}
                invalidMessageVoucher={options.invalidMessageVoucher}
                invalidMessageCoupon={options.invalidMessageCoupon}
                rewardPoint={rewardPoint}
                isEnableZebaXu={isEnableZebaXu}
                tempZebaText={options.tempZebaText}
                tempZebaConvertText={options.tempZebaConvertText}
                paymentName={options.paymentName}
                paymentIconUri={options.paymentIconUri}
                onGoToVoucher={options.onGoToVoucher}
                onShowPaymentMethod={options.onShowPaymentMethod}
                isRewardOn={isRewardOn}
                onToggleReward={toggleReward}
              />
            )}
            <NoteBlock note={note} onChangeNote={changeNote} onFocus={focusNote} onBlur={blurNote} />
          </View>
        }
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        renderScrollComponent={renderKeyboardAwareScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="cart-list"
      />
      <BottomBar
        {...delivery}
        paymentName={options.paymentName}
        isAuth={isAuth}
        grandTotal={money.grandTotal}
        offset={offset}
        onShowPaymentMethod={options.onShowPaymentMethod}
      />
    </View>
  );
};

/** The cart's lines, money, options, note and bottom bar. */
export const CartView = memo(CartViewBody);

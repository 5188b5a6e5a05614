/*
 * Draws a flash-sale entry as a card and turns presses on it into calls to the screen's callbacks.
 * The record's status decides the badge, the price text, whether the button is disabled and
 * whether an add goes through. The cart itself lives outside: the card gets its units as `count`,
 * reports a wish to add or remove, and shows the result when a new `count` comes in. Units move by
 * the whole pack, `quantity` at a time. The memo wrapper at the end compares callbacks by
 * reference, so a parent must keep them stable for a redraw to be skipped.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { AppIcon } from '@/components/AppIcon';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { DiscountTag } from '@/components/DiscountTag';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import type { FlashSaleProduct } from '@/types';
import { getFirstTierPrice, readLeadingNumber } from '@/utils/catalogue';
import { markFirstProductDrawn } from '@/utils/firstProduct';
import { formatMoneyVnd } from '@/utils/money';

import { styles } from './styles';
import type { AddProductToCart, PressPackLimit, PressProduct, RemoveProductFromCart } from './types';
import { useFlashSaleStatus } from './useFlashSaleStatus';

/**
 * The callbacks are optional and called with `?.`, so a card given none of them still draws and
 * its presses do nothing.
 */
export type FlashSaleItemProps = {
  data: FlashSaleProduct;
  /** the units of the entry's line in the cart */
  count: number;
  onPressProduct?: PressProduct;
  addProductToCart?: AddProductToCart;
  removeFromCart?: RemoveProductFromCart;
  /** the screen posts the limit notice */
  onPackLimit?: PressPackLimit;
};

/** The label of a flash-sale buy button at zero: the pack it buys, or "Đã mua" once bought. */
export const flashSaleButtonTitle = ({ status, is_used, quantity, unit }: Pick<FlashSaleProduct, 'status' | 'is_used' | 'quantity' | 'unit'>) =>
  status === 'processing' && is_used ? 'Đã mua' : `Mua ${quantity > 1 ? `${quantity} ${unit ?? ''}` : ''}`;

/**
 * The handlers close over the `data` of the last render. When the memo check skips a render
 * because only the clock moved, they go on passing that earlier record, with its earlier
 * `second_left` and `start_time`. A card that starts to show or use either field must also stop
 * `withoutClock` from dropping it.
 */
const FlashSaleItemCard = ({ data, count, onPressProduct, addProductToCart, removeFromCart, onPackLimit }: FlashSaleItemProps) => {
  // Undefined while the sale runs, where the discount tag takes the badge's place in the same
  // corner.
  const badge = useFlashSaleStatus(data.status);
  const { status, is_used, sold_out, quantity, unit, name } = data;
  const price = useMemo(() => getFirstTierPrice(data.price_list), [data.price_list]);
  // A quantity of 6 with the unit "Hộp" reads "Mua 6 Hộp"; a quantity of 1 leaves out both number
  // and unit.
  const title = useMemo(() => flashSaleButtonTitle({ status, is_used, quantity, unit }), [status, is_used, quantity, unit]);
  // An entry already used or sold out blocks the button even while its sale is running.
  const isDisabled = useMemo(
    () => status === 'pending' || status === 'finish' || !!is_used || !!sold_out,
    [status, is_used, sold_out],
  );
  // May come back without a number; the tag then gets NaN in its place.
  const percent = readLeadingNumber(data.percent_discount);
  // Memoised so the button gets the same object until the count, id or name changes; a missing id
  // or name is sent as an empty string.
  const track = useMemo(() => ({ unit: count, product_id: data.product_id ?? '', name: name ?? '' }), [count, data.product_id, name]);

  // Buys the whole pack in one press. With a quantity of 5 and a count of 0 it asks for 5 units;
  // once the count is back as 5, the next press reports the limit and adds nothing.
  const addPack = useCallback(() => {
    // Checked here as well as through `isDisabled`, which does not cover a status other than the
    // three known ones.
    if (status !== 'processing') return;
    if (count === quantity) {
      onPackLimit?.(data);
      return;
    }
    addProductToCart?.(data, price, quantity);
  }, [status, count, quantity, onPackLimit, addProductToCart, data, price]);
  // Takes off the same number of units that one add puts in, so a single press undoes a single
  // press.
  const removePack = useCallback(() => removeFromCart?.(data, quantity), [removeFromCart, data, quantity]);
  // Before the sale opens the record's own price text is shown as it stands, or nothing if it has
  // none; in other states the first tier's price is formatted.
  const shownPrice = status === 'pending' ? (data.raw_text_price ?? '') : formatMoneyVnd(price);
  const openEntry = useCallback(() => onPressProduct?.(data, false), [onPressProduct, data]);
  // The empty dependency list runs this once per mounted card, after its first render is
  // committed, and not again when the count or the record changes.
  useEffect(markFirstProductDrawn, []);

  return (
    // the buy button sits beside the card's pressable body, not inside it, so each is a button of its own;
    // the body is named by the texts it shows, in their order (its picture is left out: the name is beneath it)
    <View style={styles.card} testID={`flash-sale-card-${data.id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={openEntry} accessibilityRole="button">
      <View style={styles.pictureBox}>
        <View style={styles.placeholder} />
        {data.photo ? (
          <Image source={{ uri: data.photo }} accessibilityLabel="" style={styles.picture} cachePolicy="memory-disk" priority="low" contentFit="cover" recyclingKey={String(data.id)} />
        ) : null}
        {status === 'processing' ? (
          <DiscountTag percent={percent ?? NaN} backgroundColor={colors.greenZeba} style={styles.badgeSpot} />
        ) : badge ? (
          <View style={[styles.statusBadge, { backgroundColor: badge.background }]}>
            <KitText style={[styles.statusText, { color: badge.color }]}>{badge.title}</KitText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <KitText style={styles.name} numberOfLines={2}>
          {name}
        </KitText>
        <KitText style={styles.unit} numberOfLines={1}>{`Đơn vị: ${unit ?? ''}`}</KitText>
        <View style={styles.priceRow}>
          <KitText style={styles.price}>{shownPrice}</KitText>
          {data.market_price ? <KitText style={styles.marketPrice}>{formatMoneyVnd(data.market_price)}</KitText> : null}
        </View>
      </View>
      </TouchableOpacity>
      <AnimatedOrderButton
        unit={count}
        buttonTitle={title}
        disable={isDisabled}
        data_track={track}
        addProduct={addPack}
        removeProduct={removePack}
        buttonStyle={styles.button}
        testID={`flash-sale-button-${data.id}`}
      />
      <View style={styles.footer}>
        {sold_out ? (
          <>
            <AppIcon name="fire" size={14} color={colors.red} />
            <KitText style={styles.soldOut}>Cháy hàng</KitText>
          </>
        ) : (
          <KitText style={styles.sold}>{`Đã bán ${data.sold_by_user ?? 0}/${data.total_pack ?? 0}`}</KitText>
        )}
      </View>
    </View>
  );
};

// The card shows no time: a reload whose only news is the running clock leaves it alone.
const withoutClock = ({ second_left: _left, start_time: _start, ...shown }: FlashSaleProduct) => shown;

/** One flash-sale card; a record that changed only in its clock draws nothing again. */
export const FlashSaleItem = memo(
  FlashSaleItemCard,
  (prev, next) =>
    prev.count === next.count &&
    prev.onPressProduct === next.onPressProduct &&
    prev.addProductToCart === next.addProductToCart &&
    prev.removeFromCart === next.removeFromCart &&
    prev.onPackLimit === next.onPackLimit &&
    (prev.data === next.data || isDeepEqual(withoutClock(prev.data), withoutClock(next.data))),
);

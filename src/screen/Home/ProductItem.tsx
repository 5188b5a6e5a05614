/*
 * Draws one product card: picture, deal tag, name, unit and prices in a pressable body, with the
 * buy button beside it. The quantity and the deal flag come from hooks keyed by product_id, the
 * rest from the data prop, and presses hand them back to the parent's callbacks. The exported memo
 * compares products by value but callbacks by identity, so a parent that passes new functions on
 * every render loses the saving.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { DealTag, useProductHaveCombo } from '@/components/DealTag';
import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/FlashSale';
import { KitText } from '@/components/kit';
import { useUnitItem } from '@/store/cartHooks';
import type { Product } from '@/types';
import { getCurrentPrice } from '@/utils/catalogue';
import { markFirstProductDrawn } from '@/utils/firstProduct';
import { formatMoneyVnd } from '@/utils/money';

import { CARD_PICTURE, styles } from './styles';

export type ProductItemProps = {
  data: Product;
  /**
   * The three callbacks are optional: each call goes through ?., so without one the matching press
   * does nothing.
   */
  addProductToCart?: AddProductToCart;
  removeFromCart?: RemoveProductFromCart;
  onPressProduct?: PressProduct;
};

const Card = ({ data, addProductToCart, removeFromCart, onPressProduct }: ProductItemProps) => {
  // Read inside the card, so a new quantity can redraw it although the memo at the end looks at
  // props alone.
  const [quantity] = useUnitItem(data.product_id);
  const hasDeal = useProductHaveCombo(data.product_id);
  const price = useMemo(() => getCurrentPrice(data), [data]);
  const isSoldOut = !!data.sold_out;
  // Applied to the picture, the tag and the texts one by one; the buy button is told through
  // soldOut and disable instead.
  const dimmed = isSoldOut ? styles.dimmed : undefined;
  const track = useMemo(() => ({ unit: quantity, product_id: data.product_id, name: data.name }), [quantity, data.product_id, data.name]);

  const openProduct = useCallback(() => onPressProduct?.(data, hasDeal), [onPressProduct, data, hasDeal]);
  // Hands over the quantity from before the press: when the hook reads 2, the parent gets 2, not
  // 3. Without quantity in the dependencies an older count would be sent.
  const addOne = useCallback(() => addProductToCart?.(data, price, quantity), [addProductToCart, data, price, quantity]);
  const removeOne = useCallback(() => removeFromCart?.(data, quantity), [removeFromCart, data, quantity]);
  // Runs once after each card's first commit, not on later redraws. The function itself is the
  // effect, so a function returned from it would be taken as the cleanup.
  useEffect(markFirstProductDrawn, []);

  return (
    // the buy button sits beside the card's pressable body, not inside it, so each is a button of its own;
    // the body is named by the texts it shows, in their order (its picture is left out: the name is beneath it)
    <View style={styles.card} testID={`product-item-${data.product_id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={openProduct} accessibilityRole="button">
      <View style={[styles.cardPicture, dimmed]}>
        {data.photo ? (
          <Image source={{ uri: data.photo }} accessibilityLabel="" style={CARD_PICTURE} cachePolicy="memory-disk" priority="low" contentFit="cover" recyclingKey={String(data.id)} />
        ) : null}
      </View>
      <DealTag dealTag={hasDeal} style={dimmed} />
      <View style={[styles.cardTexts, dimmed]}>
        <KitText style={styles.cardName} numberOfLines={2}>
          {data.name}
        </KitText>
        <KitText style={styles.cardUnit} numberOfLines={1}>{`Đơn vị: ${data.unit ?? ''}`}</KitText>
        <View style={styles.cardPriceRow}>
          <KitText style={styles.cardPrice}>{formatMoneyVnd(price)}</KitText>
          {data.market_price ? <KitText style={styles.cardMarketPrice}>{formatMoneyVnd(data.market_price)}</KitText> : null}
        </View>
      </View>
      </TouchableOpacity>
      <AnimatedOrderButton
        unit={quantity}
        soldOut={isSoldOut}
        disable={isSoldOut}
        data_track={track}
        addProduct={addOne}
        removeProduct={removeOne}
        buttonStyle={styles.cardButton}
        testID={`product-button-${data.product_id}`}
      />
    </View>
  );
};

/** The home tab's product card; an equal product draws nothing again. */
export const ProductItem = memo(
  Card,
  (prev, next) =>
    prev.addProductToCart === next.addProductToCart &&
    prev.removeFromCart === next.removeFromCart &&
    prev.onPressProduct === next.onPressProduct &&
    isDeepEqual(prev.data, next.data),
);

/*
 * Lays out flash-sale entries as a horizontal strip of cards under a header. The caption is chosen
 * from the list as a whole, whereas the countdown and the choice to show either follow the first
 * entry, so the order of the list matters. The cart passes through here just to give each card its
 * count. Presses go from the card to the owner's handlers, and a new count comes back with the
 * next cartItems.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { FlashSaleCountDown } from '@/components/FlashSaleCountDown';
import { KitText } from '@/components/kit';
import { images } from '@/theme/images';
import type { CartItems, FlashSaleProduct } from '@/types';
import { cartQuantity } from '@/utils/cartLine';
import { getFlashSaleSeconds } from '@/utils/catalogue';
import { getFlashSaleTimerTitle } from '@/utils/flashSale';

import { FlashSaleItem } from './FlashSaleItem';
import { styles } from './styles';
import type { AddProductToCart, PressPackLimit, PressProduct, RemoveProductFromCart } from './types';

export type FlashSaleProps = {
  /** the flash-sale list in display order */
  data?: FlashSaleProduct[] | null;
  /** the cart's lines, for each card's count */
  cartItems?: CartItems;
  onPressProduct?: PressProduct;
  addProductToCart?: AddProductToCart;
  removeFromCart?: RemoveProductFromCart;
  onPackLimit?: PressPackLimit;
};

/**
 * Shared constants keep one identity between draws. A new [] or {} on each draw would make the
 * memoized caption and renderItem start over every time.
 */
const NO_ENTRIES: FlashSaleProduct[] = [];
const NO_LINES: CartItems = {};

/** The caption of the whole list: a running sale wins over a coming one, which wins over an ended one. */
export const groupCaption = (list: FlashSaleProduct[]): string => {
  // The order of this array is the precedence: a list of a pending and a processing entry takes
  // the processing title, wherever the two stand.
  for (const status of ['processing', 'pending', 'finish']) {
    if (list.some((entry) => entry.status === status)) return getFlashSaleTimerTitle(status);
  }
  // Reached for an empty list or one with none of the three statuses.
  return '';
};

/**
 * The index keeps keys unique even when the same entry appears twice: product 503 with entry 7
 * gives 503-7-0 and 503-7-1. In return, an entry that moves gets a new key and its card is mounted
 * again.
 */
const keyOf = (entry: FlashSaleProduct, index: number) => `${entry.product_id}-${entry.id}-${index}`;

/** The home tab's flash-sale strip: picture, caption and countdown, then one card per entry. */
export const FlashSale = memo(function FlashSale({
  data,
  cartItems = NO_LINES,
  onPressProduct,
  addProductToCart,
  removeFromCart,
  onPackLimit,
}: FlashSaleProps) {
  const list = Array.isArray(data) ? data : NO_ENTRIES;
  const caption = useMemo(() => groupCaption(list), [list]);

  // cartItems has to be a dependency: the list's data stays the same when the cart changes, so the
  // new function is what makes FlatList draw the counts again.
  const renderItem: ListRenderItem<FlashSaleProduct> = useCallback(
    ({ item }) => (
      <FlashSaleItem
        data={item}
        count={cartQuantity(cartItems, item.id)}
        onPressProduct={onPressProduct}
        addProductToCart={addProductToCart}
        removeFromCart={removeFromCart}
        onPackLimit={onPackLimit}
      />
    ),
    [cartItems, onPressProduct, addProductToCart, removeFromCart, onPackLimit],
  );

  // This return stands after the hooks, which React needs to run in the same order on each draw,
  // and before list[0], which would be undefined for an empty list.
  if (list.length === 0) return null;
  const first = list[0];
  const isFirstFinished = first.status === 'finish';
  return (
    <View style={styles.strip} testID="flash-sale-strip">
      <View style={styles.header}>
        <Image source={images.flash_sale} style={styles.logo} contentFit="contain" accessibilityLabel="Flash sale" />
        {!isFirstFinished && (
          <>
            <KitText style={styles.caption} testID="flash-sale-caption">
              {caption}
            </KitText>
            <FlashSaleCountDown seconds={getFlashSaleSeconds(first)} />
          </>
        )}
      </View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
});

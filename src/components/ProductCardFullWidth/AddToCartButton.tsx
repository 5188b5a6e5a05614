import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import type { AddProductToCart, RemoveProductFromCart } from '@/components/cardCallbacks';
import type { Product } from '@/types';
import { getCurrentPrice } from '@/utils/catalogue';

export type AddToCartButtonProps = {
  data: Product;
  /** the quantity of the product's line in the cart */
  quantity: number;
  /** one unit more, at the catalogue price */
  onAdd: AddProductToCart;
  /** one unit less */
  onRemove: RemoveProductFromCart;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The buy button of a full-width card: it reports the product, its price and its quantity. */
export const AddToCartButton = memo(function AddToCartButton({ data, quantity, onAdd, onRemove, buttonStyle }: AddToCartButtonProps) {
  const track = useMemo(
    () => ({ unit: quantity, product_id: data.product_id, name: data.name }),
    [quantity, data.product_id, data.name],
  );
  const addOne = useCallback(() => onAdd(data, getCurrentPrice(data), quantity), [onAdd, data, quantity]);
  const removeOne = useCallback(() => onRemove(data, quantity), [onRemove, data, quantity]);

  return (
    <AnimatedOrderButton
      unit={quantity}
      soldOut={!!data.sold_out}
      disable={!!data.sold_out}
      data_track={track}
      addProduct={addOne}
      removeProduct={removeOne}
      buttonStyle={buttonStyle}
      testID={`card-button-${data.product_id}`}
    />
  );
});

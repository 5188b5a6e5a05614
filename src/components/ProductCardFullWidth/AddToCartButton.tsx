import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { useUnitItem } from '@/store/cartHooks';
import { useAppDispatch } from '@/store/hooks';
import { addToCart, removeFromCart } from '@/store/slices/cart';
import type { Product } from '@/types';
import { getCurrentPrice, getUpdateCartData } from '@/utils/catalogue';

export type AddToCartButtonProps = {
  data: Product;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The buy button of a full-width card: one unit more at the catalogue price, or one less. */
export const AddToCartButton = memo(function AddToCartButton({ data, buttonStyle }: AddToCartButtonProps) {
  const dispatch = useAppDispatch();
  const [quantity] = useUnitItem(data.product_id);
  const track = useMemo(
    () => ({ unit: quantity, product_id: data.product_id, name: data.name }),
    [quantity, data.product_id, data.name],
  );

  const addOne = useCallback(
    () => dispatch(addToCart(getUpdateCartData(data, getCurrentPrice(data), quantity))),
    [dispatch, data, quantity],
  );
  const removeOne = useCallback(() => {
    // at 1 the line goes, with every deal product chosen under it
    if (quantity > 0) dispatch(removeFromCart({ product_id: data.product_id, qty: quantity - 1 }));
  }, [dispatch, data.product_id, quantity]);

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

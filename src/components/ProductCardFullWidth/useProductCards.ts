import { useCallback, useMemo } from 'react';

import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/cardCallbacks';
import type { ProductCards } from '@/components/ProductCardFullWidth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addToCart, removeFromCart } from '@/store/slices/cart';
import type { Identifier } from '@/types';
import { addProductUnit, removeProductUnit } from '@/utils/cartLine';

const NO_IDS: Identifier[] = [];

/**
 * The full-width cards of the category page and the search: the cart and the deal ids they show,
 * the press on a card handed in by the container, and their buy buttons, which log no cart events of their own.
 */
export const useProductCards = (onPressProduct: PressProduct): ProductCards => {
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => state.cart.items);
  const stored = useAppSelector((state) => state.inventory.productComboId);
  const dealIds = Array.isArray(stored) ? stored : NO_IDS;

  const onAdd: AddProductToCart = useCallback(
    (product, unitPrice, quantity) => {
      dispatch(addToCart(addProductUnit(product, unitPrice, quantity).items));
    },
    [dispatch],
  );
  const onRemove: RemoveProductFromCart = useCallback(
    (product, quantity) => {
      const removal = removeProductUnit(product, quantity);
      if (removal) dispatch(removeFromCart(removal.payload));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ cartItems, dealIds, onPressProduct, onAdd, onRemove }),
    [cartItems, dealIds, onPressProduct, onAdd, onRemove],
  );
};

/*
 * Bundles what the product cards need into one object: cart lines and deal ids read from the
 * store, plus callbacks that open a product or change the cart. The cart helpers work out what to
 * add or remove, and the callbacks dispatch the result. The object is memoized, so it changes only
 * when one of its parts does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/cardCallbacks';
import type { ProductCards } from '@/components/ProductCardFullWidth';
import { RouteNames } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addToCart, removeFromCart } from '@/store/slices/cart';
import type { Identifier } from '@/types';
import { addProductUnit, removeProductUnit } from '@/utils/cartLine';

/**
 * A constant rather than a new array at each render, which would defeat the memo on the returned
 * object.
 */
const NO_IDS: Identifier[] = [];

/**
 * The full-width cards of the category page and the search: the cart and the deal ids they show,
 * the product page they open, and their buy buttons, which log no cart events of their own.
 */
export const useProductCards = (): ProductCards => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => state.cart.items);
  const stored = useAppSelector((state) => state.inventory.productComboId);
  // Anything stored that is not an array is treated as no deals, so the cards can rely on a list.
  const dealIds = Array.isArray(stored) ? stored : NO_IDS;

  // Missing product fields become empty strings, so these route params are never undefined.
  const onPressProduct: PressProduct = useCallback(
    (product, hasDeal) =>
      navigation.navigate(RouteNames.DetailProduct, {
        product_id: product.product_id ?? '',
        product_name: product.name ?? '',
        photo: product.photo ?? '',
        haveDeal: hasDeal,
      }),
    [navigation],
  );
  const onAdd: AddProductToCart = useCallback(
    (product, unitPrice, quantity) => {
      dispatch(addToCart(addProductUnit(product, unitPrice, quantity).items));
    },
    [dispatch],
  );
  const onRemove: RemoveProductFromCart = useCallback(
    (product, quantity) => {
      // The helper can return nothing to remove, in which case the cart is left untouched.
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

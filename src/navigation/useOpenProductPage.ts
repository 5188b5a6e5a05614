import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PressProduct } from '@/components/cardCallbacks';

import { RouteNames } from './routeNames';

/** A full-width card's press: the product page, with what the card already shows. */
export const useOpenProductPage = (): PressProduct => {
  const navigation = useNavigation();
  return useCallback(
    (product, hasDeal) =>
      navigation.navigate(RouteNames.DetailProduct, {
        product_id: product.product_id ?? '',
        product_name: product.name ?? '',
        photo: product.photo ?? '',
        haveDeal: hasDeal,
      }),
    [navigation],
  );
};

import { memo } from 'react';

import { FlashSale, type AddProductToCart, type PressPackLimit, type PressProduct, type RemoveProductFromCart } from '@/components/FlashSale';
import { useAppSelector } from '@/store/hooks';

type Props = {
  addProductToCart: AddProductToCart;
  removeFromCart: RemoveProductFromCart;
  onPressProduct: PressProduct;
  onPackLimit: PressPackLimit;
};

/**
 * The home tab's flash-sale strip with its own subscriptions: a reloaded flash sale or a cart
 * count redraws the strip, not the whole home list around it.
 */
export const HomeFlashSale = memo(function HomeFlashSale(props: Props) {
  const flashSaleProducts = useAppSelector((state) => state.inventory.flashSaleProducts);
  const cartItems = useAppSelector((state) => state.cart.items);
  return <FlashSale data={flashSaleProducts} cartItems={cartItems} {...props} />;
});

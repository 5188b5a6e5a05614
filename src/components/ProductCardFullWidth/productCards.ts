import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/cardCallbacks';
import type { CartItems, Identifier, Product } from '@/types';
import { cartQuantity } from '@/utils/cartLine';
import { hasDealId } from '@/utils/catalogue';

/** What a list of full-width cards takes from its screen: the cart, the deal ids and the card callbacks. */
export type ProductCards = {
  cartItems: CartItems;
  dealIds: readonly Identifier[];
  onPressProduct: PressProduct;
  onAdd: AddProductToCart;
  onRemove: RemoveProductFromCart;
};

/** The props of one product's card. */
export const productCardProps = ({ cartItems, dealIds, onPressProduct, onAdd, onRemove }: ProductCards, product: Product) => ({
  quantity: cartQuantity(cartItems, product.product_id),
  hasDeal: hasDealId(dealIds, product.product_id),
  onPressProduct,
  onAdd,
  onRemove,
});

/** Whether a list of these products shows the same from both: callbacks, deal ids and the products' quantities. */
export const isSameForProducts = (prev: ProductCards, next: ProductCards, products: readonly Product[]) =>
  prev.onPressProduct === next.onPressProduct &&
  prev.onAdd === next.onAdd &&
  prev.onRemove === next.onRemove &&
  prev.dealIds === next.dealIds &&
  (prev.cartItems === next.cartItems ||
    products.every((product) => cartQuantity(prev.cartItems, product.product_id) === cartQuantity(next.cartItems, product.product_id)));

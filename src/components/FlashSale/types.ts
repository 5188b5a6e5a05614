import type { FlashSaleProduct } from '@/types';

export type { AddProductToCart, PressProduct, RemoveProductFromCart } from '../cardCallbacks';

/** "+" on a card whose line already holds the whole pack. */
export type PressPackLimit = (entry: FlashSaleProduct) => void;

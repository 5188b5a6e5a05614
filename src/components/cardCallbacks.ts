import type { FlashSaleProduct, Product } from '@/types';

/** A card pressed: the record and whether it has a deal (flash-sale cards always say no). */
export type PressProduct = (entry: Product | FlashSaleProduct, hasDeal: boolean) => void;

/** Puts an entry into the cart: the record, its unit price and the quantity now in the cart (a pack for a flash sale). */
export type AddProductToCart = (entry: Product | FlashSaleProduct, unitPrice: number, quantity: number) => void;

/** Takes an entry out: the record and the quantity now in the cart (the pack for a flash sale). */
export type RemoveProductFromCart = (entry: Product | FlashSaleProduct, quantity: number) => void;

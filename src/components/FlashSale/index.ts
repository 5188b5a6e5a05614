export { FlashSale, groupCaption, type FlashSaleProps } from './FlashSale';
export { FlashSaleItem, flashSaleButtonTitle, type FlashSaleItemProps } from './FlashSaleItem';
export type { AddProductToCart, PressPackLimit, PressProduct, RemoveProductFromCart } from './types';
export { useFlashSaleStatus, type FlashSaleBadge } from './useFlashSaleStatus';

export { FlashSale, groupCaption, type FlashSaleProps } from './FlashSale';
export { FlashSaleItem, flashSaleButtonTitle, packLimitMessage, type FlashSaleItemProps } from './FlashSaleItem';
export type { AddProductToCart, PressProduct, RemoveProductFromCart } from './types';
export { useFlashSaleStatus, type FlashSaleBadge } from './useFlashSaleStatus';

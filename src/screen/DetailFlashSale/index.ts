export { DetailFlashSale, default } from './DetailFlashSale';
export type { DetailFlashSaleParams } from './DetailFlashSale';

export { DetailFlashSale, default } from './DetailFlashSale';

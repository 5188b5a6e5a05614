export { default, FlashSaleCountDown, splitCountdown, type FlashSaleCountDownProps } from './FlashSaleCountDown';

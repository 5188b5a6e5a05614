export * from './requests';
export { freshList } from './freshList';
export { watchBanners, watchCategories, watchDealProductIds, watchFlashSale, watchProducts } from './catalogue';
export { watchCheckin, watchNotifications, watchOrder, watchProfile, watchWallet } from './account';
export { watchConfig } from './config';
export { watchCheckout } from './checkout';

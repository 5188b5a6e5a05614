export * from './requests';
export { freshList } from './freshList';
export { watchBanners, watchCategories, watchDealProductIds, watchFlashSale, watchProducts } from './catalogue';
export { watchCheckin, watchNotificationList, watchNotifications, watchOrder, watchProfile, watchWallet } from './account';
export { watchConfig } from './config';
export { watchFeedback } from './feedback';
export { watchCoinHistory } from './wallet';
export { ORDER_LIST_QUERY, ORDER_POLL_MS, watchCancelOrder, watchOrderPage, watchOrdersByStatus } from './orders';
export { watchCheckout } from './checkout';

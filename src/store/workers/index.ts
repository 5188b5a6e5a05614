export * from './requests';
export { freshList } from './freshList';
export { watchBanners, watchCategories, watchDealProductIds, watchDeliveryWard, watchFlashSale, watchProducts } from './catalogue';
export { watchCatalogueSchedule } from './catalogueSchedule';
export { watchSignedIn } from './signedInWork';
export { watchSignOut } from './signOut';
export { watchCheckin, watchNotificationList, watchNotifications, watchOrder, watchProfile, watchWallet } from './account';
export { watchConfig } from './config';

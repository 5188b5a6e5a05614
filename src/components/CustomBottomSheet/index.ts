export { CustomBottomSheet, type CustomBottomSheetProps, type CustomBottomSheetRef } from './CustomBottomSheet';
export { withModalProvider } from './withModalProvider';

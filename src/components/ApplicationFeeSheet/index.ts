export { ApplicationFeeSheet, type ApplicationFeeSheetProps, type ApplicationFeeSheetRef } from './ApplicationFeeSheet';

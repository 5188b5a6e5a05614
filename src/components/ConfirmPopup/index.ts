export { ConfirmPopup, type ConfirmPopupProps, type ConfirmPopupRef } from './ConfirmPopup';

export { calculateWidthAndHeight, displaySizeOf, type DisplaySize } from './calculateWidthAndHeight';
export { goToScreenByLink } from './goToScreenByLink';
export { NewsPopup } from './NewsPopup';
export {
  getAnalyzePopupDataBeforeRender,
  getPopupDataStorage,
  markPopupItems,
  POPUP_DATA_STORAGE_KEY,
  popupLink,
  setNotShowAgainItemInPopupData,
  setPopupDataStorage,
  setShowedItemInPopupData,
  type PopupItem,
} from './popupData';
export { RequireAddressPopup } from './RequireAddressPopup';
export { StartupPopup, type StartupPopupProps } from './StartupPopup';

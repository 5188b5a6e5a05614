import { memo } from 'react';

import { NewsPopup } from './NewsPopup';
import { RequireAddressPopup } from './RequireAddressPopup';

export type StartupPopupProps = {
  isVisiblePopupAddress: boolean;
  onClosePopupAddress: () => void;
  onNavToAddress: () => void;
  wardId?: string | number | null;
};

/** The require-address popup while the main screen asks for it; else, once a ward is known, the news popups. */
export const StartupPopup = memo(function StartupPopup({ isVisiblePopupAddress, onClosePopupAddress, onNavToAddress, wardId }: StartupPopupProps) {
  if (isVisiblePopupAddress) {
    return <RequireAddressPopup isVisible onClose={onClosePopupAddress} onNavToAddress={onNavToAddress} />;
  }
  return wardId ? <NewsPopup /> : null;
});

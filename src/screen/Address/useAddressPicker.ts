/*
 * Connects the address page to the picker's store slice. Opening and closing are dispatched from
 * an effect, the page's choices go out as actions, and what the slice then holds comes back
 * through the selector. The name of the open list is kept here, outside the store.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addressPickerClosed, addressPickerOpened, selectAddressPicker, setAddressStreet } from '@/store/slices/addressPicker';
import {
  addressListOpened,
  districtChosen,
  locateAddressPressed,
  provinceChosen,
  wardChosen,
} from '@/store/workers/requests';
import type { LocationOption, TargetLocation } from '@/types';
import type { DropdownName } from '@/utils/addressChoice';

export {
  choiceOfLocation,
  hasId,
  isConfirmable,
  locationOfChoice,
  STREET_MAX_LENGTH,
  type AddressChoice,
  type ChoiceEntry,
  type DropdownName,
  type ListFailures,
} from '@/utils/addressChoice';
export { PERMISSION_MESSAGE, PERMISSION_TITLE } from '@/store/workers/addressPicker';

type PickerStart = { stored: TargetLocation | null | undefined; storedRegionCode: string | null };

/**
 * The picker's working state, from the location stored at the opening; its worker loads the lists,
 * the region code and the place, and keeps only the answers that belong to the current choice.
 */
export const useAddressPicker = ({ stored, storedRegionCode }: PickerStart) => {
  const dispatch = useAppDispatch();
  // Keeps the values of the first render. A later change of the stored location leaves `start` the
  // same object, so the effect below does not close and reopen the picker under the user.
  const [start] = useState({ stored, storedRegionCode });
  const picker = useAppSelector(selectAddressPicker);
  // which list is open is the page's own
  const [openDropdown, setOpenDropdown] = useState<DropdownName>('');

  useEffect(() => {
    dispatch(addressPickerOpened(start));
    return () => {
      dispatch(addressPickerClosed());
    };
  }, [start, dispatch]);

  const openList = useCallback(
    (name: DropdownName) => {
      // The empty name means that no list is open: closing sets it without telling the worker,
      // while opening a named list dispatches each time, even for the same list.
      setOpenDropdown(name);
      if (name !== '') dispatch(addressListOpened(name));
    },
    [dispatch],
  );

  // The slice's fields are spread first, so a name given below wins over a field of the same name.
  // The `useCallback` calls inside the object are still hooks: an early return above them would
  // change the hook order between renders.
  return {
    ...picker,
    openDropdown,
    setStreet: useCallback((text: string) => dispatch(setAddressStreet(text)), [dispatch]),
    setOpenDropdown: openList,
    chooseProvince: useCallback((option: LocationOption) => dispatch(provinceChosen(option)), [dispatch]),
    chooseDistrict: useCallback((option: LocationOption) => dispatch(districtChosen(option)), [dispatch]),
    chooseWard: useCallback((option: LocationOption) => dispatch(wardChosen(option)), [dispatch]),
    locateMe: useCallback(() => dispatch(locateAddressPressed()), [dispatch]),
  };
};

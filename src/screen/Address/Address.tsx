import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addLocation, setRegionCode } from '@/store/slices/location';

import { AddressView } from './Address.view';
import { isConfirmable, locationOfChoice, useAddressPicker } from './useAddressPicker';

/** The delivery address picker; it reads no route params. */
export const Address = () => {
  const navigation = useNavigation<StackNavigation<'Address'>>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // the picker starts from the location stored when it opens; later changes do not move it
  const stored = useAppSelector((state) => state.location.targetLocation);
  const storedRegionCode = useAppSelector((state) => state.location.regionCode);
  const picker = useAddressPicker({ stored, storedRegionCode });
  const { choice, street, regionCode } = picker;
  const canConfirm = isConfirmable(choice, street);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The code held now is stored; a region-code answer still on its way is not waited for.
  // The session listeners put the code and the ward into the request headers.
  const confirm = useCallback(() => {
    if (!isConfirmable(choice, street)) return;
    dispatch(setRegionCode(regionCode));
    dispatch(addLocation(locationOfChoice(choice, street)));
    navigation.goBack();
  }, [choice, street, regionCode, dispatch, navigation]);

  return (
    <AddressView
      provinces={picker.provinces}
      districts={picker.districts}
      wards={picker.wards}
      choice={choice}
      street={street}
      openDropdown={picker.openDropdown}
      failedLists={picker.failedLists}
      isNoticeOn={picker.isNoticeOn}
      isBusy={picker.isBusy}
      canConfirm={canConfirm}
      topInset={top}
      onChangeStreet={picker.setStreet}
      onChooseProvince={picker.chooseProvince}
      onChooseDistrict={picker.chooseDistrict}
      onChooseWard={picker.chooseWard}
      setOpenDropdown={picker.setOpenDropdown}
      onPressLocate={picker.locateMe}
      onPressConfirm={confirm}
      onPressClose={close}
    />
  );
};

export default Address;

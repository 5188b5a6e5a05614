import { setDefaultRegionCode, setDefaultWardId } from '@/api/client';
import { getPlaceDetailApi } from '@/api/commonApi';
import { getCurrentPositionGeoLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import type { AppDispatch } from '@/store';
import { addLocation, setRegionCode } from '@/store/slices/location';
import type { PlaceDetail } from '@/types';
import { parseTargetLocation } from '@/utils/location';

import { regionCodeOfWard, type WardId } from './startGate';

type ResolveInput = {
  dispatch: AppDispatch;
  routeName: string;
  wardId: WardId;
  /** takes one try off and says whether one was left */
  takeTry: () => boolean;
  setBusy: (isBusy: boolean) => void;
  setPopupVisible: (isVisible: boolean) => void;
};

/** Finds the delivery ward from one position fix, or asks for the address. */
export const resolveTargetLocation = async ({ dispatch, routeName, wardId, takeTry, setBusy, setPopupVisible }: ResolveInput) => {
  setBusy(true);
  if (wardId || routeName === 'Address') {
    setBusy(false);
    setPopupVisible(false);
    return;
  }
  let position = null;
  if (takeTry()) {
    try {
      position = await getCurrentPositionGeoLocation();
    } catch {
      position = null;
    }
  }
  const lat = position?.coords.latitude;
  const lng = position?.coords.longitude;
  if (!lat || !lng) {
    setBusy(false);
    setPopupVisible(true);
    return;
  }
  const place = (await getPlaceDetailApi({ lat, lng })) as PlaceDetail | null | undefined;
  if (!place) {
    setBusy(false);
    setPopupVisible(true);
    return;
  }
  setBusy(false);
  const location = parseTargetLocation(place);
  if (!location?.ward_id) {
    setPopupVisible(true);
    return;
  }
  let code: string | null = null;
  try {
    code = await regionCodeOfWard(location.ward_id);
  } catch {
    code = null;
  }
  if (code) {
    setDefaultRegionCode(code);
    dispatch(setRegionCode(code));
  }
  setDefaultWardId(location.ward_id);
  dispatch(addLocation(location));
};

import { lookUpPlace } from '@/api/location';
import type { AppDispatch } from '@/store';
import { addLocation, setRegionCode } from '@/store/slices/location';
import { parseTargetLocation } from '@/utils/location';

import { regionCodeOfWard, type WardId } from './startGate';

export type Position = { lat: number; lng: number };

type ResolveInput = {
  dispatch: AppDispatch;
  routeName: string;
  wardId: WardId;
  /** the position to look the ward up for: a kept one, or a new fix while a try is left */
  takePosition: () => Promise<Position | null>;
  setBusy: (isBusy: boolean) => void;
  setPopupVisible: (isVisible: boolean) => void;
};

/** How a lookup ended: "serverFailed" when the place request got no answer, so it is worth asking again. */
export type LookupOutcome = 'settled' | 'asked' | 'serverFailed';

/** Finds the delivery ward from one position fix, or asks for the address. */
export const resolveTargetLocation = async ({
  dispatch,
  routeName,
  wardId,
  takePosition,
  setBusy,
  setPopupVisible,
}: ResolveInput): Promise<LookupOutcome> => {
  setBusy(true);
  if (wardId || routeName === 'Address') {
    setBusy(false);
    setPopupVisible(false);
    return 'settled';
  }
  const position = await takePosition().catch(() => null);
  if (!position?.lat || !position.lng) {
    setBusy(false);
    setPopupVisible(true);
    return 'asked';
  }
  // null is the wrapper's failure (no answer, or an error status); anything else is the server's word
  const place = await lookUpPlace(position);
  if (!place) {
    setBusy(false);
    setPopupVisible(true);
    return place === null ? 'serverFailed' : 'asked';
  }
  setBusy(false);
  const location = parseTargetLocation(place);
  if (!location?.ward_id) {
    setPopupVisible(true);
    return 'asked';
  }
  let code: string | null = null;
  try {
    code = await regionCodeOfWard(location.ward_id);
  } catch {
    code = null;
  }
  // the session listeners put the new ward and code into the request headers
  if (code) dispatch(setRegionCode(code));
  dispatch(addLocation(location));
  return 'settled';
};

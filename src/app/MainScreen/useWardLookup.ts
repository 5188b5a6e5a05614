import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAddressPopupShown, selectIsLocating } from '@/store/slices/wardLookup';
import { addressPopupClosed, mainScreenStopped, wardRouteChanged } from '@/store/workers/requests';

export { LOCATION_DELAY_MS } from '@/store/workers/wardLookup';

/**
 * While the onboarding is done, each route shown goes to the ward lookup's worker, which finds the
 * delivery ward or asks for an address; this hook reads what it found.
 */
export const useWardLookup = (currentRouteName: string, isFirstOpen: boolean) => {
  const dispatch = useAppDispatch();
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);
  const isLocationBusy = useAppSelector(selectIsLocating);
  const isVisiblePopupAddress = useAppSelector(selectIsAddressPopupShown);

  useEffect(() => {
    if (!isFirstOpen) dispatch(wardRouteChanged(currentRouteName));
  }, [currentRouteName, isFirstOpen, dispatch]);

  useEffect(() => () => void dispatch(mainScreenStopped()), [dispatch]);

  const onClosePopupAddress = useCallback(() => dispatch(addressPopupClosed()), [dispatch]);

  return { wardId, isLocationBusy, isVisiblePopupAddress, onClosePopupAddress };
};

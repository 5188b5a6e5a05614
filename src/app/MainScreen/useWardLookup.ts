import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { resolveTargetLocation } from './wardLookup';

export const LOCATION_DELAY_MS = 300;

/**
 * While the onboarding is done: 300 ms after each route change, the delivery ward from one position
 * fix per life of the screen, or the require-address popup.
 */
export const useWardLookup = (currentRouteName: string, isFirstOpen: boolean) => {
  const dispatch = useAppDispatch();
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);
  const [isLocationBusy, setIsLocationBusy] = useState(false);
  const [isAddressAsked, setIsVisiblePopupAddress] = useState(false);
  // a ward found by a lookup that was still running when the popup opened makes the popup moot
  const isVisiblePopupAddress = isAddressAsked && !wardId;

  const wardRef = useRef(wardId);
  const triesLeft = useRef(1);
  const isLocating = useRef(false);
  const locationTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    wardRef.current = wardId;
  }, [wardId]);

  useEffect(() => {
    if (isFirstOpen) return;
    const routeName = currentRouteName;
    const scheduledWard = wardRef.current;
    locationTimers.current.push(
      setTimeout(() => {
        // A lookup still running settles the ward or shows the popup itself; a second one
        // started now would find no position try left and ask for an address too early.
        if (isLocating.current) return;
        isLocating.current = true;
        resolveTargetLocation({
          dispatch,
          routeName,
          wardId: scheduledWard,
          takeTry: () => {
            if (triesLeft.current <= 0) return false;
            triesLeft.current -= 1;
            return true;
          },
          setBusy: setIsLocationBusy,
          setPopupVisible: setIsVisiblePopupAddress,
        })
          .catch(() => setIsLocationBusy(false))
          .finally(() => {
            isLocating.current = false;
          });
      }, LOCATION_DELAY_MS),
    );
  }, [currentRouteName, isFirstOpen, dispatch]);

  useEffect(() => {
    const timers = locationTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onClosePopupAddress = useCallback(() => setIsVisiblePopupAddress(false), []);

  return { wardId, isLocationBusy, isVisiblePopupAddress, onClosePopupAddress };
};

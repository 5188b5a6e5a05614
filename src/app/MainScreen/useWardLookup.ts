import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeServerBack } from '@/api/client';
import { appState } from '@/platform/appState';
import { getCurrentPositionGeoLocation } from '@/platform/location/getCurrentPositionGeoLocation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { resolveTargetLocation, type Position } from './wardLookup';

export const LOCATION_DELAY_MS = 300;

/**
 * While the onboarding is done: 300 ms after each route change, the delivery ward from one position
 * fix per life of the screen, or the require-address popup. A lookup the server failed keeps its
 * position and runs again when the server answers again, at the next return to the app or route change.
 */
export const useWardLookup = (currentRouteName: string, isFirstOpen: boolean) => {
  const dispatch = useAppDispatch();
  const wardId = useAppSelector((state) => state.location.targetLocation?.ward_id);
  const [isLocationBusy, setIsLocationBusy] = useState(false);
  const [isAddressAsked, setIsVisiblePopupAddress] = useState(false);
  // a ward found by a lookup that was still running when the popup opened makes the popup moot
  const isVisiblePopupAddress = isAddressAsked && !wardId;

  const wardRef = useRef(wardId);
  const routeRef = useRef(currentRouteName);
  const triesLeft = useRef(1);
  const isLocating = useRef(false);
  // the fix of a lookup that the server failed, asked about again instead of a new fix
  const keptPosition = useRef<Position | null>(null);
  const locationTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    wardRef.current = wardId;
  }, [wardId]);
  useEffect(() => {
    routeRef.current = currentRouteName;
  }, [currentRouteName]);

  const takePosition = useCallback(async (): Promise<Position | null> => {
    if (keptPosition.current) return keptPosition.current;
    if (triesLeft.current <= 0) return null;
    triesLeft.current -= 1;
    const fix = await getCurrentPositionGeoLocation().catch(() => null);
    const lat = fix?.coords.latitude;
    const lng = fix?.coords.longitude;
    return lat && lng ? { lat, lng } : null;
  }, []);

  const lookUp = useCallback(
    (routeName: string, scheduledWard: typeof wardId) => {
      // A lookup still running settles the ward or shows the popup itself; a second one
      // started now would find no position try left and ask for an address too early.
      if (isLocating.current) return;
      isLocating.current = true;
      let asked: Position | null = null;
      resolveTargetLocation({
        dispatch,
        routeName,
        wardId: scheduledWard,
        takePosition: async () => {
          asked = await takePosition();
          return asked;
        },
        setBusy: setIsLocationBusy,
        setPopupVisible: setIsVisiblePopupAddress,
      })
        .then((outcome) => {
          keptPosition.current = outcome === 'serverFailed' ? asked : null;
        })
        .catch(() => setIsLocationBusy(false))
        .finally(() => {
          isLocating.current = false;
        });
    },
    [dispatch, takePosition],
  );

  useEffect(() => {
    if (isFirstOpen) return;
    const routeName = currentRouteName;
    const scheduledWard = wardRef.current;
    locationTimers.current.push(setTimeout(() => lookUp(routeName, scheduledWard), LOCATION_DELAY_MS));
  }, [currentRouteName, isFirstOpen, lookUp]);

  useEffect(() => {
    if (isFirstOpen) return undefined;
    const retry = () => {
      if (keptPosition.current && !wardRef.current) lookUp(routeRef.current, wardRef.current);
    };
    const stopServerBack = subscribeServerBack(retry);
    const stopAppState = appState.subscribe((next) => {
      if (next === 'active') retry();
    });
    return () => {
      stopServerBack();
      stopAppState();
    };
  }, [isFirstOpen, lookUp]);

  useEffect(() => {
    const timers = locationTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onClosePopupAddress = useCallback(() => setIsVisiblePopupAddress(false), []);

  return { wardId, isLocationBusy, isVisiblePopupAddress, onClosePopupAddress };
};

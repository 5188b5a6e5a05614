import { useEffect, useRef, type RefObject } from 'react';

import { appState } from '@/platform/appState';
import { trackingPermission } from '@/platform/tracking';
import { useAppDispatch } from '@/store/hooks';
import { userCheckin } from '@/store/workers';

import { checkVersion } from './versionCheck';

const ignore = () => undefined;

/**
 * On each return to the foreground: the tracking permission (once the onboarding is done), the
 * version check, and the check-in of a signed-in customer coming back from the background.
 */
export const useAppStateWork = (isFirstOpen: boolean, signedInRef: RefObject<boolean>) => {
  const dispatch = useAppDispatch();
  const previousAppState = useRef(appState.current());

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active' && !isFirstOpen) trackingPermission.request().catch(ignore);
        if (next === 'active') checkVersion().catch(ignore);
        const previous = previousAppState.current;
        if ((previous === 'inactive' || previous === 'background') && next === 'active' && signedInRef.current) {
          dispatch(userCheckin());
        }
        previousAppState.current = next;
      }),
    [isFirstOpen, dispatch, signedInRef],
  );
};

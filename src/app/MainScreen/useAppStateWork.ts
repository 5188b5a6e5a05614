import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import { trackingPermission } from '@/platform/tracking';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/slices/profile';
import { userCheckin } from '@/store/workers';

import { checkVersion } from './versionCheck';

const ignore = () => undefined;

/**
 * On each return to the foreground: the tracking permission (once the onboarding is done), the
 * version check, and the check-in of a signed-in customer coming back from the background.
 */
export const useAppStateWork = (isFirstOpen: boolean) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const previousAppState = useRef(appState.current());

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active' && !isFirstOpen) trackingPermission.request().catch(ignore);
        if (next === 'active') checkVersion().catch(ignore);
        const previous = previousAppState.current;
        if ((previous === 'inactive' || previous === 'background') && next === 'active' && selectIsSignedIn(store.getState())) {
          dispatch(userCheckin());
        }
        previousAppState.current = next;
      }),
    [isFirstOpen, dispatch, store],
  );
};

import { useEffect, type RefObject } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { registerPushToken } from '@/store/signIn';

/** The push permission and token, once the onboarding is done. */
export const usePushToken = (isFirstOpen: boolean, signedInRef: RefObject<boolean>) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (isFirstOpen) return;
    registerPushToken(dispatch, () => signedInRef.current).catch(() => undefined);
  }, [isFirstOpen, dispatch, signedInRef]);
};

import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { registerPushToken } from '@/store/workers/requests';

/** The push permission and token, once the onboarding is done. */
export const usePushToken = (isFirstOpen: boolean) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isFirstOpen) dispatch(registerPushToken());
  }, [isFirstOpen, dispatch]);
};

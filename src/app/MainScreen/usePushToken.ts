import { useEffect, type RefObject } from 'react';

import { postFCMTokenAPi } from '@/api/sessionApi';
import { checkPermissonNotification } from '@/platform/permissions/permission';
import { pushMessaging } from '@/platform/push';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { addFCM } from '@/store/slices/auth';

/** Asks for the push permission and, when granted, hands the device's token to the backend and the store. */
export const registerPushToken = async (dispatch: AppDispatch, isSignedIn: () => boolean) => {
  if (!(await checkPermissonNotification())) return;
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  if (isSignedIn()) await postFCMTokenAPi(token);
  dispatch(addFCM(token));
};

/** The push permission and token, once the onboarding is done. */
export const usePushToken = (isFirstOpen: boolean, signedInRef: RefObject<boolean>) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (isFirstOpen) return;
    registerPushToken(dispatch, () => signedInRef.current).catch(() => undefined);
  }, [isFirstOpen, dispatch, signedInRef]);
};

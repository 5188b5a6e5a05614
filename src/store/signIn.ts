import { createAction, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { postFCMTokenAPi } from '@/api/session';
import { checkPermissonNotification } from '@/platform/permissions/permission';
import { pushMessaging } from '@/platform/push';
import { AppStorage } from '@/platform/storage';
import type { ProfileReply } from '@/types';

import type { RootState } from './reducers';
import { addFCM, addUserToken } from './slices/auth';
import { addProfile } from './slices/profile';
import { getListNotification } from './workers/requests';

type SignedIn = { accessToken: string; refreshToken: string; customer: ProfileReply };

/** A verified code: everything that follows a sign-in runs in the listener on this action. */
export const signedIn = createAction<SignedIn>('auth/signedIn');

type Dispatch = (action: ReturnType<typeof addFCM>) => unknown;

/**
 * The push token to the backend: a token already known is posted as it is; otherwise the device's,
 * once push is allowed, posted while someone is signed in and kept in the store.
 */
export const registerPushToken = async (dispatch: Dispatch, isSignedIn: () => boolean, knownToken = '') => {
  if (knownToken) {
    await postFCMTokenAPi(knownToken);
    return;
  }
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

const ignoreFailure = () => undefined;

export const startSignInListeners = (listeners: ListenerMiddlewareInstance<RootState>) => {
  listeners.startListening({
    actionCreator: signedIn,
    effect: ({ payload: { accessToken, refreshToken, customer } }, { dispatch, getState }) => {
      // the tokens are written first; the session stands even when the device refuses them
      AppStorage.set('token', accessToken).catch(ignoreFailure);
      AppStorage.set('refresh_token', refreshToken).catch(ignoreFailure);
      // the session listener puts the token on every later request
      dispatch(addUserToken(accessToken));
      dispatch(addProfile(customer));
      registerPushToken(dispatch, () => !!getState().auth.token, getState().auth.fcmToken).catch(ignoreFailure);
      dispatch(getListNotification());
    },
  });
};

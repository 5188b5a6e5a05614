import { createListenerMiddleware, isPlainObject } from '@reduxjs/toolkit';

import { resetChat } from '@/platform/chat/openChat';
import { referralLink } from '@/platform/referralLink';
import { AppStorage } from '@/platform/storage';

import type { RootState } from './reducers';
import { startSessionListeners } from './sessionListeners';
import { signOut } from './slices/auth';
import { addProfile } from './slices/profile';

const ignoreFailure = () => undefined;

/** Outside work that actions start; the reducers themselves stay pure. */
export const createAppListeners = () => {
  const listeners = createListenerMiddleware<RootState>();
  startSessionListeners(listeners);

  listeners.startListening({
    actionCreator: signOut,
    effect: (_, { getOriginalState }) => {
      // started, not awaited: the state is signed out whether or not the removal succeeds
      AppStorage.remove('token').catch(ignoreFailure);
      AppStorage.remove('refresh_token').catch(ignoreFailure);
      // the chat forgets the customer who was signed in until this action
      resetChat(getOriginalState().profile?.profile);
    },
  });

  listeners.startListening({
    actionCreator: addProfile,
    effect: ({ payload }) => {
      if (!isPlainObject(payload)) return;
      // makes the customer's referral link known to the link service; the result is not kept
      Promise.resolve()
        .then(() => referralLink.generateUserShareLinkWithProfileData(payload.profile))
        .catch(ignoreFailure);
    },
  });

  return listeners;
};

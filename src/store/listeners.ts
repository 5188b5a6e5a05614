import { createListenerMiddleware, isPlainObject } from '@reduxjs/toolkit';

import { subscribeServerBack } from '@/api/client';
import { appState } from '@/platform/appState';
import { resetChat } from '@/platform/chat/openChat';
import { referralLink } from '@/platform/referralLink';
import { AppStorage } from '@/platform/storage';

import type { RootState } from './reducers';
import { startSessionListeners } from './sessionListeners';
import { signOut } from './slices/auth';
import { addProfile } from './slices/profile';
import { appBecameActive, mainScreenStarted, mainScreenStopped, serverAnsweredAgain } from './workers/requests';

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

  // while the main screen lives, the server's return and the app's return reach the workers as actions
  listeners.startListening({
    actionCreator: mainScreenStarted,
    effect: async (_, { dispatch, take, unsubscribe, subscribe }) => {
      // one pair of subscriptions at a time, however often the screen starts
      unsubscribe();
      const stopServerBack = subscribeServerBack(() => dispatch(serverAnsweredAgain()));
      const stopAppState = appState.subscribe((next) => {
        if (next === 'active') dispatch(appBecameActive());
      });
      await take(mainScreenStopped.match);
      stopServerBack();
      stopAppState();
      subscribe();
    },
  });

  return listeners;
};

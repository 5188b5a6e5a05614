import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { setDefaultRegionCode, setDefaultToken, setDefaultWardId } from '@/api/client';

import { PERSIST_KEY } from './persist';
import type { RootState } from './reducers';
import { addUserToken, signOut } from './slices/auth';
import { addLocation, setRegionCode } from './slices/location';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const wardOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/**
 * The request headers of the session follow the actions that change them; nothing else in the
 * app sets them from the store. The restore sets the ward and region headers to what the record
 * holds, and only adds a token: start-up may have put the device's stored token in first.
 */
export const startSessionListeners = (listeners: ListenerMiddlewareInstance<RootState>) => {
  listeners.startListening({
    actionCreator: addUserToken,
    effect: ({ payload }) => setDefaultToken(payload),
  });

  listeners.startListening({
    actionCreator: signOut,
    effect: () => setDefaultToken(undefined),
  });

  listeners.startListening({
    actionCreator: addLocation,
    effect: ({ payload }) => setDefaultWardId(payload?.ward_id),
  });

  listeners.startListening({
    actionCreator: setRegionCode,
    effect: ({ payload }) => setDefaultRegionCode(payload),
  });

  listeners.startListening({
    predicate: (action) => action.type === REHYDRATE && action.key === PERSIST_KEY,
    effect: (_, { getState }) => {
      // the restored record is outside input: read each value defensively
      const { auth, location }: Partial<RootState> = getState();
      const token = textOf(auth?.token);
      const wardId = wardOf(location?.targetLocation?.ward_id);
      const regionCode = textOf(location?.regionCode);
      if (token) setDefaultToken(token);
      setDefaultWardId(wardId);
      setDefaultRegionCode(regionCode);
    },
  });
};

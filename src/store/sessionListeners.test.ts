/*
 * Dispatches the session actions on a store and checks their effect in the token, ward and region
 * headers that a local backend records. The defaults set through the API client belong to no
 * single store, so they are cleared before each test and, in the restore cases, between writing a
 * record and reading it back. Those cases start two stores in turn: the first leaves a persisted
 * record, the second restores it.
 */
import { call, setDefaultRegionCode, setDefaultToken, setDefaultWardId } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import { recordingStorage } from '@/platform/storage/recording';
import { localBackendPerFile } from '@/test/backend';
import { startPersistedStore } from '@/test/persistence';

import { makeStore } from './index';
import { addUserToken, signOut } from './slices/auth';
import { addLocation, setRegionCode } from './slices/location';
import { addProfile } from './slices/profile';

const place = { street: '12 Nguyễn Văn Linh', ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true as const };

const server = localBackendPerFile();

// Storage and header defaults are shared by the tests here; a record or token left by one would
// show up in the headers of the next.
beforeEach(() => {
  recordingStorage.reset();
  setDefaultToken(null);
  setDefaultWardId(null);
  setDefaultRegionCode(null);
});

/** The session headers of the next request, as the backend receives them. */
const sentHeaders = async () => {
  await call(APIEndPoint.get_category);
  // The call has been awaited, so the last recorded request is the one just made, whatever came
  // before it.
  const { headers } = server.backend.recorded[server.backend.recorded.length - 1];
  return { authorization: headers.authorization, ward: headers['location-ward-id'], region: headers['region-code'] };
};

test('a new token, location and region code go out with the next request', async () => {
  const store = makeStore();
  store.dispatch(addUserToken('access-1'));
  store.dispatch(addLocation(place));
  store.dispatch(setRegionCode('HCM'));
  expect(await sentHeaders()).toEqual({ authorization: 'access-1', ward: '26734', region: 'HCM' });

  store.dispatch(addUserToken('access-2'));
  // The ward is a number in the store and text in the header: 27001 arrives as '27001'.
  store.dispatch(addLocation({ ...place, ward_id: 27001 }));
  store.dispatch(setRegionCode('HN'));
  expect(await sentHeaders()).toEqual({ authorization: 'access-2', ward: '27001', region: 'HN' });
});

test('the sign-out takes the token away and leaves ward and region; an empty location or code removes its own', async () => {
  const store = makeStore();
  store.dispatch(addUserToken('access-1'));
  store.dispatch(addLocation(place));
  store.dispatch(setRegionCode('HCM'));
  store.dispatch(signOut());
  expect(await sentHeaders()).toEqual({ authorization: undefined, ward: '26734', region: 'HCM' });

  store.dispatch(addLocation(null));
  store.dispatch(setRegionCode(null));
  expect(await sentHeaders()).toEqual({ authorization: undefined, ward: undefined, region: undefined });
});

describe('the restored record', () => {
  const keepRecord = async ({ isSignedIn = true } = {}) => {
    const { store, persistor } = await startPersistedStore();
    if (isSignedIn) {
      store.dispatch(addProfile({ profile: { id: 1001, phone: '0901234567' } }));
      store.dispatch(addUserToken('record-token'));
    }
    store.dispatch(addLocation(place));
    store.dispatch(setRegionCode('HCM'));
    await persistor.flush();
    // The flush has written the record by now; pausing keeps this first store from writing over it
    // while the second one runs.
    persistor.pause();
    // With the defaults emptied, a value in a later request can come only from the restore or from
    // the test itself.
    setDefaultToken(null);
    setDefaultWardId(null);
    setDefaultRegionCode(null);
  };

  test('puts its token, ward and region into the requests', async () => {
    await keepRecord();
    expect(await sentHeaders()).toEqual({ authorization: undefined, ward: undefined, region: undefined });
    await startPersistedStore();
    expect(await sentHeaders()).toEqual({ authorization: 'record-token', ward: '26734', region: 'HCM' });
  });

  test('without a token leaves the one that start-up put in from the device', async () => {
    await keepRecord({ isSignedIn: false });
    // This must follow keepRecord, which ends by emptying the token.
    setDefaultToken('stored-token');
    await startPersistedStore();
    expect(await sentHeaders()).toEqual({ authorization: 'stored-token', ward: '26734', region: 'HCM' });
  });

  test('without a ward or region sends none, whatever the headers held before', async () => {
    // No record is kept first, so the restore finds no ward or region and clears both; the token
    // is already null from the reset.
    setDefaultWardId('stale');
    setDefaultRegionCode('OLD');
    await startPersistedStore();
    expect(await sentHeaders()).toEqual({ authorization: undefined, ward: undefined, region: undefined });
  });
});

/*
 * Runs the API client, the persisted store and device storage against a local backend to pin down
 * what an expired access token leads to. The tests begin with startWithExpiredToken, send four
 * requests at once through sendInFlight, and then compare the replies with the number of refreshes
 * and of refused requests. The token is looked up in up to three places that have to agree: the
 * store, AppStorage and the client's default header. The clock, the backend and the storage are
 * shared by the tests, so the overrides and defaults are put back before each one, while the
 * counts start anew inside startWithExpiredToken.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { call, getDefaultToken, resetRefreshState, setDefaultRegionCode, setDefaultToken, setDefaultWardId, setSessionHandlers } from '@/api/client';
import { APIEndPoint, type EndPointKey } from '@/api/endpoints';
import { AppStorage } from '@/platform/storage';
import { recordingStorage } from '@/platform/storage/recording';
import { addProfile, addUserToken, signOut, useAuthState, type AppStore } from '@/store';
import { initialStateWallet } from '@/store/slices/wallet';
import { localBackendPerFile } from '@/test/backend';
import { startPersistedStore, whenRestored } from '@/test/persistence';
import type { ProfileReply } from '@/types';

import type { Reply } from '../../backend/src/http';
import { configureStores } from './appStore';

// The backend's tokens expire by the clock it reads at each request; the tests move that clock on.
const realNow = Date.now.bind(Date);
/**
 * The shift adds up over the file and is not set back: after the third start it stands at 48
 * minutes.
 */
let shiftMs = 0;
// The mock calls realNow, which was bound before the spy went in; calling Date.now here would make
// the mock call itself without end.
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shiftMs);
const expireAccessTokens = () => {
  // 960,000 ms at a time. The tests rely on this being longer than an access token lives, and
  // short enough for the refresh token to stay good.
  shiftMs += 16 * 60 * 1000;
};

const REFRESH_ROUTE = 'customer/oauth/token';
const customer = { id: 1001, phone: '0901000001', full_name: 'Nguyễn Thị Lan' };
/**
 * The order matters: the first test takes replies[0] for the profile reply.
 */
const IN_FLIGHT: EndPointKey[] = [APIEndPoint.get_profile, APIEndPoint.wallet_zeba, APIEndPoint.get_my_vouchers, APIEndPoint.get_list_notification];

/**
 * One line per answer of the backend. refusedCount reads the status from the end of the line, so
 * it depends on the log format.
 */
const answers: string[] = [];
const server = localBackendPerFile({ log: (line) => answers.push(line) });

beforeEach(() => {
  recordingStorage.reset();
  resetRefreshState();
  // An override outlives the test that set it; null gives the route back to the backend's own
  // handler.
  server.backend.override('POST', REFRESH_ROUTE, null);
  // The client keeps its defaults at module level, so a token left by one test would go out with
  // the requests of the next.
  setDefaultToken(null);
  setDefaultWardId(null);
  setDefaultRegionCode(null);
});

/**
 * Counts from the last time the recorded list was emptied, which startWithExpiredToken does just
 * before the app starts.
 */
const refreshCount = () => server.backend.recorded.filter((request) => request.path === REFRESH_ROUTE).length;
/**
 * A refused refresh also ends in 401, so its route is left out and the figure covers ordinary
 * requests alone.
 */
const refusedCount = () => answers.filter((line) => line.endsWith(' 401') && !line.includes(REFRESH_ROUTE)).length;
const lastAuthorization = () => server.backend.recorded[server.backend.recorded.length - 1].headers.authorization;

/**
 * The state a previous run left: a signed-in customer, the tokens on the device and in the record,
 * and the access token expired since. Then the app starts on its own store and restores it.
 */
const startWithExpiredToken = async () => {
  // Issued straight from the backend's token store, so no sign-in request is needed.
  const { access_token, refresh_token } = server.backend.tokens.issue(customer.id);
  await AppStorage.set('token', access_token);
  await AppStorage.set('refresh_token', refresh_token);
  const previous = await startPersistedStore();
  previous.store.dispatch(addProfile({ statusCode: '000', profile: customer }));
  previous.store.dispatch(addUserToken(access_token));
  // The record has to be written before the pause, or the next store would restore a state without
  // the customer and the token.
  await previous.persistor.flush();
  // From here the previous store no longer writes, so it cannot overwrite the record that the new
  // store works with.
  previous.persistor.pause();
  // A new process starts with no header token; clearing it proves that the one sent later came
  // from the restore.
  setDefaultToken(null);
  expireAccessTokens();

  // Both lists are emptied in place, because the backend and the log callback hold on to the same
  // arrays.
  server.backend.recorded.length = 0;
  answers.length = 0;
  const { store, persistor } = configureStores();
  // Requests sent before the restore ends could go out without the expired token, and the counts
  // would then mean something else.
  await whenRestored(persistor);
  return { store, persistor, expired: access_token, refreshToken: refresh_token };
};

/**
 * allSettled waits for all four even when one fails, and keeps their order, so the statuses can be
 * compared with IN_FLIGHT position by position.
 */
const sendInFlight = () => Promise.allSettled(IN_FLIGHT.map((key) => call(key)));

const signedInHook = (store: AppStore) =>
  renderHook(() => useAuthState(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

test('a start with an expired access token makes one refresh and one refused request per request in flight', async () => {
  const { store, persistor, expired } = await startWithExpiredToken();
  // the main screen reads the signed-in state while all this happens
  const signedIn = signedInHook(store);

  const replies = await sendInFlight();
  expect(replies.map((reply) => reply.status)).toEqual(IN_FLIGHT.map(() => 'fulfilled'));
  // Four refusals share a single refresh: the requests that fail while it runs wait for its token
  // instead of asking for their own.
  expect(refreshCount()).toBe(1);
  expect(refusedCount()).toBe(IN_FLIGHT.length);

  // the new token is the store's, the device's and the header's
  const fresh = store.getState().auth.token;
  // The type is checked first, since an undefined token would also pass the next line as different
  // from the expired one.
  expect(fresh).toEqual(expect.any(String));
  expect(fresh).not.toBe(expired);
  expect(await AppStorage.get('token')).toBe(fresh);
  expect(getDefaultToken()).toBe(fresh);

  // the profile reply lands and the screens redraw; later requests still go out with the new token
  const profile = replies[0].status === 'fulfilled' ? (replies[0].value.data as ProfileReply) : {};
  // The mounted hook listens to this store, so the dispatch may redraw it and has to run inside
  // act.
  act(() => {
    store.dispatch(addProfile(profile));
  });
  signedIn.rerender({});
  await sendInFlight();
  // The counts run on from the start, so an unchanged 1 and 4 mean that the second round was
  // neither refused nor refreshed.
  expect(refreshCount()).toBe(1);
  expect(refusedCount()).toBe(IN_FLIGHT.length);
  signedIn.unmount();

  // the next start restores the new token and needs no refresh at all
  await persistor.flush();
  persistor.pause();
  // With the header cleared, only the restored record or the device can supply the token for the
  // next start.
  setDefaultToken(null);
  const next = configureStores();
  await whenRestored(next.persistor);
  await sendInFlight();
  // The header carries the bare token, with no scheme in front of it.
  expect(lastAuthorization()).toBe(fresh);
  expect(refreshCount()).toBe(1);
  expect(refusedCount()).toBe(IN_FLIGHT.length);
  next.persistor.pause();
});

/**
 * The envelope itself reports success, so a case built on it can fail only through its data.
 */
const envelope = (data: unknown): Reply => ({ status: 200, body: { statusCode: '000', message: '', data } });

test.each<[string, Reply]>([
  ['tokens that are not texts', envelope({ access_token: 12345, refresh_token: { a: 1 } })],
  ['no tokens', envelope({})],
  ['an empty access token', envelope({ access_token: '', refresh_token: 'swapped-refresh' })],
  ['no refresh token', envelope({ access_token: 'new-access' })],
  ['no data', envelope(null)],
  ['a text instead of a record', { status: 200, body: '<html>Zeba</html>' }],
])('a refresh answered with %s fails the waiting requests and keeps the session as it was', async (_, answer) => {
  const { store, expired, refreshToken } = await startWithExpiredToken();
  server.backend.override('POST', REFRESH_ROUTE, () => answer);

  const replies = await sendInFlight();
  expect(replies.map((reply) => reply.status)).toEqual(IN_FLIGHT.map(() => 'rejected'));
  // One refresh and four refusals add up to one sending per request; a second try with the old
  // token would have made it eight refusals.
  expect(refreshCount()).toBe(1);
  // nothing was re-sent
  expect(refusedCount()).toBe(IN_FLIGHT.length);
  expect(await AppStorage.get('token')).toBe(expired);
  expect(await AppStorage.get('refresh_token')).toBe(refreshToken);
  expect(store.getState().auth.token).toBe(expired);
  expect(store.getState().profile.profile).toEqual(customer);

  // the session goes on with the token it had, and the kept refresh token works once the backend mends
  server.backend.override('POST', REFRESH_ROUTE, null);
  // The index the next request will get. The call below records three: the profile with the old
  // token, the refresh, and the profile again.
  const sent = server.backend.recorded.length;
  const reply = await call(APIEndPoint.get_profile);
  expect(server.backend.recorded[sent].headers.authorization).toBe(expired);
  expect(reply.data).toMatchObject({ profile: { id: customer.id } });
  // One failed refresh from the first round plus this one: the failure must not block later
  // attempts.
  expect(refreshCount()).toBe(2);
  expect(store.getState().auth.token).not.toBe(expired);
});

// These answers say nothing about the session itself, so the requests fail but the profile and
// both tokens stay.
test.each<[string, Reply]>([
  ['a server error', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }],
  ['a gateway page', { status: 502, body: '<html>Bad Gateway</html>' }],
  ['an unavailable service without a body', { status: 503, body: null }],
])('a refresh answered with %s keeps the customer signed in', async (_, answer) => {
  const { store, expired, refreshToken } = await startWithExpiredToken();
  server.backend.override('POST', REFRESH_ROUTE, () => answer);

  const replies = await sendInFlight();
  expect(replies.map((reply) => reply.status)).toEqual(IN_FLIGHT.map(() => 'rejected'));
  expect(store.getState().profile.profile).toEqual(customer);
  expect(store.getState().auth.token).toBe(expired);
  expect(await AppStorage.get('token')).toBe(expired);
  expect(await AppStorage.get('refresh_token')).toBe(refreshToken);
  expect(getDefaultToken()).toBe(expired);
});

// Either sign is enough: the HTTP status 401 with whatever body, or a statusCode of 401 in the
// body under HTTP 200.
test.each<[string, Reply]>([
  ['the unauthorized answer', { status: 401, body: { error: 'Unauthorized', statusCode: 401 } }],
  ['the unauthorized answer under status 200', { status: 200, body: { error: 'Unauthorized', statusCode: 401 } }],
  ['a 401 with another body', { status: 401, body: { message: 'Phiên đăng nhập hết hạn' } }],
])('a refresh answered with %s signs the customer out', async (_, answer) => {
  const { store } = await startWithExpiredToken();
  server.backend.override('POST', REFRESH_ROUTE, () => answer);

  const replies = await sendInFlight();
  expect(replies.map((reply) => reply.status)).toEqual(IN_FLIGHT.map(() => 'rejected'));
  expect(store.getState().profile.profile).toBeUndefined();
  expect(store.getState().auth.token).toBeUndefined();
  expect(getDefaultToken()).toBeUndefined();
  // The device entries may still be on their way out when the replies settle, so the check is
  // repeated until the refresh token is gone.
  await waitFor(async () => expect(await AppStorage.get('refresh_token')).toBeNull());
  expect(await AppStorage.get('token')).toBeNull();
});

test('a refresh whose news the app fails to take in still puts its token on later requests: one refresh in all', async () => {
  const { store } = await startWithExpiredToken();
  // what a build that lost the action did: the app's handler throws
  setSessionHandlers({
    onRefreshed: () => {
      throw new TypeError('addUserToken is not a function');
    },
    onRefused: () => store.dispatch(signOut()),
  });

  // The outcome of this round is left open; what counts is that the next one finds the new token.
  await sendInFlight();
  const replies = await sendInFlight();
  expect(replies.map((reply) => reply.status)).toEqual(IN_FLIGHT.map(() => 'fulfilled'));
  expect(refreshCount()).toBe(1);
  expect(refusedCount()).toBe(IN_FLIGHT.length);
  // The store never heard of the new token, so the header is compared with the device instead.
  expect(getDefaultToken()).toBe(await AppStorage.get('token'));
});

test('a session ended elsewhere is refreshed once and signed out once, even while the device keeps the dead tokens', async () => {
  const { store } = await startWithExpiredToken();
  // The refresh token dies too, which turns the refresh into a refusal and not just the four
  // requests.
  server.backend.tokens.revokeCustomer(customer.id);
  // The sign-out cannot delete the tokens, so they are still on the device when the second round
  // goes out.
  recordingStorage.secure.failWith('removeItem', new Error('keychain locked'));
  const signOuts: string[] = [];
  // Notes the first state without a profile; the length check keeps later store changes from
  // adding to the list.
  const stopListening = store.subscribe(() => {
    if (!store.getState().profile.profile && !signOuts.length) signOuts.push('signed out');
  });

  const first = await sendInFlight();
  // requests that went out meanwhile without a token are refused after the refresh has failed
  const late = await sendInFlight();
  stopListening();
  expect([...first, ...late].map((reply) => reply.status)).toEqual([...IN_FLIGHT, ...IN_FLIGHT].map(() => 'rejected'));
  // Eight requests, one refresh: the dead token left on the device must not start another.
  expect(refreshCount()).toBe(1);
  expect(signOuts).toEqual(['signed out']);
  expect(store.getState().profile).toEqual({});
  expect(store.getState().auth.token).toBeUndefined();
  expect(store.getState().wallet).toEqual(initialStateWallet);
  expect(getDefaultToken()).toBeUndefined();
});

/*
 * Runs a real store against a local backend and counts the recorded requests by path, to pin which
 * loads follow a sign-in or a restored session. The outcome turns on two signals dispatched
 * beforehand: that the main screen has started and that the home tab is showing. A test
 * dispatches, lets the replies settle, then counts; where earlier traffic would blur the numbers,
 * it empties the record between the two phases. The client's default token is shared module state,
 * so it is cleared before and after each test.
 */
import { setDefaultToken } from '@/api/client';
import { makeStore, signOut, type RootState } from '@/store';
import { signedIn } from '@/store/signIn';
import { settleReplies, localBackendPerFile } from '@/test/backend';

import { homeTabHidden, homeTabShown, mainScreenStarted } from './requests';

const server = localBackendPerFile();

beforeEach(() => setDefaultToken(null));
afterEach(() => setDefaultToken(null));

const CUSTOMER = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' };
const requests = (path: string) => server.backend.recorded.filter((request) => request.path === path).length;

/**
 * The same token goes to the client and into the preloaded state, so requests are authorised from
 * the start and no `signedIn` action is dispatched. What follows can then come only from the
 * restored-session path.
 */
const restoredSession = (): Partial<RootState> => {
  const { access_token } = server.backend.tokens.issue(1001);
  setDefaultToken(access_token);
  return { auth: { token: access_token, fcmToken: '' }, profile: { statusCode: '000', message: '', profile: CUSTOMER } };
};

const counts = () => ({
  device: requests('customer/user-device-info'),
  profile: requests('customer/profile'),
  notifications: requests('customer/notifications'),
  checkin: requests('customer/checkin'),
  wallet: requests('customer/wallet/xu'),
  flashSale: requests('customer/flash_sale_item'),
});

test('a restored session reports the device and loads the profile once the main screen starts, not before', async () => {
  const store = makeStore(restoredSession());
  await settleReplies();
  // With the session already in the store, the saga still waits at its `take` of the main screen's
  // start, so zero here shows that the signal releases the report.
  expect(requests('customer/user-device-info')).toBe(0);
  store.dispatch(mainScreenStarted());
  await settleReplies();
  expect(requests('customer/user-device-info')).toBe(1);
  expect(requests('customer/profile')).toBe(1);
  expect(server.backend.recorded.find((request) => request.path === 'customer/user-device-info')?.body).toMatchObject({ platform: expect.any(String) });
});

test('a fresh sign-in under the home tab loads the profile, the notifications and the rest once each', async () => {
  const store = makeStore();
  store.dispatch(mainScreenStarted());
  store.dispatch(homeTabShown());
  await settleReplies();
  // Drops the requests made while nobody was signed in, so the counts below belong to the sign-in
  // alone.
  server.backend.recorded.length = 0;

  const { access_token, refresh_token } = server.backend.tokens.issue(1001);
  store.dispatch(signedIn({ accessToken: access_token, refreshToken: refresh_token, customer: { profile: CUSTOMER } }));
  await settleReplies(150);
  // Both signals hold here, yet the profile counts 1: `signIn` joins them with "or" and puts one
  // `getProfile`.
  expect(counts()).toEqual({ device: 1, profile: 1, notifications: 1, checkin: 1, wallet: 1, flashSale: 1 });
  expect(store.getState().profile.profile).toMatchObject({ id: 1001 });

  // signed out and in again: the device is reported again
  store.dispatch(signOut());
  await settleReplies();
  server.backend.recorded.length = 0;
  const again = server.backend.tokens.issue(1001);
  store.dispatch(signedIn({ accessToken: again.access_token, refreshToken: again.refresh_token, customer: { profile: CUSTOMER } }));
  await settleReplies(150);
  expect(counts()).toEqual({ device: 1, profile: 1, notifications: 1, checkin: 1, wallet: 1, flashSale: 1 });
  store.dispatch(homeTabHidden());
});

test('a sign-in while the home tab is hidden leaves the check-in and the wallet to its next mount', async () => {
  const store = makeStore();
  store.dispatch(mainScreenStarted());
  await settleReplies();
  server.backend.recorded.length = 0;
  const { access_token, refresh_token } = server.backend.tokens.issue(1001);
  store.dispatch(signedIn({ accessToken: access_token, refreshToken: refresh_token, customer: { profile: CUSTOMER } }));
  await settleReplies(150);
  // The main screen alone brings the device report and the profile; the check-in and the wallet
  // also need the home tab showing.
  expect(counts()).toEqual({ device: 1, profile: 1, notifications: 1, checkin: 0, wallet: 0, flashSale: 0 });
  expect(store.getState().auth.token).toBe(access_token);
});

test('without the main screen a sign-in reports no device', async () => {
  const store = makeStore();
  const { access_token, refresh_token } = server.backend.tokens.issue(1001);
  store.dispatch(signedIn({ accessToken: access_token, refreshToken: refresh_token, customer: { profile: CUSTOMER } }));
  await settleReplies();
  expect(requests('customer/user-device-info')).toBe(0);
  expect(requests('customer/profile')).toBe(0);
  // The sign-in puts the notification load without looking at either signal, so this count is 1
  // where the two above are 0.
  expect(requests('customer/notifications')).toBe(1);
});

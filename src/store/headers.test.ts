/*
 * Checks that a change of ward reaches the session headers before the workers send their requests
 * for it. A real store runs against a local backend that records each request, and the test
 * compares the ward header on the recorded catalogue loads.
 */
import { setDefaultRegionCode, setDefaultToken, setDefaultWardId } from '@/api/client';
import { makeStore } from '@/store';
import { settleReplies, localBackendPerFile } from '@/test/backend';

import { addLocation } from './slices/location';
import { mainScreenStarted, startGateOpened } from './workers/requests';

// The session headers are set by listeners; the workers that an action wakes must send with them.

const server = localBackendPerFile();

// These defaults belong to the API client, not to a store, so a new store alone would not clear
// what an earlier test left.
afterEach(() => {
  setDefaultToken(null);
  setDefaultWardId(null);
  setDefaultRegionCode(null);
});

const sent = (path: string) => server.backend.recorded.filter((request) => request.path === path);

test('a new ward reloads the catalogue with the new ward on every request', async () => {
  const store = makeStore();
  store.dispatch(mainScreenStarted());
  store.dispatch(startGateOpened());
  await settleReplies();
  // Drops the start-up requests, so the three loads counted below come from the new ward alone.
  server.backend.recorded.length = 0;

  store.dispatch(addLocation({ street: '88 Nguyễn Thị Thập', ward_id: 26737, address: '88 Nguyễn Thị Thập', is_new_location: true }));
  await settleReplies();
  const loads = [...sent('customer/categories_v2'), ...sent('customer/products'), ...sent('customer/flash_sale_item')];
  expect(loads).toHaveLength(3);
  expect(loads.map((request) => request.headers['location-ward-id'])).toEqual(['26737', '26737', '26737']);
});

/*
 * Drives the referral sagas through a real store against a local backend, so a dispatched action,
 * its HTTP request and the resulting state are checked together. Tests dispatch an action, wait
 * until the backend has recorded the request or the rows have changed, then compare the queries
 * sent with the rows and page kept. Overrides replace or delay one route's answer to stage
 * failures, empty pages and late replies. The client's month, the default token, the overrides and
 * the request log are shared by all tests, so the hooks reset them around each one.
 */
import { waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import {
  closeReferralList,
  makeStore,
  openReferralList,
  reachReferralListEnd,
  refreshReferralList,
  registerPartner,
  type AppStore,
} from '@/store';
import { localBackendPerFile } from '@/test/backend';
import * as date from '@/utils/date';

import type { Override } from '../../../backend/src/server';

/**
 * The clock is passed as a function, so NOW, declared below, is read only when the backend asks
 * for the time. A plain value here would hit the constant before its initialisation.
 */
const server = localBackendPerFile({ now: () => NOW });
/**
 * Months count from 0 in this constructor, so 11 is December, matching the client's month 12
 * below.
 */
const NOW = new Date(2026, 11, 30, 10, 0);

/**
 * Routes overridden through answer, remembered so that afterEach can lift them even when a test
 * fails halfway.
 */
const overridden: [string, string][] = [];
const answer = (method: 'GET' | 'POST', path: string, handler: Override) => {
  overridden.push([method, path]);
  server.backend.override(method, path, handler);
};

/**
 * The mock reads this variable at each call, so a test can turn the month midway by assigning to
 * it.
 */
let month = { month: 12, year: 2026 };
beforeEach(() => {
  month = { month: 12, year: 2026 };
  jest.spyOn(date, 'monthOfToday').mockImplementation(() => month);
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
  // Emptied in place, since the array belongs to the backend; the counts in each test then start
  // at 0.
  server.backend.recorded.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) hands back the entries and empties the list in one step, so no route is carried into
  // the next test. Passing null lifts an override.
  overridden.splice(0).forEach(([method, path]) => server.backend.override(method as 'GET', path, null));
  setDefaultToken(null);
});

const CUSTOMERS = 'customer/referral/customer/list';
/**
 * The queries sent to one path, in the order recorded. Values come from the URL, so numbers
 * compare as strings: page 1 is '1'.
 */
const asked = (path: string) =>
  server.backend.recorded.filter((r) => r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const customers = (store: AppStore) => store.getState().referralSales.lists.customers;
const names = (store: AppStore) => customers(store).rows.map((row) => row.full_name);
/**
 * Tells only that no load is running at that moment. After a later action, tests first wait for
 * its request to be recorded, or this could pass on the state from before it.
 */
const settled = (store: AppStore) => waitFor(() => expect(customers(store).isLoading).toBe(false));

/** A gate that holds the answers of one route until it is opened. */
const gate = () => {
  // The promise runs its executor at once, so open is assigned before gate returns; the compiler
  // cannot see that, hence the "!".
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, wait: () => opened };
};

/** Holds every answer to `path` until the gate opens. */
const holdAnswers = (method: 'GET' | 'POST', path: string) => {
  // One gate serves all requests to the route: once open it stays open, so later pages pass
  // straight through. A held request is already recorded, which lets a test wait for it before
  // opening.
  const held = gate();
  answer(method, path, async (_req, next) => {
    await held.wait();
    return next();
  });
  return held;
};

/**
 * An accepted reply without rows, as opposed to a failed one; loadReferralPage returns false for
 * it.
 */
const emptyPage: Override = () => ({ status: 200, body: { statusCode: '000', message: '', data: { data: [] } } });

test('an end that comes while page 1 is out is kept and served once it landed; an empty page keeps the rows and steps back', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  // the list's one end event comes while page 1 is out
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  // Page 1 brings 5 rows and page 2 the remaining 2, so 7 shows that the kept end was served.
  await waitFor(() => expect(names(store)).toHaveLength(7));
  await settled(store);
  expect(new Set(names(store)).size).toBe(7);
  expect(asked(CUSTOMERS)).toEqual([
    { month: '12', year: '2026', page: '1', page_size: '5' },
    { month: '12', year: '2026', page: '2', page_size: '5' },
  ]);

  // past the end: the rows stay and the page steps back to 2, so the next end asks for page 3 again
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(3));
  await settled(store);
  // Page 3 was requested and came back empty, so the page returns to 2 and the following end
  // computes 2 + 1 = 3.
  expect(customers(store)).toMatchObject({ page: 2, month: '2026-12' });
  expect(names(store)).toHaveLength(7);
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS).map((q) => q.page)).toEqual(['1', '2', '3', '3']));
});

test('several ends while a page is out ask for one page more, not one each', async () => {
  const held = holdAnswers('GET', CUSTOMERS);
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  [1, 2, 3].forEach(() => store.dispatch(reachReferralListEnd({ list: 'customers' })));
  // All three ends are dispatched before the gate opens, so they certainly fall within the load of
  // page 1.
  held.open();
  await waitFor(() => expect(names(store)).toHaveLength(7));
  await settled(store);
  expect(asked(CUSTOMERS).map((q) => q.page)).toEqual(['1', '2']);
});

test('a failed page is asked again at the next end, and its rows then follow', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);
  // Only page 2 fails; other pages still reach the backend's own handler.
  answer('GET', CUSTOMERS, (req, next) => (req.query.get('page') === '2' ? { status: 500, body: null } : next()));
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(2));
  await settled(store);
  // The page number stays at the last page that arrived, so the next end computes 1 + 1 = 2.
  expect(customers(store).page).toBe(1);

  server.backend.override('GET', CUSTOMERS, null);
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(names(store)).toHaveLength(7));
  expect(asked(CUSTOMERS).map((q) => q.page)).toEqual(['1', '2', '2']);
});

test('a page that repeats rows already shown adds only the new ones', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);
  // a customer came in meanwhile, so page 2 starts with the last row of page 1
  answer('GET', CUSTOMERS, (req, next) => {
    if (req.query.get('page') !== '2') return next();
    // Read while page 2 is being answered, so these are still the 5 rows of page 1 and index 4 is
    // the last of them.
    const shown = customers(store).rows;
    return { status: 200, body: { statusCode: '000', message: '', data: { data: [shown[4], { id: 2099, full_name: 'Lý Mỹ Duyên', phone: '0912000099' }] } } };
  });
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  // Two rows arrive and one is already shown: 5 + 1 = 6.
  await waitFor(() => expect(names(store)).toHaveLength(6));
  expect(names(store)[5]).toBe('Lý Mỹ Duyên');
});

test('a refresh replaces the rows with page 1, and an empty refresh keeps them', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(names(store)).toHaveLength(7));

  store.dispatch(refreshReferralList({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(3));
  await settled(store);
  expect(names(store)).toHaveLength(5);
  expect(customers(store).page).toBe(1);

  answer('GET', CUSTOMERS, emptyPage);
  store.dispatch(refreshReferralList({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(4));
  await settled(store);
  expect(names(store)).toHaveLength(5);
  // An empty page 1 steps back to 0 although rows are still shown, so the next end would ask for
  // page 1.
  expect(customers(store).page).toBe(0);
});

test('an empty first answer leaves no rows at page 0, and the next end asks for page 1, whose rows replace', async () => {
  answer('GET', CUSTOMERS, emptyPage);
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);
  expect(customers(store)).toMatchObject({ rows: [], page: 0 });

  server.backend.override('GET', CUSTOMERS, null);
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(names(store)).toHaveLength(5));
  // Page 0 plus one gives 1, so the same page is asked twice and page 2 is not skipped to.
  expect(asked(CUSTOMERS).map((q) => q.page)).toEqual(['1', '1']);
});

test('the answer of a page asked before a refresh is dropped, so no row shows twice', async () => {
  const held = gate();
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);

  answer('GET', CUSTOMERS, async (req, next) => {
    // Only page 2 waits; the refresh asks for page 1 and overtakes it.
    if (req.query.get('page') === '2') await held.wait();
    return next();
  });
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(2));
  store.dispatch(refreshReferralList({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(3));
  await settled(store);
  held.open();
  // the late page 2 has had every chance to land
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Had the late answer been taken, its 2 rows would make 7 and the page would be 2.
  expect(names(store)).toHaveLength(5);
  expect(customers(store).page).toBe(1);
});

test('a list closed while its page is out stays empty when the answer comes', async () => {
  const held = holdAnswers('GET', CUSTOMERS);
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  // The request must be out before the close, or the test would not cover an answer arriving for a
  // closed list.
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(1));
  store.dispatch(closeReferralList({ list: 'customers' }));
  held.open();
  // Nothing observable marks a dropped answer, so the test gives it a fixed time to arrive instead
  // of using waitFor.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(customers(store).rows).toEqual([]);
});

test('once the month has turned, the next page starts the new month at page 1 in place of the old rows', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customers' }));
  await settled(store);
  // Only the client's month moves; the backend's clock stays at NOW.
  month = { month: 1, year: 2027 };
  store.dispatch(reachReferralListEnd({ list: 'customers' }));
  await waitFor(() => expect(asked(CUSTOMERS)).toHaveLength(2));
  await settled(store);
  expect(asked(CUSTOMERS)[1]).toMatchObject({ month: '1', year: '2027', page: '1' });
  // The month key is year-month without padding, so January is '2027-1'. The turn overrides the
  // usual 1 + 1, hence page 1, and 5 rows rather than 10 show the old ones were replaced.
  expect(customers(store)).toMatchObject({ page: 1, month: '2027-1' });
  expect(names(store)).toHaveLength(5);
});

test('one customer\'s orders carry the id in the path and the query, ten a page', async () => {
  const store = makeStore();
  store.dispatch(openReferralList({ list: 'customerOrders', customerId: 1001 }));
  await waitFor(() => expect(store.getState().referralSales.lists.customerOrders.rows).toHaveLength(10));
  expect(asked('customer/referral/customer/1001/order')).toEqual([{ id: '1001', month: '12', year: '2026', page: '1', page_size: '10' }]);
});

describe('partner registration', () => {
  const FORM = { phone: '0912345670', full_name: 'Trần Thị Hồng', gender: 'female', address: 'Quận 7', note: '' };
  const message = (store: AppStore) => store.getState().message;

  test('a second press while one is out sends nothing more', async () => {
    const held = holdAnswers('POST', 'customer/referral/partner-request');
    const store = makeStore();
    store.dispatch(registerPartner(FORM));
    store.dispatch(registerPartner(FORM));
    // Checked without waiting: the saga puts registrationStarted during the dispatch, before it
    // calls the API.
    expect(store.getState().referralSales.registration.isSending).toBe(true);
    held.open();
    await waitFor(() => expect(store.getState().referralSales.registration.isSending).toBe(false));
    expect(server.backend.recorded.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(store.getState().referralSales.registration.sentCount).toBe(1);
  });

  // A null handler leaves the backend's own answer in place. The refusal arrives with status 200
  // and takes the saga's else branch, while the 400 and 500 go through its catch; without a body
  // the message text is empty.
  test.each([
    ['an accepted request', null, 'success', 'Gửi thông tin thành công. Zeba sẽ liên hệ CTV trong thời gian sớm nhất.', 1],
    ['a refusal', () => ({ status: 200, body: { statusCode: '001', message: 'Số điện thoại đã là CTV' } }), 'error', 'Số điện thoại đã là CTV', 0],
    ['an error status', () => ({ status: 400, body: { statusCode: '001', message: 'Vui lòng nhập địa chỉ' } }), 'error', 'Vui lòng nhập địa chỉ', 0],
    ['an error without a body', () => ({ status: 500, body: null }), 'error', '', 0],
  ] as const)('%s shows the server\'s message', async (_, handler, type, content, sentCount) => {
    if (handler) answer('POST', 'customer/referral/partner-request', handler);
    const store = makeStore();
    // Builds a number per outcome: success gives the ending 17 (count 1, seven letters), an error
    // 05. The accepted one thus differs from FORM's own number, which the previous test registers.
    store.dispatch(registerPartner({ ...FORM, phone: `09123456${sentCount}${type.length}` }));
    await waitFor(() => expect(message(store).isShow).toBe(true));
    expect(message(store)).toMatchObject({ type, content, title: '' });
    // The finally block runs for each outcome, so isSending is false again, while sentCount rises
    // only on acceptance.
    expect(store.getState().referralSales.registration).toEqual({ isSending: false, sentCount });
  });
});

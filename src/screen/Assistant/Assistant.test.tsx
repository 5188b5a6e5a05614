/*
 * Runs the notification screen against a local backend, with navigation replaced by two mocks. A
 * test renders the screen over a preloaded store, then checks three things: the rows on screen,
 * the unread flag in the store and the requests the backend recorded. The backend's data outlives
 * a single test, so the list and the read times are put back before each one and the overrides are
 * taken off after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as accountApi from '@/api/account';
import { setDefaultToken } from '@/api/client';
import type { RootState } from '@/store';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Assistant } from './Assistant';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The two are read when a component calls `useNavigation`, by which time
 * they are set.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
}));

const server = localBackendPerFile();
let seeded: typeof server.backend.state.notifications;

// Copied once, before a test can shorten or replace the list; `beforeEach` clones it again so that
// no test changes the copy itself.
beforeAll(() => {
  seeded = structuredClone(server.backend.state.notifications);
});
beforeEach(() => {
  mockGoBack.mockClear();
  mockNavigate.mockClear();
  // every test starts with the fixture list, nothing read
  server.backend.state.notifications = structuredClone(seeded);
  server.backend.state.notificationReadAt = {};
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
});
// Passing null removes an override, so the backend's own answer is back for the next test.
afterEach(() => {
  server.backend.override('GET', 'customer/notifications', null);
  server.backend.override('PUT', 'customer/notification/read-time', null);
  jest.restoreAllMocks();
});

/**
 * Counts by path alone, whatever the method or the query.
 */
const sent = (path: string) => server.backend.recorded.filter((request) => request.path === path).length;

/**
 * The flag starts as true, so a test can tell a recorded read time (the flag falls) from one that
 * failed (it stays).
 */
const unread = (list: unknown[] = []): Partial<RootState> => ({
  notification: { notification: { list: list as RootState['notification']['notification']['list'], read_at: '', has_unread_message: true } },
});

/**
 * `useNavigation` is mocked above, so the screen needs no navigation container around it.
 */
const open = (preloadedState: Partial<RootState> = unread()) => renderWithProviders(<Assistant />, { hasNavigation: false, preloadedState });

/**
 * The query form gives an empty array when there are no rows instead of throwing, so `waitFor` can
 * poll its length.
 */
const rows = () => screen.queryAllByTestId(/^notification-item-/);

test('shows the list in the backend\'s order and clears the unread flag once the read time is recorded', async () => {
  // Two gates hold the read time halfway: `readTimeAsked` opens when the request arrives, and
  // `answerReadTime` lets the reply go. The promise's executor runs at once, so the real release
  // function has replaced the empty one before the test, which resumes later, can call it.
  let answerReadTime: () => void = () => undefined;
  const readTimeAsked = new Promise<void>((resolve) => {
    server.backend.override('PUT', 'customer/notification/read-time', async (_req, next) => {
      resolve();
      await new Promise<void>((release) => (answerReadTime = release));
      return next();
    });
  });
  const { store } = open();
  // the list lands while the read time is being asked
  await act(() => readTimeAsked);
  await waitFor(() => expect(rows()).toHaveLength(5));
  expect(rows().map((row) => row.props.testID)).toEqual([
    'notification-item-9001',
    'notification-item-9002',
    'notification-item-9003',
    'notification-item-9004',
    'notification-item-9005',
  ]);
  const first = within(rows()[0]);
  expect(first.getByText('Đơn hàng đang được giao')).toBeOnTheScreen();
  expect(first.getByText('25 phút trước')).toBeOnTheScreen();
  // asked, not yet answered: the flag stays
  expect(store.getState().notification.notification.has_unread_message).toBe(true);
  answerReadTime();
  await waitFor(() => expect(store.getState().notification.notification.has_unread_message).toBe(false));
  expect(sent('customer/notifications')).toBe(1);
  expect(sent('customer/notification/read-time')).toBe(1);
  // only the promotion carries a picture
  expect(screen.getAllByTestId('notification-picture')).toHaveLength(1);
  expect(within(rows()[2]).getByTestId('notification-picture')).toBeOnTheScreen();
});

test('entries without an id are kept and shown, each under its own key', async () => {
  server.backend.override('GET', 'customer/notifications', async (_req, next) => {
    const reply = await next();
    const body = reply.body as { data: { list: Record<string, unknown>[] } };
    // Takes `id` off each entry and numbers `noti_id` from 1 to 5. A row whose entry has no `id`
    // gets the testID `notification-item-undefined`, which the pattern in `rows` still matches.
    const list = body.data.list.map(({ id: _id, ...entry }, index) => ({ ...entry, noti_id: index + 1 }));
    return { ...reply, body: { ...body, data: { ...body.data, list } } };
  });
  const { store } = open();
  await waitFor(() => expect(rows()).toHaveLength(5));
  expect(within(rows()[0]).getByText('Đơn hàng đang được giao')).toBeOnTheScreen();
  expect(store.getState().notification.notification.list.map((entry) => entry.noti_id)).toEqual([1, 2, 3, 4, 5]);
});

test('a read time the backend does not record leaves the unread flag set', async () => {
  // The spy lets the real call through and keeps its promise. Awaiting that promise inside `act`
  // proves that the refusal has arrived; without it the flag would be checked before anything
  // could have cleared it.
  const readTimeCall = jest.spyOn(accountApi, 'updateReadNotificationApi');
  server.backend.override('PUT', 'customer/notification/read-time', () => ({ status: 200, body: { statusCode: '001', message: 'Lỗi', data: null } }));
  const { store } = open();
  await waitFor(() => expect(readTimeCall).toHaveBeenCalledTimes(1));
  await act(async () => {
    await expect(readTimeCall.mock.results[0].value).resolves.toMatchObject({ statusCode: '001' });
  });
  expect(rows()).toHaveLength(5);
  expect(store.getState().notification.notification.has_unread_message).toBe(true);
});

test('a failed list keeps the stored list on screen and sends no read time', async () => {
  const listCall = jest.spyOn(accountApi, 'getListNotificationApi');
  server.backend.override('GET', 'customer/notifications', () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
  // An entry the backend does not send, so seeing its title after the failure shows that the
  // stored list was kept.
  const kept = [{ id: 1, title: 'Thông báo cũ', content: 'Nội dung cũ', created_at: '2026-12-29T08:00:00Z' }];
  open(unread(kept));
  expect(screen.getByText('Thông báo cũ')).toBeOnTheScreen();
  await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
  await act(async () => {
    await expect(listCall.mock.results[0].value).resolves.toBeNull();
  });
  expect(sent('customer/notification/read-time')).toBe(0);
  expect(screen.getByText('Thông báo cũ')).toBeOnTheScreen();
});

test('a pull reloads the list without sending the read time again', async () => {
  const { store } = open();
  await waitFor(() => expect(store.getState().notification.notification.has_unread_message).toBe(false));
  // Cut to two entries after the first load, so the second answer can be told from the first by
  // its row count.
  server.backend.state.notifications[1001] = server.backend.state.notifications[1001].slice(0, 2);
  await act(async () => {
    // Calls the handler itself, since the test renderer has no pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(sent('customer/notifications')).toBe(2));
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(sent('customer/notifications')).toBe(2);
  expect(sent('customer/notification/read-time')).toBe(1);
});

test('a notification about an order opens it and reloads the orders; any other does nothing', async () => {
  open();
  await waitFor(() => expect(rows()).toHaveLength(5));
  // The promotion 9003 is pressed first and has no order to open; the single navigation that
  // follows comes from 9001.
  fireEvent.press(screen.getByTestId('notification-item-9003'));
  fireEvent.press(screen.getByTestId('notification-item-9001'));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('DetailOrder', { order_id: 50002 });
  await waitFor(() => expect(sent('customer/v2/orders')).toBe(1));
});

test.each([
  ['an empty list', { statusCode: '000', message: '', data: { list: [], read_at: '', has_unread_message: false } }],
  ['a reply without data', { statusCode: '000', message: '' }],
])('%s shows "Bạn chưa có thông báo" and still sends the read time', async (_, body) => {
  server.backend.override('GET', 'customer/notifications', () => ({ status: 200, body }));
  // The stored entry has to give way to the empty text, both for an empty list and for a reply
  // with no `data` at all.
  open(unread([{ id: 1, title: 'Thông báo cũ' }]));
  expect(await screen.findByText('Bạn chưa có thông báo')).toBeOnTheScreen();
  await waitFor(() => expect(sent('customer/notification/read-time')).toBe(1));
});

test('the back chevron leaves the route', () => {
  open();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(mockGoBack).toHaveBeenCalled();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Thông báo');
});

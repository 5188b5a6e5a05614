/*
 * Tests the coin history page against a local backend, mostly how its paging behaves when answers
 * are late, fail or overlap with a refresh. Scroll ends and pulls are fired by hand, since nothing
 * is laid out here. The tests then compare the pages the server was asked for, in order, with the
 * rows the list holds. The last tests cover how amounts, dates, the wallet's symbol and an empty
 * history are shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setDefaultToken } from '@/api/client';
import type { RootState } from '@/store';
import { localBackendPerFile } from '@/test/backend';
import { waitForListCells } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';

import { TopupHistory } from './TopupHistory';

/**
 * Jest lets a mock factory use an outside variable only if its name starts with "mock".
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `goBack` is a new function on every call, so no test can check it; only `navigate` is shared.
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

const server = localBackendPerFile();

/** `count` movements, newest first; every third one received. */
const movements = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    amount: 1000 * (i + 1),
    type: i % 3 === 0 ? 'cash_in' : 'cash_out',
    description: `Giao dịch ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 11, 28, 3, 0) - i * 60000).toISOString(),
  }));

beforeEach(() => {
  mockNavigate.mockClear();
  server.backend.recorded.length = 0;
  // 25 movements make two full pages of ten and a last one of five.
  server.backend.state.coinHistory[1001] = movements(25);
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
});
afterEach(() => {
  // Takes away whatever reply a test put in place, even if that test failed halfway.
  server.backend.override('GET', 'customer/wallet/xu/transaction', null);
});

/**
 * The pages requested so far, in order of arrival. Repeats are kept, because the tests tell a
 * retry from a step forward by them.
 */
const pagesAsked = () =>
  server.backend.recorded
    .filter((r) => r.path === 'customer/wallet/xu/transaction')
    .map((r) => Number(new URLSearchParams(r.query).get('page')));

/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('coin-movement');
const list = () => screen.getByTestId('coin-history-list');
// the test renderer lays nothing out, so the list draws only its first rows: count what it holds
const listed = (): { description?: string }[] => list().props.data;

/**
 * Reaches the end once and waits until the page asked for has been handled. It works only when
 * that end leads to a request; where an end is held back, the tests fire the event themselves.
 */
const reachEnd = async () => {
  // Counted before the event, so that only a new request ends the wait below.
  const asked = pagesAsked().length;
  await act(async () => fireEvent(list(), 'endReached'));
  await waitFor(() => expect(pagesAsked().length).toBeGreaterThan(asked));
  // the answer lands through the worker
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitForListCells();
};

/**
 * Waits for a full first page, so it needs at least ten movements. Tests with an empty history or
 * a held first page render the screen themselves.
 */
const open = async (preloadedState?: Partial<RootState>) => {
  const view = renderWithProviders(<TopupHistory />, { hasNavigation: false, preloadedState });
  await waitFor(() => expect(listed()).toHaveLength(10));
  return view;
};

test('25 movements show as 10, 20, 25 as the list reaches its end; a later end asks the last page again and adds nothing', async () => {
  await open();
  await reachEnd();
  expect(listed()).toHaveLength(20);
  await reachEnd();
  expect(listed()).toHaveLength(25);
  await reachEnd();
  expect(listed()).toHaveLength(25);
  await reachEnd();
  // Page 3 brought the last five rows, so the next end asks for page 4. That page is empty and
  // does not move the count on, so a further end asks for 4 again.
  expect(pagesAsked()).toEqual([1, 2, 3, 4, 4]);
  expect(server.backend.recorded.every((r) => r.path !== 'customer/wallet/xu/transaction' || r.query.includes('page_size=10'))).toBe(true);
});

test('ends that come before the first page came are kept: one further page follows once it landed', async () => {
  let release: () => void = () => undefined;
  server.backend.override('GET', 'customer/wallet/xu/transaction', async (_req, next) => {
    // Holds the first page back until `release` is called.
    await new Promise<void>((resolve) => (release = resolve));
    return next();
  });
  renderWithProviders(<TopupHistory />, { hasNavigation: false });
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  await act(async () => fireEvent(list(), 'endReached'));
  await act(async () => fireEvent(list(), 'endReached'));
  // Neither end sends anything while page 1 is out.
  expect(pagesAsked()).toEqual([1]);
  // Removed before the release, so that page 2 gets an ordinary answer. The request already held
  // still finishes through its own handler.
  server.backend.override('GET', 'customer/wallet/xu/transaction', null);
  await act(async () => release());
  await waitFor(() => expect(listed()).toHaveLength(20));
  // Two early ends lead to one further page, not two.
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a page that fails is asked for again at the next end, so no rows are skipped', async () => {
  await open();
  server.backend.override('GET', 'customer/wallet/xu/transaction', () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
  await reachEnd();
  expect(listed()).toHaveLength(10);
  server.backend.override('GET', 'customer/wallet/xu/transaction', null);
  await reachEnd();
  // The failed page 2 is asked for again; had the count moved on, this would read 1, 2, 3 and rows
  // 11 to 20 would be missing.
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(listed()).toHaveLength(20);
  // Index 10 is the eleventh row, the first one of page 2.
  expect(listed()[10].description).toBe('Giao dịch 11');
});

test('a pull refreshes the wallet and page 1, and the next end asks for page 2', async () => {
  await open();
  await reachEnd();
  expect(listed()).toHaveLength(20);
  // Counted before the pull, because opening the page may already have asked for the wallet.
  const walletAsks = server.backend.recorded.filter((r) => r.path === 'customer/wallet/xu').length;
  // The new descriptions tell refreshed rows from old ones, which would otherwise look the same.
  server.backend.state.coinHistory[1001] = movements(25).map((m) => ({ ...m, description: `Mới ${m.id}` }));
  // The test renderer has no pull gesture, so the control's handler is called directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(listed()).toHaveLength(10));
  expect(screen.getByText('Mới 1')).toBeOnTheScreen();
  expect(server.backend.recorded.filter((r) => r.path === 'customer/wallet/xu').length).toBe(walletAsks + 1);
  await reachEnd();
  // The refresh sets the paging back: the end after it asks for 2, not 3.
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  expect(listed()).toHaveLength(20);
});

test('a page still out when the list is refreshed is not added to the fresh list', async () => {
  await open();
  let release: () => void = () => undefined;
  server.backend.override('GET', 'customer/wallet/xu/transaction', async (req, next) => {
    // Only page 2 is held, so the refresh's own request for page 1 can overtake it.
    if (req.query.get('page') === '2') await new Promise<void>((resolve) => (release = resolve));
    return next();
  });
  await act(async () => fireEvent(list(), 'endReached'));
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
  await act(async () => release());
  // The late page should change nothing, so there is no visible result to wait for; a short pause
  // gives it time to do harm before the count.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(listed()).toHaveLength(10);
});

test('received coins show "+" in green, others "-" in dark, with the symbol in lower case and the title as sent', async () => {
  const { store } = await open();
  // The title and the symbol come from the wallet, which is a separate request and may land after
  // the rows.
  await waitFor(() => expect(store.getState().wallet.info).not.toBeNull());
  expect(screen.getByText('xu tích luỹ')).toBeOnTheScreen();
  const amounts = screen.getAllByTestId('coin-movement-amount');
  // The first movement is a cash_in of 1000 and the second a cash_out of 2000, by the every-third
  // rule in `movements`.
  expect(amounts[0]).toHaveTextContent('+ 1.000 xu');
  expect(amounts[0]).toHaveStyle({ color: colors.darkEmerald });
  expect(amounts[1]).toHaveTextContent('- 2.000 xu');
  expect(amounts[1]).toHaveStyle({ color: colors.blueGray900 });
  // The newest movement is at 03:00 UTC on 28 December (month 11, as Date.UTC counts from 0),
  // shown seven hours ahead as 10:00.
  expect(within(rows()[0]).getByText('28/12/2026, 10:00')).toBeOnTheScreen();
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('150.000');

  fireEvent.press(screen.getByTestId('coin-policy'));
  expect(mockNavigate).toHaveBeenCalledWith('FullImageScreen', { url: [`${server.url}/static/banner/3.svg`], title: 'Chính sách Zeba xu' });
});

test('a symbol in capitals stays so in the title only', async () => {
  // beforeEach does not reset the wallets, so the finally block has to put the symbol back for the
  // tests that follow.
  server.backend.state.wallets[1001].symbol = 'XU';
  try {
    await open();
    await screen.findByText('XU tích luỹ');
    expect(screen.getByText('Lịch sử xu')).toBeOnTheScreen();
    expect(screen.getByText('Số xu bạn có')).toBeOnTheScreen();
    // The wallet now says "XU", yet the amounts keep the lower case.
    expect(screen.getAllByTestId('coin-movement-amount')[0]).toHaveTextContent('+ 1.000 xu');
  } finally {
    server.backend.state.wallets[1001].symbol = 'xu';
  }
});

test('without movements or a wallet: the empty text, a balance of 0 and a bare title', async () => {
  server.backend.state.coinHistory[1001] = [];
  server.backend.override('GET', 'customer/wallet/xu/transaction', () => ({ status: 500, body: { error: 'x', statusCode: 500 } }));
  // Kept aside so that the finally block can restore it; the wallet is shared by all tests here.
  const wallet = server.backend.state.wallets[1001];
  delete server.backend.state.wallets[1001];
  try {
    renderWithProviders(<TopupHistory />, { hasNavigation: false, preloadedState: { wallet: undefined } });
    expect(await screen.findByText('Bạn chưa có lịch sử giao dịch.')).toBeOnTheScreen();
    // the failed page ends the refresh; the wallet's refusal stores nothing
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Checked again once the refresh is over, since the text could already be on screen while the
    // page was still out.
    expect(screen.getByText('Bạn chưa có lịch sử giao dịch.')).toBeOnTheScreen();
    // Anchored at both ends, so a longer number that merely contains a 0 does not pass.
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(/^0$/);
    fireEvent.press(screen.getByTestId('coin-policy'));
    expect(mockNavigate).toHaveBeenCalledWith('FullImageScreen', { url: [''], title: '' });
  } finally {
    server.backend.state.wallets[1001] = wallet;
  }
});

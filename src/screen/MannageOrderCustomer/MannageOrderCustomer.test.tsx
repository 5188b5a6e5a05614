/*
 * Runs the container against a local backend and checks how its list pages. Each test opens the
 * screen, waits for ten rows in the store, then plays a scroll to the end and compares the rows
 * held with the page numbers the backend recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MannageOrderCustomerContainer } from './MannageOrderCustomer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so the hook is replaced by stubs while the rest of
  // the module stays real.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const server = localBackendPerFile({ now: () => new Date() });
const PATH = 'customer/referral/customer/order';

// The client needs a token before the first request, so it is set once ahead of all tests.
beforeAll(() => setDefaultToken(server.backend.tokens.issue(1002).access_token));
// Lifts a forced answer even when a test fails halfway, so it cannot leak into the next one.
afterEach(() => server.backend.override('GET', PATH, null));

/**
 * Lists the page parameter of each recorded request in order, so a repeated request shows up as a
 * repeated number.
 */
const pages = () => server.backend.recorded.filter((r) => r.path === PATH).map((r) => new URLSearchParams(r.query).get('page'));
// the list draws a window of its rows, so what it holds is read from the store it draws
let rowsHeld = () => 0;
/**
 * Reads through rowsHeld at call time, because openScreen replaces that function with one bound to
 * the new store.
 */
const cards = () => rowsHeld();
const openScreen = () => {
  const { store } = renderWithProviders(<MannageOrderCustomerContainer />, { hasNavigation: false });
  rowsHeld = () => store.getState().referralSales.lists.allOrders.rows.length;
};
/**
 * Used between scrolls, so the next end of the list is reported only after the loading mark has
 * gone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('referral-list-loading')).not.toBeOnTheScreen());

/** The list as a phone shows it: a view shorter than its rows, scrolled to its end. */
const scrollToEnd = () => {
  const list = screen.getByTestId('customer-orders-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Ten rows give 10 * 150 + 44 = 1544 points, well over the 700 of the view.
  fireEvent(list, 'contentSizeChange', 390, cards() * 150 + 44);
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};

// 24 rows at ten a page come as 10, 10 and 4, hence three requests.
test('the 24 orders of this month are all reached by scrolling to the end, ten a page', async () => {
  openScreen();
  await waitFor(() => expect(cards()).toBe(10));
  await settled();
  scrollToEnd();
  await waitFor(() => expect(cards()).toBe(20));
  await settled();
  scrollToEnd();
  await waitFor(() => expect(cards()).toBe(24));
  await settled();
  expect(pages()).toEqual(['1', '2', '3']);
});

test('a page that failed is asked again at the next end of the list', async () => {
  openScreen();
  await waitFor(() => expect(cards()).toBe(10));
  await settled();
  // Only page 2 fails; other requests go on to the normal handler through next.
  server.backend.override('GET', PATH, (req, next) => (req.query.get('page') === '2' ? { status: 500, body: null } : next()));
  scrollToEnd();
  // Waits on the request instead of the row count, which stays at 10 when the page fails.
  await waitFor(() => expect(pages()).toEqual(['1', '2']));
  await settled();
  expect(cards()).toBe(10);

  server.backend.override('GET', PATH, null);
  scrollToEnd();
  await waitFor(() => expect(cards()).toBe(20));
  // Page 2 appears twice: the failure must not advance the page number, or ten orders would be
  // skipped.
  expect(pages()).toEqual(['1', '2', '2']);
});

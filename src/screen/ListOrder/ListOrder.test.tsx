/*
 * Runs the order list inside real tab and stack navigators against a local backend and checks its
 * three pages: what the cards show, when the lists are requested, and what stays on screen after
 * an equal, empty or failed answer. A test changes the seeded orders or overrides the orders
 * route, drives the screen by presses, then judges by the recorded requests, the drawn cards and
 * the store. Timers are faked, so time moves through tick or the testing library's waiting
 * queries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { setDefaultToken } from '@/api/client';
import type { RootState } from '@/store';
import { localBackendPerTest } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { serverConfig } from '../../../backend/src/fixtures/config';
import type { OrderRecord } from '../../../backend/src/fixtures/customers';
import { ListOrder } from './ListOrder';

const server = localBackendPerTest();

beforeEach(async () => {
  // Faked timers let a test step over the pages' delay. The three left real let promises and
  // replies settle, and tick itself waits on the real setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
});
afterEach(async () => {
  jest.useRealTimers();
  // Clears the client's default token, so that one test's sign-in does not carry over to the next.
  setDefaultToken(undefined);
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Home = () => <Text>Trang chủ</Text>;
/**
 * The list is the initial tab and so has focus from the first render; Home is where the empty
 * page's link leads.
 */
const Tabs = () => (
  <Tab.Navigator initialRouteName="ListOrder" screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="ListOrder" component={ListOrder} />
  </Tab.Navigator>
);
/**
 * Covers the tabs when an order is opened: the list loses focus, and goBack returns it, which the
 * reload test depends on.
 */
const OrderPage = () => {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()} testID="order-page-back">
      <Text>Trang đơn hàng</Text>
    </TouchableOpacity>
  );
};
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="MainTab" component={Tabs} />
    <Stack.Screen name="DetailOrder" component={OrderPage} />
  </Stack.Navigator>
);

const state = () => ({ config: { firstOpen: false, ...serverConfig } }) as Partial<RootState>;

/**
 * Compares the exact query string, so the order of the parameters counts. The record grows during
 * a test, so the expected lengths are running totals.
 */
const listRequests = (query: string) => server.backend.recorded.filter((r) => r.path === 'customer/v2/orders' && r.query === query);
/**
 * Gives the backend's own record, not a copy, so assigning to it changes the next answer.
 */
const seeded = (id: number) => server.backend.state.orders.find((order) => order.id === id) as OrderRecord;

/**
 * The first act fires the timers due within ms; the second waits one real turn, so that replies to
 * requests they started can arrive and draw. With 0 no waiting time is skipped.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

/**
 * Resolves once a card in progress is drawn, by which time the first focus has asked for each page
 * once.
 */
const open = async () => {
  const view = renderWithProviders(<App />, { preloadedState: state() });
  await screen.findByTestId('order-card-50002', {}, { timeout: 4000 });
  return view;
};

/**
 * Lets the request go out but does not pass the 100 ms before a page's first draw; a caller that
 * needs the cards adds tick(100).
 */
const choosePage = async (index: number) => {
  fireEvent.press(screen.getByTestId(`order-tab-${index}`));
  await tick(0);
};

test('the page in progress: the newest first, their chips and delivery lines', async () => {
  // Set before the render, as the list is fetched when the tab gains focus.
  seeded(50001).ops_order_status = 'failed_delivery_order';
  await open();
  // every focus asks for all three pages, in progress first
  expect(listRequests('?status=waiting&status=processing')).toHaveLength(1);
  expect(listRequests('?status=completed')).toHaveLength(1);
  expect(listRequests('?status=canceled')).toHaveLength(1);

  // The anchored pattern matches the cards' own ids only, and matches come in tree order, so the
  // array shows the sorting.
  const cards = screen.getAllByTestId(/^order-card-\d+$/).map((card) => card.props.testID);
  expect(cards).toEqual(['order-card-50002', 'order-card-50001']);
  expect(screen.getByTestId('order-chip-50002')).toHaveTextContent('Đang giao');
  expect(screen.getByTestId('order-card-50002')).toHaveTextContent(/10:00 - 12:00/);
  // a failed delivery: its group's label, and the driver's call
  expect(screen.getByTestId('order-chip-50001')).toHaveTextContent('Giao không thành công');
  expect(screen.getByTestId('order-card-50001')).toHaveTextContent(/Tài xế sẽ liên hệ bạn để giao hàng lại/);
  expect(screen.getByTestId('order-card-50001')).toHaveTextContent(/x2 Ba rọi heo/);
});

test('the completed and cancelled pages draw on their first choice, 100 ms later', async () => {
  await open();
  await choosePage(1);
  expect(screen.queryByTestId('order-card-50003')).toBeNull();
  await tick(100);
  await screen.findByTestId('order-card-50003');
  // One request from opening the tab and one from choosing the page.
  expect(listRequests('?status=completed')).toHaveLength(2);
  const completed = screen.getByTestId('order-card-50003');
  expect(completed).toHaveTextContent(/Đánh giá/);
  expect(completed).toHaveTextContent(/Đánh giá để nhận 2.000 xu/);
  expect(screen.getByLabelText('0/5 sao')).toBeTruthy();
  expect(screen.queryByTestId('order-chip-50003')).toBeNull();

  await choosePage(2);
  await tick(100);
  const cancelled = await screen.findByTestId('order-card-50004');
  expect(screen.queryByTestId('order-chip-50004')).toBeNull();
  expect(cancelled).toHaveTextContent(/x3/);
  expect(cancelled).not.toHaveTextContent(/Tài xế|10:00 - 12:00/);
});

test('a rated order shows its stars and no button; stars sent as text count 0', async () => {
  Object.assign(seeded(50003), { is_rating: true, total_rating: 4 });
  await open();
  await choosePage(1);
  await tick(100);
  await screen.findByTestId('order-card-50003');
  expect(screen.getByLabelText('4/5 sao')).toBeTruthy();
  expect(screen.queryByTestId('order-rate-50003')).toBeNull();

  // The number is now text, so the stars must read 0/5 rather than 5/5.
  Object.assign(seeded(50003), { is_rating: false, total_rating: '5' });
  // Goes back through the pager's own event, as a swipe would, so that the next press chooses page
  // 1 afresh.
  fireEvent(screen.getByTestId('order-pager'), 'pageSelected', { nativeEvent: { position: 0 } });
  await choosePage(1);
  await waitFor(() => expect(screen.getByTestId('order-rate-50003')).toBeTruthy());
  expect(screen.getByLabelText('0/5 sao')).toBeTruthy();
});

test('the three pages are asked for at the first idle moment after the tab comes into view, not during it', async () => {
  // The stub collects the tasks instead of running them, so the test decides when the idle moment
  // comes; push returns the new length, which serves as the handle.
  const idle: (() => void)[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (task: () => void) => idle.push(task),
    cancelIdleCallback: () => undefined,
  });
  try {
    renderWithProviders(<App />, { preloadedState: state() });
    await tick(50);
    // After 50 ms one task is queued and no order request has left; running that task sends all
    // three.
    expect(idle).toHaveLength(1);
    expect(server.backend.recorded.filter((r) => r.path === 'customer/v2/orders')).toEqual([]);
    await act(async () => idle[0]());
    await waitFor(() => expect(listRequests('?status=completed')).toHaveLength(1));
    expect(listRequests('?status=waiting&status=processing')).toHaveLength(1);
    expect(listRequests('?status=canceled')).toHaveLength(1);
    await screen.findByTestId('order-card-50002', {}, { timeout: 4000 });
  } finally {
    // Removed in finally, so a failed expectation does not leave later tests with an idle queue
    // that nobody runs.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  }
});

test('coming back to the tab reloads all three; equal answers keep the lists, a change shows', async () => {
  const { store } = await open();
  await tick(0);
  // Keeps the list references: toBe compares identity, so a list rebuilt with equal orders would
  // fail below.
  const before = store.getState().order.byStatus;

  fireEvent.press(screen.getByTestId('order-card-50001'));
  await screen.findByText('Trang đơn hàng');
  // Changed while the order page covers the tab, so only the reload on return can bring the note
  // in.
  seeded(50004).note = 'Khách huỷ';
  fireEvent.press(screen.getByTestId('order-page-back'));
  await screen.findByTestId('order-card-50002');
  await waitFor(() => expect(listRequests('?status=canceled')).toHaveLength(2));
  await tick(0);
  expect(listRequests('?status=waiting&status=processing')).toHaveLength(2);
  expect(listRequests('?status=completed')).toHaveLength(2);

  const after = store.getState().order.byStatus;
  expect(after.progressing).toBe(before.progressing);
  expect(after.completed).toBe(before.completed);
  expect(after.cancelled).not.toBe(before.cancelled);
  expect(after.cancelled[0].note).toBe('Khách huỷ');
});

test('an empty answer empties the page and offers the way back to shopping; a failed one keeps it', async () => {
  await open();
  await choosePage(1);
  await tick(100);
  await screen.findByTestId('order-card-50003');

  // Fails the completed list alone; next() lets the backend answer the other two.
  server.backend.override('GET', 'customer/v2/orders', (req, next) => (req.query.get('status') === 'completed' ? { status: 500, body: {} } : next()));
  await choosePage(0);
  await choosePage(1);
  // The third request: opening, the first choice of the page, and this one.
  await waitFor(() => expect(listRequests('?status=completed')).toHaveLength(3));
  // Lets the failed answer settle first; otherwise the card could be found merely because the
  // reply had not arrived.
  await tick(0);
  expect(screen.getByTestId('order-card-50003')).toBeTruthy();

  server.backend.override('GET', 'customer/v2/orders', (req, next) => (req.query.get('status') === 'completed' ? { status: 200, body: [] } : next()));
  await choosePage(0);
  await choosePage(1);
  await screen.findByTestId('order-empty-1');
  expect(screen.getByText('Đơn hàng của bạn đang trống.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tiếp tục mua sắm.'));
  await screen.findByText('Trang chủ');
});

// The last row shows that being an array is not enough: a list whose only order has null fields
// must read as a failure too.
test.each([
  ['an HTML page', { status: 200, body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }],
  ['a server error', { status: 500, body: { error: 'Internal Server Error' } }],
  ['orders whose fields are all null', { status: 200, body: [{ id: null, status: null, created_at: null, cart: null }] }],
])('at a fresh start a list answered with %s reads "Không thành công" on every page, not "no orders", and choosing the page again brings it', async (_, reply) => {
  // In place before the first render, so no earlier list exists that a failed answer could leave
  // on screen.
  server.backend.override('GET', 'customer/v2/orders', () => reply);
  renderWithProviders(<App />, { preloadedState: state() });
  await waitFor(() => expect(listRequests('?status=completed')).toHaveLength(1));
  await tick(0);
  await screen.findByTestId('order-failed-0');
  for (const index of [1, 2]) {
    await choosePage(index);
    // Three requests from opening plus one for each page chosen: 4 after page 1, 5 after page 2.
    // Every recorded request counts, so an extra call from the screen would break this.
    await waitFor(() => expect(server.backend.recorded).toHaveLength(3 + index));
    await tick(100);
    await screen.findByTestId(`order-failed-${index}`);
  }
  // Pages already visited stay in the tree, so all three messages are found together.
  expect(screen.getAllByText('Không thành công')).toHaveLength(3);
  expect(screen.queryByText('Đơn hàng của bạn đang trống.')).toBeNull();

  // Passing null lifts the override, and the seeded orders are answered again.
  server.backend.override('GET', 'customer/v2/orders', null);
  await choosePage(0);
  await waitFor(() => expect(listRequests('?status=waiting&status=processing')).toHaveLength(2));
  await tick(0);
  await screen.findByTestId('order-card-50002');
});

test('"Thử lại" on a page that could not be read asks for it again', async () => {
  server.backend.override('GET', 'customer/v2/orders', () => ({ status: 500, body: {} }));
  renderWithProviders(<App />, { preloadedState: state() });
  await waitFor(() => expect(server.backend.recorded).toHaveLength(3));
  await tick(0);
  await screen.findByTestId('order-failed-0');
  // Lifted before the press, so the retry is the first request that can succeed.
  server.backend.override('GET', 'customer/v2/orders', null);
  fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(listRequests('?status=waiting&status=processing')).toHaveLength(2));
  await tick(0);
  await screen.findByTestId('order-card-50002');
});

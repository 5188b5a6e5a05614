/*
 * Drives the order page against a local backend, through polling, first-load failures, cancelling,
 * payment and support. A test usually opens the page, changes the seeded order or overrides an
 * endpoint, moves the fake clock, then checks the screen and the requests the backend recorded.
 * Clock and network run separately: timers are faked while replies arrive in real time, so a tick
 * is mostly followed by a wait. The route parameters are shared mutable state and must be set
 * before the page renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { chatCalls } from '@/platform/chat/recording';
import type { RootState } from '@/store';
import { localBackendPerTest } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { untilLanded } from '@/test/realTime';
import type { Order } from '@/types';

import { serverConfig } from '../../../backend/src/fixtures/config';
import type { OrderRecord } from '../../../backend/src/fixtures/customers';
import type { Override } from '../../../backend/src/server';
import { DetailOrder } from './DetailOrder';

const mockNavigate = jest.fn();
const mockPopTo = jest.fn();
const mockGoBack = jest.fn();
/**
 * Reassigned by the tests and read by the useRoute mock at each call. The mock prefix matters:
 * Jest hoists the mock factory above these declarations and rejects outside variables without that
 * prefix.
 */
let mockParams: { order_id: number; order?: Order } = { order_id: 50001 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, popTo: mockPopTo, goBack: mockGoBack }),
  useRoute: () => ({ key: 'DetailOrder-test', name: 'DetailOrder', params: mockParams }),
}));

/**
 * Tests change seeded orders in place and assert exact request counts, so each one relies on
 * starting with its own orders and an empty record.
 */
const server = localBackendPerTest();

beforeEach(async () => {
  // The three functions left real let promises and server replies proceed while the polling timers
  // stand still. The tick helper also needs a real setImmediate, or its wait would never end.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Signs in as customer 1001, the id that the preloaded profile carries and that the analytics
  // checks expect as userId.
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  mockNavigate.mockClear();
  mockPopTo.mockClear();
  mockGoBack.mockClear();
  analyticsRecorder.clear();
  // Emptied in place, because the recording module and this import share the one array.
  chatCalls.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  setDefaultToken(undefined);
});

const state = (): Partial<RootState> =>
  ({
    config: { firstOpen: false, ...serverConfig },
    profile: { statusCode: '000', message: '', profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } },
  }) as Partial<RootState>;

/**
 * Matches the exact path, so requests for the order list are not counted as polls.
 */
const fetchesOf = (id: number) => server.backend.recorded.filter((r) => r.method === 'GET' && r.path === `customer/v2/orders/${id}`);
/**
 * Returns the backend's own record, not a copy: assigning to it changes what the next fetch
 * answers. The cast hides the undefined that an unknown id would give.
 */
const seeded = (id: number) => server.backend.state.orders.find((order) => order.id === id) as OrderRecord;

const bodyLanded = () => untilLanded(() => screen.queryByTestId('detail-order-body') !== null, 'the order page');

/**
 * Sets the parameters before rendering and returns once the body is on screen, so the first fetch
 * has already been answered. Tests in which that fetch fails or hangs render the page themselves,
 * since this wait would not finish.
 */
const open = async (params: typeof mockParams) => {
  mockParams = params;
  const view = renderWithProviders(<DetailOrder />, { preloadedState: state(), hasNavigation: false });
  await bodyLanded();
  return view;
};

/** Runs the clock on, and lets the replies that came meanwhile land. */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second act with one real turn of the event loop lets replies that have already arrived
  // update the page. It does not guarantee that a request just sent is answered, hence the waitFor
  // calls after most ticks.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

const reachedSteps = () => screen.queryAllByTestId(/^order-step-\d-reached$/).length;

// Follows the reached steps through 1, 2, 2 and 3. The second 2 is the point of the test: the
// confirmed group maps to no step, and the page must keep the highest step it has shown.
test('the poll picks up a status change, and the progress moves on and never back', async () => {
  const order = seeded(50001);
  await open({ order_id: 50001 });
  expect(screen.getByTestId('detail-order-id')).toHaveTextContent('#50001 - 28/12/2026, 10:15');
  expect(reachedSteps()).toBe(1);
  expect(screen.getByTestId('detail-order-menu')).toBeTruthy();

  Object.assign(order, { status: 'processing', ops_order_status: 'delivering_order' });
  await tick(5000);
  await waitFor(() => expect(reachedSteps()).toBe(2));
  // once on its way, the options (and so the cancel) are gone
  expect(screen.queryByTestId('detail-order-menu')).toBeNull();

  // a group that names no step leaves the progress where it was
  Object.assign(order, { ops_order_status: 'confirmed' });
  await tick(5000);
  // Nothing on screen changes for this reply, so the test waits for the request instead: one fetch
  // from opening and two from ticks make three. The empty tick after it gives the reply a turn to
  // land before the step count is checked.
  await waitFor(() => expect(fetchesOf(50001).length).toBeGreaterThanOrEqual(3));
  await tick(0);
  expect(reachedSteps()).toBe(2);

  Object.assign(order, { status: 'completed', ops_order_status: 'success_delivery_order', paid_status: 1 });
  await tick(5000);
  await waitFor(() => expect(reachedSteps()).toBe(3));
  expect(screen.getByTestId('detail-order-paid-status')).toHaveTextContent('Đã thanh toán');
});

// The progress disappears while the failure banner shows, so the reached step has to outlive the
// hidden component. On return the confirmed group names no step by itself, and the 2 can only come
// from what was remembered.
test('an order whose delivery fails and comes back keeps the step it had reached', async () => {
  const order = seeded(50001);
  await open({ order_id: 50001 });
  Object.assign(order, { status: 'processing', ops_order_status: 'delivering_order' });
  await tick(5000);
  await waitFor(() => expect(reachedSteps()).toBe(2));

  Object.assign(order, { ops_order_status: 'failed_delivery_order' });
  await tick(5000);
  await waitFor(() => expect(screen.queryByTestId('order-progress')).not.toBeOnTheScreen());
  expect(screen.getByTestId('detail-order-banner')).toHaveTextContent('Đơn hàng giao không thành công');

  // handed back to the shop for another try: a group that names no step
  Object.assign(order, { ops_order_status: 'confirmed' });
  await tick(5000);
  await screen.findByTestId('order-progress');
  expect(reachedSteps()).toBe(2);
});

test('a fetch that hangs is given up before the next tick: the page catches up at once, and the late answer never lands', async () => {
  const order = seeded(50001);
  await open({ order_id: 50001 });
  const release: (() => void)[] = [];
  server.backend.override('GET', 'customer/v2/orders/:id', async (_req, next) => {
    // the reply is made from the order as it was when asked, and sent when the test says
    const reply = await next();
    // Held after next has built the reply, so the answer is frozen in the waiting state while the
    // order itself moves on.
    await new Promise<void>((resolve) => release.push(resolve));
    return reply;
  });
  const before = fetchesOf(50001).length;
  await tick(5000);
  await waitFor(() => expect(fetchesOf(50001).length).toBe(before + 1));
  // Lifts the override for later requests only; the one already inside the handler stays held
  // until it is released.
  server.backend.override('GET', 'customer/v2/orders/:id', null);
  // the order moves on while the old state is held back
  Object.assign(order, { status: 'processing', ops_order_status: 'delivering_order' });
  await tick(5000);
  await waitFor(() => expect(reachedSteps()).toBe(2));
  // Two requests since the snapshot: the held one and the one from the following tick. The page
  // neither waited for the first nor sent extra ones to catch up.
  expect(fetchesOf(50001).length).toBe(before + 2);

  // The stale reply still describes a waiting order, which has one reached step and an options
  // menu. Both checks below would show it if it replaced the newer state.
  release.forEach((resolve) => resolve());
  await tick(0);
  await tick(5000);
  expect(reachedSteps()).toBe(2);
  expect(screen.queryByTestId('detail-order-menu')).toBeNull();
});

test('polling stops when the page closes, and the order list is asked for', async () => {
  const { unmount } = await open({ order_id: 50001 });
  await tick(5000);
  // One fetch from opening and one from the first tick. The same 2 is expected at the end, after
  // 20000 ms, which would have held four more polls of 5000 ms.
  await waitFor(() => expect(fetchesOf(50001).length).toBe(2));
  unmount();
  await tick(0);
  await waitFor(() => expect(server.backend.recorded.some((r) => r.path === 'customer/v2/orders' && r.query === '')).toBe(true));
  await tick(20000);
  expect(fetchesOf(50001).length).toBe(2);
});

// Each row is a different way for a reply to be unusable, including two with status 200 whose body
// is not an order envelope at all. All must lead to the same notice without leaving the page.
test.each([
  ['a server error', () => ({ status: 500, body: { error: 'Internal Server Error' } })],
  ['an HTML page', () => ({ status: 200, body: '<html><body>Bad gateway</body></html>'})],
  ['a body of the wrong shape', () => ({ status: 200, body: { statusCode: '000', message: '', data: [1, 2] } })],
  ['a null body', () => ({ status: 200, body: null })],
])('opened with the order id only, a first fetch answered with %s: a notice, and the poll goes on until the order shows', async (_, reply) => {
  mockParams = { order_id: 50001 };
  server.backend.override('GET', 'customer/v2/orders/:id', reply as Override);
  renderWithProviders(<DetailOrder />, { preloadedState: state(), hasNavigation: false });
  await waitFor(() => expect(fetchesOf(50001).length).toBe(1));
  expect(await screen.findByText('Không thành công')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('detail-order-body')).toBeNull();
  server.backend.override('GET', 'customer/v2/orders/:id', null);
  // With the override lifted, the next poll gets a proper order. The notice must then clear by
  // itself, with no action from the customer.
  await tick(5000);
  await bodyLanded();
  expect(screen.queryByText('Không thành công')).toBeNull();
  expect(mockGoBack).not.toHaveBeenCalled();
});

test('a first fetch that hangs: a notice once its time is up, and the next tick shows the order', async () => {
  mockParams = { order_id: 50001 };
  const release: (() => void)[] = [];
  server.backend.override('GET', 'customer/v2/orders/:id', async (_req, next) => {
    await new Promise<void>((resolve) => release.push(resolve));
    return next();
  });
  renderWithProviders(<DetailOrder />, { preloadedState: state(), hasNavigation: false });
  await waitFor(() => expect(fetchesOf(50001).length).toBe(1));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The request is given up within these 4000 ms, while the polling period is 5000 ms. The 1000 ms
  // further down complete that period, so the order comes from the regular poll.
  await tick(4000);
  expect(await screen.findByText('Không thành công')).toBeTruthy();
  server.backend.override('GET', 'customer/v2/orders/:id', null);
  await tick(1000);
  await bodyLanded();
  // Lets the held handler finish, so no request stays pending in the backend after the test.
  release.forEach((resolve) => resolve());
});

// Unlike a failed fetch, an unknown order ends the visit: the page goes back and the message is
// left in the store, where the next screen can show it. The body never appears, so the open helper
// cannot be used.
test('an order the server does not know: "Không tìm thấy đơn hàng", and the page goes back', async () => {
  mockParams = { order_id: 59999 };
  const { store } = renderWithProviders(<DetailOrder />, { preloadedState: state(), hasNavigation: false });
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: 'Không tìm thấy đơn hàng' });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

/**
 * Walks through menu, cancel entry and confirmation. The confirm button is awaited because it may
 * appear later than the press, and the 16 ms tick lets work scheduled for the next frame run
 * before the caller checks anything.
 */
const pressCancel = async () => {
  fireEvent.press(screen.getByTestId('detail-order-menu'));
  fireEvent.press(screen.getByTestId('detail-order-cancel'));
  fireEvent.press(await screen.findByLabelText('Huỷ đơn'));
  await tick(16);
};

test('cancel sends the PUT, posts the message, refreshes the lists and goes back', async () => {
  const { store } = await open({ order_id: 50001 });
  await pressCancel();
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));

  const puts = server.backend.recorded.filter((r) => r.method === 'PUT' && r.path === 'customer/cancel_customer_order/50001');
  // Comparing the whole list proves both the body and that exactly one request was sent.
  expect(puts.map((r) => r.body)).toEqual([{ id: 50001, status: 'canceled' }]);
  expect(seeded(50001).status).toBe('canceled');
  expect(store.getState().message).toMatchObject({ isShow: true, type: 'success', content: 'Huỷ đơn thành công' });
  expect(server.backend.recorded.some((r) => r.path === 'customer/v2/orders' && r.query === '')).toBe(true);
  expect(server.backend.recorded.some((r) => r.path === 'customer/flash_sale_item')).toBe(true);
  const logged = analyticsRecorder.calls('firebase', 'logEvent').find(({ args }) => args[0] === 'cancel_order');
  expect(logged?.args[1]).toMatchObject({ order_id: 50001, af_currency: 'VND', af_revenue: seeded(50001).total, userId: 1001 });
});

test('a double tap on "Huỷ đơn" sends one cancel and still goes back once it succeeds', async () => {
  await open({ order_id: 50001 });
  fireEvent.press(screen.getByTestId('detail-order-menu'));
  fireEvent.press(screen.getByTestId('detail-order-cancel'));
  // The button is looked up once and pressed twice with no tick in between, so the second press
  // comes before the first cancel can be answered. A guard that waited for the reply would let two
  // PUTs through.
  const accept = await screen.findByLabelText('Huỷ đơn');
  fireEvent.press(accept);
  fireEvent.press(accept);
  await tick(16);
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  const puts = server.backend.recorded.filter((r) => r.method === 'PUT' && r.path === 'customer/cancel_customer_order/50001');
  expect(puts).toHaveLength(1);
});

// The rows fix where the message comes from: the reply's own text first, whatever the HTTP status;
// then the HTTP error's text; then a fixed phrase. A 200 reply with statusCode 001 counts as a
// refusal, so the status alone does not decide.
test.each([
  ['refused with its own code', { status: 200, body: { statusCode: '001', message: 'Đơn hàng đã được xác nhận, không thể huỷ', data: null } }, 'Đơn hàng đã được xác nhận, không thể huỷ'],
  ['an HTTP error with a message', { status: 400, body: { statusCode: '001', message: 'Yêu cầu huỷ đơn không hợp lệ' } }, 'Yêu cầu huỷ đơn không hợp lệ'],
  ['a server error without one, with the reply\'s own message', { status: 500, body: { error: 'Internal Server Error' } }, 'Request failed with status code 500'],
  ['refused without any message', { status: 200, body: { statusCode: '001', data: null } }, 'Huỷ đơn thất bại'],
])('a cancellation %s is a failure: the message shows and the page stays and keeps polling', async (_, reply, text) => {
  const { store } = await open({ order_id: 50001 });
  server.backend.override('PUT', 'customer/cancel_customer_order/:id', () => reply);
  await pressCancel();
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: text }));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Counted after the failure has shown, because a failed cancel can itself read the order. From
  // here a single tick must add exactly one poll.
  const fetched = fetchesOf(50001).length;
  await tick(5000);
  await waitFor(() => expect(fetchesOf(50001).length).toBe(fetched + 1));
});

const cancelLogs = () => analyticsRecorder.calls('firebase', 'logEvent').filter(({ args }) => args[0] === 'cancel_order');

// In both rows the order ends up cancelled although the PUT answers with a failure. The page has
// to learn the truth from the order itself, then give the success message, go back and log the
// event once.
test.each([
  [
    'its answer was lost on the way back',
    (): Override => async (_req, next) => {
      // Runs the real cancel first and throws its answer away, so the backend has changed while
      // the page sees a 502.
      await next();
      return { status: 502, body: '<html><body>Bad gateway</body></html>' };
    },
  ],
  [
    'it was sent again and refused for the order it had already cancelled',
    (): Override => async (_req, next) => {
      // Marks the order cancelled before the real handler sees it, which makes this request look
      // like a repeat of one that already worked.
      seeded(50001).status = 'canceled';
      seeded(50001).ops_order_status = 'canceled_order';
      return next();
    },
  ],
])('a cancel that reached the server though %s: the order is read, and the success road follows', async (_, handler) => {
  const { store } = await open({ order_id: 50001 });
  server.backend.override('PUT', 'customer/cancel_customer_order/:id', handler());
  await pressCancel();
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(store.getState().message).toMatchObject({ isShow: true, type: 'success', content: 'Huỷ đơn thành công' });
  expect(seeded(50001).status).toBe('canceled');
  expect(cancelLogs()).toHaveLength(1);
  expect(cancelLogs()[0].args[1]).toMatchObject({ order_id: 50001, af_currency: 'VND', af_revenue: seeded(50001).total, userId: 1001 });
});

test('a cancel whose answer is lost for an order that is not cancelled reads as failed, with the reply\'s own message', async () => {
  const { store } = await open({ order_id: 50001 });
  // Never calls next, so the order stays uncancelled and reading it back must confirm the failure.
  server.backend.override('PUT', 'customer/cancel_customer_order/:id', () => ({ status: 502, body: '<html></html>' }));
  await pressCancel();
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: 'Request failed with status code 502' }));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(cancelLogs()).toHaveLength(0);
  // One read opened the page and another checked the order after the lost answer; the lower bound
  // leaves room for a poll in between.
  expect(server.backend.recorded.filter((r) => r.method === 'GET' && r.path === 'customer/v2/orders/50001').length).toBeGreaterThanOrEqual(2);
});

test('a cancel answered after the customer left the page is still logged', async () => {
  const { unmount } = await open({ order_id: 50001 });
  const release: (() => void)[] = [];
  server.backend.override('PUT', 'customer/cancel_customer_order/:id', async (_req, next) => {
    await new Promise<void>((resolve) => release.push(resolve));
    return next();
  });
  await pressCancel();
  // Makes sure the PUT has reached the backend before the page closes; otherwise the test could
  // unmount before anything was sent. The log must then come from code that outlives the
  // component.
  await waitFor(() => expect(release).toHaveLength(1));
  unmount();
  release.forEach((resolve) => resolve());
  await waitFor(() => expect(cancelLogs()).toHaveLength(1));
  await tick(0);
});

test('an unpaid bank transfer shows its notice and "Thanh toán"; paid, both go', async () => {
  await open({ order_id: 50002 });
  expect(screen.getByTestId('transfer-notice')).toHaveTextContent('Vui lòng chuyển khoản thanh toán trước khi nhận hàng.');
  expect(screen.getByTestId('detail-order-paid-status')).toHaveTextContent('Chờ thanh toán');
  fireEvent.press(screen.getByText('Thanh toán'));
  await tick(16);
  expect(mockNavigate).toHaveBeenCalledWith('TopupProcess', { type: 'order', order_id: 50002 });

  // Paying happens outside the page, so only the next poll can remove the notice and the button.
  seeded(50002).paid_status = 1;
  await tick(5000);
  await waitFor(() => expect(screen.queryByTestId('transfer-notice')).not.toBeOnTheScreen());
  expect(screen.queryByText('Thanh toán')).toBeNull();
  expect(screen.getByTestId('detail-order-paid-status')).toHaveTextContent('Đã thanh toán');
});

// The amounts belong together: 89000 plus the 20000 fee less 5000 in coins gives the net total of
// 104000. No discount is set, so that row has to fall back to 0.
test('an order from the cart whose wallet payment failed shows at once as unpaid, and back leads to the order list', async () => {
  const created: Order = {
    id: 50001,
    status: 'waiting',
    ops_order_status: 'waiting',
    paid_status: 0,
    payment_method: 'Ví Zeba xu',
    payment_method_alias: 'zeba_wallet',
    created_at: '2026-12-30T03:00:00.000Z',
    total: 89000,
    application_fee: 20000,
    discount_point: 5000,
    net_total: 104000,
  };
  // Every fetch fails, so whatever is shown must come from the order in the route parameters. The
  // checks after rendering do not wait, which proves the page needs no reply for its first
  // display.
  server.backend.override('GET', 'customer/v2/orders/:id', () => ({ status: 500, body: {} }));
  mockParams = { order_id: 50001, order: created };
  renderWithProviders(<DetailOrder />, { preloadedState: state(), hasNavigation: false });
  expect(screen.getByTestId('detail-order-paid-status')).toHaveTextContent('Chờ thanh toán');
  expect(screen.getByTestId('detail-order-payment')).toHaveTextContent('Ví Zeba xu');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('detail-order-coins')).toHaveTextContent('Dùng 5.000 - 5.000 ₫');
  expect(screen.getByTestId('detail-order-discount')).toHaveTextContent('0 đ');
  // a wallet order is no bank transfer
  expect(screen.queryByTestId('transfer-notice')).toBeNull();

  fireEvent.press(screen.getByTestId('app-bar-back'));
  // An order handed over in the parameters sends back to the order list. Opened by id alone, the
  // page uses a plain goBack, as the cancelled-order test checks.
  expect(mockPopTo).toHaveBeenCalledWith('MainTab', { screen: 'ListOrder', params: { initBy: 'MainTab' } });
  expect(mockGoBack).not.toHaveBeenCalled();
  await tick(0);
});

test('a cancelled order: the banner with its label in lower case, no progress, no options', async () => {
  await open({ order_id: 50004 });
  expect(screen.getByTestId('detail-order-banner')).toHaveTextContent('Đơn hàng đã huỷ');
  expect(screen.queryByTestId('order-progress')).toBeNull();
  expect(screen.queryByTestId('detail-order-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('the support sheet offers chat and phone; chat opens with the customer', async () => {
  await open({ order_id: 50003 });
  fireEvent.press(screen.getByText('Liên hệ hỗ trợ'));
  await tick(16);
  expect(screen.getByText('Chat với Zeba')).toBeTruthy();
  expect(screen.getByText('Gọi tổng đài 1900 1234')).toBeTruthy();
  fireEvent.press(screen.getByTestId('support-chat'));
  expect(chatCalls.map((call) => call.method)).toContain('show');
  expect(screen.queryByTestId('support-sheet')).toBeNull();
});

// The combo is declared first but must come last: the keys 602 and 9001 sort ahead of the one
// starting with letters. The count adds quantities rather than lines, so 2, 1 and 1 make 4, and
// the combo's promotion type earns no flash-sale mark.
test('the lines in key order with the flash-sale mark, the count and the delivery reward', async () => {
  Object.assign(seeded(50003), {
    cart: {
      deal_combo_401_7102: { product_id: 503, qty: 1, unitPrice: 15000, promotion_type: 'deal_combo', product: { name: 'Cà chua' } },
      '602': { product_id: 602, qty: 2, unitPrice: 45000, product: { name: 'Sữa tươi' } },
      '9001': { product_id: 101, qty: 1, unitPrice: 69000, promotion_type: 'flash_sale', product: { name: 'Ba rọi heo' } },
    },
  });
  await open({ order_id: 50003 });
  expect(screen.getByTestId('detail-order-count')).toHaveTextContent('4 sản phẩm');
  expect(screen.getByTestId('detail-order-line-0')).toHaveTextContent('Sữa tươi45.000 ₫x2');
  expect(screen.getByTestId('detail-order-line-1')).toHaveTextContent('Ba rọi heo69.000 ₫x1');
  expect(screen.getAllByTestId('detail-order-line-flash-sale')).toHaveLength(1);
  expect(screen.getByTestId('detail-order-line-2')).toHaveTextContent('Cà chua15.000 ₫x1');
  expect(screen.getAllByTestId('detail-order-reward')).toHaveLength(1);
  expect(screen.getByText('Bạn được tặng 5.000 xu cho đơn hàng này')).toBeTruthy();
});

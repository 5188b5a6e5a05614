/*
 * Runs the cart screen with its real store and workers against a local backend, from the first fee
 * query to the order page. A test builds a starting state, opens the screen, waits until the order
 * button shows its label again, and then presses. Results are read from the screen, the store, the
 * backend's recorded requests and the recorded dialogs and analytics. Signing in sets a token
 * shared by the whole client, so it is cleared after each test, as are changed timers and
 * timeouts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { httpSettings, setDefaultToken, TIMEOUT_MS } from '@/api/client';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { openedDialogs } from '@/platform/dialog/recording';
import { makeStore, selectAmounts, updateAllItemCart, type RootState } from '@/store';
import { settleReplies, localBackendPerTest } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { watchTraffic } from '@/test/traffic';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CartState } from '@/store/slices/cart';
import { selectIsLoadingFee, voucherApplied } from '@/store/slices/checkout';
import { COIN_WAIT_MS, FEE_WAIT_MS } from '@/store/workers/checkout';
import { getListProduct } from '@/store/workers/requests';
import type { TargetLocation } from '@/types';
import { getDiscountValue } from '@/utils/cartPricing';
import { NO_SLOT_MESSAGE } from '@/utils/orderSubmission';

import { Cart, FEES_RETRY_MESSAGE, ORDER_SUCCESS } from './Cart';

/**
 * Named with `mock` because Jest lifts the `jest.mock` call above them and accepts just such names
 * in its factory. Tests read `mockReplace` to see the move to the order page.
 */
const mockNavigate = jest.fn();
const mockReplace = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, replace: mockReplace, goBack: mockGoBack }),
}));

/**
 * Tests disable slots, withdraw products, use up vouchers and leave overrides in place without
 * undoing them, so they rely on each test having a backend of its own.
 */
const server = localBackendPerTest();

/**
 * Counts what the app sends and what is still unanswered; `repliesLanded` and `runWorkersOut` use
 * it to know when the screen has come to rest.
 */
const traffic = watchTraffic();

beforeEach(async () => {
  mockNavigate.mockClear();
  mockReplace.mockClear();
  openedDialogs.length = 0;
  analyticsRecorder.clear();
});
// Undone here and not at the end of each test, so a test that fails halfway leaves no fake clock,
// short timeout or signed-in token to the next.
afterEach(async () => {
  jest.useRealTimers();
  httpSettings.timeoutMs = TIMEOUT_MS;
  setDefaultToken(undefined);
});

/**
 * Tests vary the ward alone: the backend serves the default of `stateOf`, 26734, and does not
 * serve 99999.
 */
const location = (ward_id: number): TargetLocation => ({
  street: '12 Nguyễn Văn Linh',
  province_id: 79,
  province_name: 'TP. Hồ Chí Minh',
  district_id: 778,
  district_name: 'Quận 7',
  ward_id,
  ward_name: 'Phường Tân Phong',
  address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
  is_new_location: true,
});

/**
 * With one deal product the goods come to 2 × 89 000 + 189 000 + 15 000 = 382 000. The deal hangs
 * under main product 101, and `max_quantity` counts per main unit, so two units of 101 allow 2 × 2
 * = 4 of it.
 */
const cartWithDeal = (dealQty = 1): CartState => ({
  items: {
    '101': { product_id: 101, qty: 2, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo', photo: '' },
    '201': { product_id: 201, qty: 1, unitPrice: 189000, market_price: 215000, name: 'Thăn bò Úc', photo: '' },
  },
  deal_combo: {
    '101': {
      '7102': {
        id: 7102,
        product_id: 503,
        qty: dealQty,
        created_at: '2026-12-30T03:00:00.000Z',
        unitPrice: 15000,
        origin_price: 22000,
        promotion_id: 7001,
        promotion_type: 'deal_combo',
        max_quantity: 2,
        name: 'Cà chua',
        photo: '',
      },
    },
  },
});

/**
 * Does more than return a profile: it also gives the client a token for the same customer, 1001. A
 * store with the profile but without the token would look signed in while its requests went out as
 * a guest's.
 */
const signedIn = () => {
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  return { profile: { statusCode: '000', message: '', profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } } };
};

/**
 * The default cart is built on each call, so tests that change theirs do not affect one another.
 * `signedIn` runs just when asked for, because calling it sets the token.
 */
const stateOf = ({ cart = cartWithDeal(), ward = 26734, isSignedIn = false } = {}): Partial<RootState> =>
  ({
    cart,
    location: { targetLocation: location(ward), prevTargetLocation: null, regionCode: 'HCM' },
    config: { firstOpen: false, min_amount_order: 100000 },
    ...(isSignedIn ? { profile: signedIn().profile } : {}),
  }) as Partial<RootState>;

/** Whether the withdrawal notice's dialog stands open. */
const isNoticeOpen = () => {
  // Climbs from the dialog's content to the `Modal` around it and reads `visible`, since finding
  // the content does not prove that the dialog is open. With no content, or no `Modal` above it,
  // the answer is false.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.queryByTestId('common-modal');
  while (node && node.type !== Modal) node = node.parent;
  return !!node?.props.visible;
};

/**
 * Matches path and method and leaves the query aside; tests that care about the query read it from
 * the returned requests.
 */
const requests = (path: string, method = 'GET') =>
  server.backend.recorded.filter((request) => request.path === path && request.method === method);
// a placed order reloads the flash sale and the order list, whose answers land in the store after it
const orderLoadsLanded = () => act(() => settleReplies());

/**
 * Resolves once the screen is drawn, which may be before its fees, slots and payment method have
 * come; tests wait for those themselves.
 */
const open = async (state: Partial<RootState>) => {
  const view = renderWithProviders(<Cart />, { preloadedState: state, hasNavigation: false });
  await screen.findByTestId('cart-screen');
  return view;
};

/** Every request the app has sent is answered, and its answer has landed. */
const repliesLanded = async () => {
  // An answered request may still have store updates queued, so the empty `act` lets them finish
  // before the caller checks anything.
  await waitFor(() => expect(traffic.open.size).toBe(0), { timeout: 4000 });
  await act(async () => {});
};

/**
 * With the clock fake: the workers' waits run out, and every request they send is answered, round
 * after round, until a round sends nothing; whatever is recorded after this was sent by what follows.
 */
const runWorkersOut = async () => {
  // Each round moves the clock by the longer of the two waits, so both kinds run out in one step,
  // then waits for the answers. An answer may start a further request, hence the repeat; an
  // unchanged `sent` ends it. Ten busy rounds are taken for an endless loop and fail the test.
  for (let round = 0; round < 10; round += 1) {
    const sent = traffic.sent;
    await act(async () => {
      jest.advanceTimersByTime(Math.max(FEE_WAIT_MS, COIN_WAIT_MS));
    });
    await traffic.answered();
    if (traffic.sent === sent) return;
  }
  throw new Error('the workers kept sending');
};

/** The order button shows its label once the fees (and, signed in, the coins) have come. */
const feesSettled = (label: string) => waitFor(() => expect(screen.getByTestId('cart-order-button')).toHaveTextContent(label), { timeout: 4000 });

test('three quick presses of "+" cost one fee query, sent after the debounce with the last total', async () => {
  // The clock is faked so the debounce can be stepped by the millisecond. `setImmediate`,
  // `nextTick` and `queueMicrotask` stay real, because promises and the backend's answers would
  // otherwise stand still too.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { store } = await open(stateOf());
  await feesSettled('Tiếp tục');
  // Forgets the queries made by opening the screen, so the counts below belong to the presses.
  server.backend.recorded.length = 0;

  const plus = screen.getByTestId('cart-stepper-101-plus');
  fireEvent.press(plus);
  fireEvent.press(plus);
  fireEvent.press(plus);
  expect(store.getState().cart.items['101'].qty).toBe(5);
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();

  // The last press starts the wait afresh: at 299 ms nothing has gone out, and one more
  // millisecond sends the single query.
  act(() => jest.advanceTimersByTime(299));
  expect(requests('customer/cart/config')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await feesSettled('Tiếp tục');
  const queries = requests('customer/cart/config');
  expect(queries).toHaveLength(1);
  // no catalogue is loaded, so the lines keep their stored prices
  expect(new URLSearchParams(queries[0].query).get('total')).toBe(String(5 * 89000 + 189000 + 15000));
});

test('a burst of five "+" presses, signed in, sends one request of each kind, with the last cart', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { store } = await open(stateOf({ isSignedIn: true }));
  await feesSettled('Đặt hàng');
  // The fee label can appear while a later request is still waiting on its timer. Running the
  // workers out first keeps such a request out of the counts below.
  await runWorkersOut();
  server.backend.recorded.length = 0;

  const plus = screen.getByTestId('cart-stepper-101-plus');
  for (let press = 0; press < 5; press += 1) fireEvent.press(plus);
  expect(store.getState().cart.items['101'].qty).toBe(7);
  await feesSettled('Đặt hàng');
  await runWorkersOut();
  // One of each, not five: the presses take the line from 2 to 7, and the cart sent for the
  // withdrawal check already holds 7, so no request went out for a quantity in between.
  const counts = ['customer/cart/config', 'customer/cart/point', 'customer/my_vouchers', 'customer/cart/revoke_items'].map((path) => requests(path).length);
  expect(counts).toEqual([1, 1, 1, 1]);
  expect(JSON.parse(new URLSearchParams(requests('customer/cart/revoke_items')[0].query).get('cart') ?? '{}')['101']).toMatchObject({ qty: 7 });
});

test('a guest pressing the order button is sent to sign in, and nothing is ordered', async () => {
  await open(stateOf());
  await feesSettled('Tiếp tục');
  expect(screen.queryByTestId('cart-options')).toBeNull();
  fireEvent.press(screen.getByTestId('cart-order-button'));
  expect(mockNavigate).toHaveBeenCalledWith('Sign', { shouldGoBack: true });
  expect(requests('customer/orders', 'POST')).toHaveLength(0);
});

test('the first open slot is chosen; with every slot disabled the order button posts the slot message and sends nothing', async () => {
  // Changes the backend before the screen opens, so the first fee reply already carries no open
  // slot. The delivery line then shows a date with no hours after it, which the closing `$` in the
  // pattern checks.
  server.backend.state.deliverySlots.forEach((slot) => {
    slot.disabled = true;
  });
  const { store } = await open(stateOf({ isSignedIn: true }));
  await feesSettled('Đặt hàng');
  expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/^Dự kiến giao:\s+ngày \d\d\/\d\d\/\d{4}$/);
  fireEvent.press(screen.getByTestId('cart-order-button'));
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: NO_SLOT_MESSAGE }));
  expect(screen.queryByTestId('confirm-order')).toBeNull();
  expect(requests('customer/orders', 'POST')).toHaveLength(0);
});

test('two quick presses on "Xác nhận" create one order, which the cart hands to the order page before it empties', async () => {
  const { store } = await open(stateOf({ isSignedIn: true }));
  await feesSettled('Đặt hàng');
  // The slot and the payment method arrive with their own answers. An order pressed before them
  // would end in a message instead of the confirm dialog.
  await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
  await waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent(/Thanh toán khi nhận hàng/));

  fireEvent.press(screen.getByTestId('cart-order-button'));
  const accept = await screen.findByTestId('confirm-order-accept');
  // Four items: two of 101, one of 201 and one deal product.
  expect(screen.getByTestId('confirm-order-summary')).toHaveTextContent(/4 món - .* ₫ \(Thanh toán khi nhận hàng\)/);
  // both presses land before the dialog has closed
  act(() => {
    fireEvent.press(accept);
    fireEvent.press(accept);
  });

  await waitFor(() => expect(mockReplace).toHaveBeenCalled());
  expect(server.backend.state.createdOrders).toHaveLength(1);
  expect(requests('customer/orders', 'POST')).toHaveLength(1);
  // The order page receives the order with its cart lines, because the store's cart is emptied
  // afterwards. A deal line's key joins the main product and the deal item, here
  // `deal_combo_101_7102`.
  const [route, params] = mockReplace.mock.calls[0];
  expect(route).toBe('DetailOrder');
  expect(params.order_id).toBe(server.backend.state.createdOrders[0]);
  expect(params.order.cart).toMatchObject({ '101': { qty: 2 }, '201': { qty: 1 }, deal_combo_101_7102: { qty: 1 } });
  expect(store.getState().message).toMatchObject({ content: ORDER_SUCCESS });
  await waitFor(() => expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} }));
  await orderLoadsLanded();
});

test("signed in, the coin switch is named by its row's text and turns the coins on", async () => {
  await open(stateOf({ isSignedIn: true }));
  const row = within(await screen.findByTestId('cart-reward-row', {}, { timeout: 4000 }));
  // The row's text is one string, so its `children` can serve as the switch's expected name; the
  // amount in it comes from the backend and is not written here.
  const title = row.getByText(/^Dùng .+ xu$/);
  const coins = row.getByRole('switch', { name: String(title.props.children) });
  expect(coins).not.toBeChecked();
  fireEvent(coins, 'valueChange', true);
  await waitFor(() => expect(row.getByRole('switch', { name: String(title.props.children) })).toBeChecked());
});

test('a voucher change asks the coin offer again for the new discount, so the amount shown is the one charged', async () => {
  const { store } = await open(stateOf({ isSignedIn: true }));
  await feesSettled('Đặt hàng');
  await waitFor(() => expect(store.getState().checkout.myVouchers.length).toBeGreaterThan(0), { timeout: 4000 });
  const { total } = selectAmounts(store.getState());
  const held = store.getState().checkout.voucher;
  // Looks for a voucher that is not the held one and takes something off this total. One worth 0
  // would leave the discount as it is when none is held, and there would be no new offer to wait
  // for.
  const other = store.getState().checkout.myVouchers.find(
    (voucher) => voucher.id !== held?.id && getDiscountValue({ voucher, total, coupon: undefined, couponError: '' }) > 0,
  );
  expect(other).toBeDefined();
  // The count before the change is also the index of the next request, which is how the query
  // checked below is found.
  const asked = requests('customer/cart/point').length;
  act(() => {
    store.dispatch(voucherApplied(other));
  });
  // the amount waits for the new offer: "Đặt hàng" is not offered on the old one
  expect(selectIsLoadingFee(store.getState())).toBe(true);
  // Waits for exactly one more query, then compares its discount with the one the store now shows;
  // the two must agree, or the coins offered would belong to another amount.
  await waitFor(() => expect(requests('customer/cart/point')).toHaveLength(asked + 1), { timeout: 4000 });
  const { discount } = selectAmounts(store.getState());
  expect(requests('customer/cart/point')[asked].query).toContain(`discount_promotion=${discount}`);
  await waitFor(() => expect(selectIsLoadingFee(store.getState())).toBe(false), { timeout: 4000 });
  await orderLoadsLanded();
}, 15000);

test('a refused order shows the server message and keeps the cart as it was', async () => {
  // The override answers by itself and never calls the backend's own handler, so no order is made.
  server.backend.override('POST', 'customer/orders', () => ({
    status: 400,
    body: { statusCode: '001', message: 'Sản phẩm tạm hết hàng', data: null },
  }));
  const state = stateOf({ isSignedIn: true });
  const { store } = await open(state);
  await feesSettled('Đặt hàng');
  await waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent(/Thanh toán khi nhận hàng/));
  await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
  fireEvent.press(screen.getByTestId('cart-order-button'));
  fireEvent.press(await screen.findByTestId('confirm-order-accept'));

  await waitFor(() => expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: 'Sản phẩm tạm hết hàng' })]));
  expect(mockReplace).not.toHaveBeenCalled();
  // Compared with the whole starting cart: the refusal must neither empty it nor change a
  // quantity.
  expect(store.getState().cart).toEqual(state.cart);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  expect(server.backend.state.createdOrders).toHaveLength(0);
});

test('a withdrawn deal product leaves the cart with one notice, shown again after "Đã hiểu" when the next check has one', async () => {
  // The backend knows the deal product by its product id, 503, while the cart keeps it under the
  // deal item's id, 7102. The withdrawal therefore has to be matched by `product_id`.
  server.backend.state.withdrawnProducts.add('503');
  const { store } = await open(stateOf({ cart: cartWithDeal(2) }));
  await screen.findByText(/Cà chua đã hết hàng hoặc ngừng bán/);
  await waitForNoticeSlide();
  await waitFor(() => expect(store.getState().cart.deal_combo['101']).toBeUndefined());
  expect(store.getState().cart.items['101']).toBeDefined();

  expect(isNoticeOpen()).toBe(true);

  fireEvent.press(screen.getByText('Đã hiểu'));
  await waitFor(() => expect(isNoticeOpen()).toBe(false));
  // A second product is withdrawn after the first notice is closed, and the press on "+" brings
  // about the next check. A notice that could open once per screen would fail here.
  server.backend.state.withdrawnProducts.add('201');
  fireEvent.press(screen.getByTestId('cart-stepper-101-plus'));
  await screen.findByText(/Thăn bò Úc đã hết hàng hoặc ngừng bán/);
  await waitForNoticeSlide();
  expect(isNoticeOpen()).toBe(true);
  await waitFor(() => expect(store.getState().cart.items['201']).toBeUndefined());
});

test('a ward the shop does not serve shows the red line under the address', async () => {
  // No sign-in is needed: the line depends on the ward, not on the customer.
  await open(stateOf({ ward: 99999 }));
  await waitFor(() => expect(screen.getByTestId('cart-not-served')).toHaveTextContent(/Rất tiếc, Zeba chưa giao hàng đến khu vực của bạn/));
});

test('lowering a main line prunes a deal product left above its new limit', async () => {
  // a deal product that allows three units per main unit
  server.backend.override('GET', 'customer/product/deal-combo', async (_req, next) => {
    const reply = await next();
    const body = reply.body as { data: { product_id: number; list_product_deal: { id: number; max_quantity: number }[] }[] };
    body.data.forEach((deal) => deal.list_product_deal.forEach((item) => item.id === 7102 && (item.max_quantity = 3)));
    return reply;
  });
  // Five is allowed at first, as two main units times three make six. The stored limit is raised
  // along with the backend's, so that neither of them prunes the line before the press.
  const cart = cartWithDeal(5);
  cart.deal_combo['101']['7102'].max_quantity = 3;
  const { store } = await open(stateOf({ cart }));
  await screen.findByTestId('cart-combo-7102');

  fireEvent.press(screen.getByTestId('cart-stepper-101-minus'));
  // one step takes 5 to 4, still above 1 × 3: the correction removes it
  await waitFor(() => expect(store.getState().cart.deal_combo['101']).toEqual({}));
  expect(store.getState().cart.items['101'].qty).toBe(1);
  expect(screen.getByTestId('cart-deal-strip-101')).toHaveTextContent(/Mua kèm Ba rọi heo/);
});

test('a line whose product has no deal shows no deal strip; one with a deal and nothing chosen does', async () => {
  const cart = cartWithDeal();
  // Without a chosen deal product, a strip can come from the loaded deals alone.
  cart.deal_combo = {};
  cart.items['102'] = { product_id: 102, qty: 1, unitPrice: 119000, market_price: 135000, name: 'Sườn non heo', photo: '' };
  await open(stateOf({ cart }));
  // Waiting for the strip of 101 proves that the deals have arrived. Checking 102 before that
  // would pass even if its strip came later.
  await screen.findByTestId('cart-deal-strip-101');
  expect(screen.getByTestId('cart-deal-strip-101')).toHaveTextContent(/Mua kèm Ba rọi heo/);
  expect(screen.queryByTestId('cart-deal-strip-102')).toBeNull();
});

describe('checks before the order request', () => {
  // Goes as far as accepting the dialog, so the checks tested here are those made after "Xác
  // nhận". The payment name has to be non-empty but may be any, since one test pays by wallet.
  const submit = async (state: Partial<RootState>) => {
    const view = await open(state);
    await feesSettled('Đặt hàng');
    await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
    await waitFor(() => expect(screen.getByTestId('cart-payment-name')).not.toHaveTextContent(/^$/));
    fireEvent.press(screen.getByTestId('cart-order-button'));
    fireEvent.press(await screen.findByTestId('confirm-order-accept'));
    return view;
  };

  test('an amount to pay below the shop minimum posts the minimum and sends nothing', async () => {
    // Goods of 49 000 against the minimum of 100 000 that `stateOf` puts in the config.
    const cart: CartState = {
      items: { '106': { product_id: 106, qty: 1, unitPrice: 49000, market_price: 55000, name: 'Thịt heo xay', photo: '' } },
      deal_combo: {},
    };
    const { store } = await submit(stateOf({ cart, isSignedIn: true }));
    await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: 'Giá trị đơn hàng tối thiểu 100.000 ₫' }));
    expect(requests('customer/orders', 'POST')).toHaveLength(0);
  });

  test('the wallet without enough coins opens its dialog and sends no order', async () => {
    const state = stateOf({ isSignedIn: true });
    const wallet = { id: 2, name: 'Ví Zeba xu', alias: 'zeba_wallet', icon: '', models: ['order', 'topup'] };
    // The spread replaces the whole `config` slice, so the minimum is given again next to the
    // payment method.
    const { store } = await submit({ ...state, config: { firstOpen: false, min_amount_order: 100000, paymentMethod: wallet } } as Partial<RootState>);
    await waitFor(() =>
      expect(openedDialogs).toContainEqual(
        expect.objectContaining({ title: 'Số dư ví không đủ', message: 'Số dư ví không đủ. Vui lòng chọn hình thức thanh toán khác.' }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    // The balance was asked for before the refusal, so the dialog rests on the server's answer and
    // not on a missing one.
    expect(requests('customer/wallet/xu').length).toBeGreaterThan(0);
    expect(requests('customer/orders', 'POST')).toHaveLength(0);
    expect(store.getState().cart.items['101']).toBeDefined();
  });
});

describe('late, failed and odd replies, and repeated presses', () => {
  // Stricter than `submit`: the payment has to be cash on delivery, so no wallet balance can stand
  // in the way of the order.
  const ready = async (state: Partial<RootState>) => {
    const view = await open(state);
    await feesSettled('Đặt hàng');
    await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
    await waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent(/Thanh toán khi nhận hàng/));
    return view;
  };
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('cart-order-button'));
    fireEvent.press(await screen.findByTestId('confirm-order-accept'));
  };
  // In the order of sending, so the first and second attempt can be compared by position.
  const keysSent = () => requests('customer/orders', 'POST').map((request) => request.headers['idempotency-key']);
  // Keeps the order button's event and drops the others that the screen logs.
  const orderEvents = () =>
    analyticsRecorder.calls('firebase', 'logEvent').filter((call) => call.args[0] === 'press_order_btn');

  test('a fee reply older than the last one never overwrites it', async () => {
    await open(stateOf());
    await feesSettled('Tiếp tục');
    let asked = 0;
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let isFirstSent = false;
    server.backend.override('GET', 'customer/cart/config', async (_req, next) => {
      asked += 1;
      // Each request keeps its own number, because `asked` may have moved on by the time `next`
      // answers. The first gets a fee of 20 000 and the second 5 000, which tells them apart on
      // screen.
      const own = asked;
      const reply = await next();
      const body = reply.body as { data: { application_fee: { ship_fee: number; service_fee: number } } };
      body.data.application_fee = { ship_fee: own === 1 ? 20000 : 5000, service_fee: 0 };
      // the first answer is held back until after the second one has landed
      if (own === 1) {
        await firstHeld;
        isFirstSent = true;
      }
      return reply;
    });
    fireEvent.press(screen.getByTestId('cart-stepper-101-plus'));
    // The first query must have left before the second press; otherwise the debounce would join
    // the two presses into one query and there would be no older reply.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByTestId('cart-stepper-101-plus'));
    await waitFor(() => expect(screen.getByTestId('cart-fee')).toHaveTextContent('5.000 ₫'));
    releaseFirst();
    await waitFor(() => expect(isFirstSent).toBe(true));
    // Gives the late reply time to reach the store. An immediate check would see 5.000 even if the
    // old fee were about to replace it.
    await act(() => settleReplies());
    expect(screen.getByTestId('cart-fee')).toHaveTextContent('5.000 ₫');
  });

  test('a deal item sent without max_quantity or net_price keeps the chosen deal product', async () => {
    server.backend.override('GET', 'customer/product/deal-combo', async (_req, next) => {
      const reply = await next();
      // Works on a copy, so the fields are removed from this reply and not from the data it may
      // share with the backend.
      const body = structuredClone(reply.body) as { data: { list_product_deal: Record<string, unknown>[] }[] };
      body.data.forEach((deal) =>
        deal.list_product_deal.forEach((item) => {
          delete item.max_quantity;
          delete item.net_price;
        }),
      );
      return { ...reply, body };
    });
    const { store } = await open(stateOf());
    await waitFor(() => expect(requests('customer/product/deal-combo')).not.toHaveLength(0));
    await feesSettled('Tiếp tục');
    await screen.findByTestId('cart-combo-7102');
    expect(store.getState().cart.deal_combo['101']['7102']).toMatchObject({ qty: 1 });
  });

  test('"Đặt hàng" after a failed first fee query asks for the fees again, and then orders', async () => {
    let asked = 0;
    server.backend.override('GET', 'customer/cart/config', async (_req, next) => {
      asked += 1;
      // The first query alone fails; each later one gets the backend's real answer.
      return asked === 1 ? { status: 500, body: { statusCode: '500', message: 'Lỗi máy chủ', data: null } } : next();
    });
    const { store } = await open(stateOf({ isSignedIn: true }));
    await feesSettled('Đặt hàng');
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    // The slots come with the fee reply, so after the failure the delivery line has neither a date
    // nor hours.
    expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/^Dự kiến giao:\s+ngày\s*$/);

    // This press opens no dialog. It posts the retry message and asks for the fees again, and the
    // order needs a second press once they are there.
    fireEvent.press(screen.getByTestId('cart-order-button'));
    expect(store.getState().message).toMatchObject({ isShow: true, content: FEES_RETRY_MESSAGE });
    await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
    // the slot just chosen has its own fees, which the button waits for
    await feesSettled('Đặt hàng');
    fireEvent.press(screen.getByTestId('cart-order-button'));
    expect(await screen.findByTestId('confirm-order-accept')).toBeOnTheScreen();
  });

  test("a guest's pull to refresh sends no customer-only request", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await open(stateOf());
    await feesSettled('Tiếp tục');
    server.backend.recorded.length = 0;
    // The list's `refreshControl` is read from its props and its handler called, as there is no
    // pull gesture here. The workers are then run out, so a delayed request would be caught as
    // well.
    await act(async () => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
    await runWorkersOut();
    expect(requests('customer/payment-method')).toHaveLength(0);
    expect(requests('customer/wallet/xu')).toHaveLength(0);
  });

  test('a payment-method reply without a list picks cash on delivery', async () => {
    // A reply that counts as successful but has null for `data`, so it is the missing list, not an
    // error status, that leads to the default.
    server.backend.override('GET', 'customer/payment-method', () => ({ status: 200, body: { statusCode: '000', message: '', data: null } }));
    await open(stateOf({ isSignedIn: true }));
    await feesSettled('Đặt hàng');
    await waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent('Thanh toán khi nhận hàng'));
  });

  test('one press of "Xác nhận" logs one order press', async () => {
    await ready(stateOf({ isSignedIn: true }));
    // Drops what opening the screen has logged, leaving the events of the press and its
    // confirmation.
    analyticsRecorder.clear();
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalled());
    expect(orderEvents()).toHaveLength(1);
  });

  test('an order refused without a message says "Không thành công"', async () => {
    // The body has no `message`, so the dialog must fall back to its own text.
    server.backend.override('POST', 'customer/orders', () => ({ status: 400, body: { statusCode: '001', data: null } }));
    await ready(stateOf({ isSignedIn: true }));
    await confirm();
    await waitFor(() => expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: 'Không thành công' })]));
  });

  test.each([
    ['a 500', { status: 500, body: { statusCode: '500', message: 'Internal Server Error' } }],
    ['an HTML page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('an order made but answered with %s is found among the latest orders, and nothing is sent twice', async (_name, lost) => {
    server.backend.override('POST', 'customer/orders', async (_req, next) => {
      // The backend makes the order first, and its reply is then thrown away: the app sees a
      // failure although the order exists.
      await next();
      return lost;
    });
    const { store } = await ready(stateOf({ isSignedIn: true }));
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalled());
    const [route, params] = mockReplace.mock.calls[0];
    expect(route).toBe('DetailOrder');
    expect(params.order_id).toBe(server.backend.state.createdOrders[0]);
    expect(server.backend.state.createdOrders).toHaveLength(1);
    // The key is 36 characters of hex digits and hyphens, the length and alphabet of a UUID.
    expect(keysSent()[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(requests('customer/v2/orders').length).toBeGreaterThan(0);
    // The unfinished order is forgotten once found, and the cart is emptied as after a normal
    // success.
    expect(store.getState().checkout.pendingOrder).toBeNull();
    await waitFor(() => expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} }));
    await orderLoadsLanded();
  });

  test('an order lost before it was made takes the failure road, and the next press sends a new key', async () => {
    // Unlike the test above, `next` is not called, so the search among the latest orders has
    // nothing to find.
    server.backend.override('POST', 'customer/orders', () => ({ status: 502, body: '<html>Bad Gateway</html>' }));
    const { store } = await ready(stateOf({ isSignedIn: true }));
    await confirm();
    await waitFor(() => expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: 'Không thành công' })]));
    expect(mockReplace).not.toHaveBeenCalled();
    expect(store.getState().checkout.pendingOrder).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());

    server.backend.override('POST', 'customer/orders', null);
    await feesSettled('Đặt hàng');
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalled());
    // A lost attempt that is known to have made nothing is closed, so the next press is a new
    // order under a new key. The backend ends with one order in all.
    const [first, second] = keysSent();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    expect(server.backend.state.createdOrders).toHaveLength(1);
  });

  test('a product the catalogue reply holds in an unreadable shape keeps its line', async () => {
    server.backend.override('GET', 'customer/products', async (_req, next) => {
      const reply = await next();
      const list = structuredClone(reply.body) as Record<string, unknown>[];
      const broken = list.find((product) => String(product.product_id) === '101');
      if (broken) {
        // Without an `id` and with null prices the entry cannot be read, yet it is still in the
        // list. The line must be treated as unknown, not as withdrawn.
        delete broken.id;
        broken.price_list = null;
      }
      return { ...reply, body: list };
    });
    const { store } = await open(stateOf());
    // Opening the cart here does not count on a loaded catalogue, so the test asks for it; the
    // unreadable entry reaches the store by this load.
    await act(async () => {
      store.dispatch(getListProduct());
    });
    await waitFor(() => expect(store.getState().inventory.products.length).toBeGreaterThan(0));
    await feesSettled('Tiếp tục');
    expect(store.getState().cart.items['101']).toMatchObject({ qty: 2, unitPrice: 89000 });
    // a product that the list no longer holds still leaves, as before
    expect(store.getState().inventory.unreadProductIds).toEqual([101]);
  });
});

test('a deal reply none of whose deals reads keeps the chosen deal products', async () => {
  // The reply holds two entries, but neither is a usable deal. Taking that for "no deals any more"
  // would remove the customer's choice.
  server.backend.override('GET', 'customer/product/deal-combo', () => ({ status: 200, body: { statusCode: '000', message: '', data: [{ id: 1 }, 'x'] } }));
  const { store } = await open(stateOf({ cart: cartWithDeal(1) }));
  await waitFor(() => expect(server.backend.recorded.some((request) => request.path === 'customer/product/deal-combo')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  expect(store.getState().cart.deal_combo['101']['7102']).toMatchObject({ qty: 1 });
});

describe('what the checkout says is so', () => {
  // goods total 189 000: the vouchers 303 (from 150 000) and the expired 304 qualify by their minimum
  const lines = () => ({ '201': { product_id: 201, qty: 1, unitPrice: 189000, market_price: 215000, name: 'Thăn bò Úc', photo: '' } });
  // `lines` builds new objects on each call, so a test may change a quantity, and a second order
  // may refill the cart, without touching another's lines.
  const plainCart = (): CartState => ({ items: lines(), deal_combo: {} });

  // Takes a finished store instead of a state, so that one store can outlive a screen and be
  // opened again for a second order.
  const openWith = async (store: ReturnType<typeof makeStore>) => {
    const view = renderWithProviders(<Cart />, { store, hasNavigation: false });
    await screen.findByTestId('cart-screen');
    await feesSettled('Đặt hàng');
    await waitFor(() => expect(screen.getByTestId('cart-delivery-time')).toHaveTextContent(/14:00 - 16:00/));
    await waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent(/Thanh toán khi nhận hàng/));
    return view;
  };
  const confirm = async () => {
    await feesSettled('Đặt hàng');
    fireEvent.press(screen.getByTestId('cart-order-button'));
    fireEvent.press(await screen.findByTestId('confirm-order-accept'));
  };
  /** One order of the cart from a fresh cart screen, ended on the order page. */
  const orderOnce = async (store: ReturnType<typeof makeStore>) => {
    // Leaves the store as a returning customer would have it: an order made, the screen gone, the
    // same goods in the cart again. The navigation mock is cleared so that the caller counts from
    // zero.
    const view = await openWith(store);
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().cart.items).toEqual({}));
    view.unmount();
    mockReplace.mockClear();
    store.dispatch(updateAllItemCart(lines()));
  };
  // Keeps the backend's order list to those made during the test, leaving out the orders it starts
  // with.
  const ordersMade = () => server.backend.state.orders.filter((order) => server.backend.state.createdOrders.includes(order.id));

  test.each([
    ['a 500', () => ({ status: 500, body: { statusCode: '500', message: 'Internal Server Error' } })],
    ['an HTML page', () => ({ status: 200, body: '<html><body>Bad Gateway</body></html>' })],
    ['no answer in time', () => new Promise<never>(() => undefined)],
  ])('the same cart ordered again, its order lost with %s before the server, takes the failure road', async (_name, fault) => {
    // An order with the very same lines already exists when the second one is lost. The search
    // among the latest orders must not take the earlier one for it, or the customer would see a
    // success for goods never ordered.
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    await orderOnce(store);
    // Shortened after the first order has gone through, so that the reply that never comes is
    // given up after 1.5 s, within the 6 s that the dialog is waited for.
    httpSettings.timeoutMs = 1500;
    server.backend.override('POST', 'customer/orders', fault);
    await openWith(store);
    await confirm();

    await waitFor(() => expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: 'Không thành công' })]), { timeout: 6000 });
    expect(mockReplace).not.toHaveBeenCalled();
    // Still the one from `orderOnce`; the second attempt added none.
    expect(server.backend.state.createdOrders).toHaveLength(1);
    expect(requests('customer/v2/orders').length).toBeGreaterThan(0);
    expect(store.getState().cart.items['201']).toMatchObject({ qty: 1 });
    expect(store.getState().checkout.pendingOrder).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  }, 20000);

  test('a second order after the automatic voucher was used goes through without it', async () => {
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    const first = await openWith(store);
    await waitFor(() => expect(store.getState().checkout.voucher?.id).toBe(303));
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().cart.items).toEqual({}));
    // The second order starts from a newly mounted screen on the same store, so a voucher left
    // over in the store would show itself here.
    first.unmount();
    mockReplace.mockClear();
    store.dispatch(updateAllItemCart(lines()));

    await openWith(store);
    // 303 is used and 304 has expired: nothing qualifies
    await waitFor(() => expect(requests('customer/my_vouchers').length).toBeGreaterThan(1));
    // A voucher chosen by a late answer would appear after the query was sent, so its absence is
    // checked after everything has landed.
    await repliesLanded();
    expect(store.getState().checkout.voucher).toBeUndefined();
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
    expect(openedDialogs).toEqual([]);
    // The first order used 303 and the second had none, in the order in which the backend lists
    // them.
    expect(ordersMade().map((order) => order.voucher_id)).toEqual([303, null]);
  }, 15000);

  test('an order the server refuses for its voucher releases the voucher, and the next press goes through', async () => {
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    await openWith(store);
    await waitFor(() => expect(store.getState().checkout.voucher?.id).toBe(303));
    // used on another device meanwhile
    server.backend.state.usedVouchers.add('1001:303');
    // The screen still holds 303 at this point, since it has asked for nothing since; the refusal
    // is how it learns of the use.
    await confirm();
    await waitFor(() => expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: 'Bạn đã sử dụng mã ưu đãi này' })]));
    expect(store.getState().checkout.voucher).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    await confirm();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
    expect(ordersMade().map((order) => order.voucher_id)).toEqual([null]);
  }, 15000);

  test('an expired voucher is never held: not by the automatic choice, not by its mark, and its row shows its expiry', async () => {
    // With 303 used, the expired 304 is the one left whose minimum the goods reach, so a choice
    // that overlooked the date would take it.
    server.backend.state.usedVouchers.add('1001:303');
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    await openWith(store);
    await waitFor(() => expect(requests('customer/my_vouchers').length).toBeGreaterThan(0));
    await repliesLanded();
    expect(store.getState().checkout.voucher).toBeUndefined();

    fireEvent.press(screen.getByTestId('cart-voucher-row'));
    expect(await screen.findByTestId('voucher-row-304-expiry')).toHaveTextContent(/^HSD: 2[56]\/12\/2026$/);
    expect(screen.getByTestId('voucher-mark-304')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // Pressed although it is disabled, to show that the press has no effect as well as that the
    // mark looks closed.
    fireEvent.press(screen.getByTestId('voucher-mark-304'));
    // a mark's worker neither waits nor asks the server, so a voucher it held would show at once
    await act(async () => {});
    expect(store.getState().checkout.voucher).toBeUndefined();
    expect(screen.getByTestId('cart-voucher-row')).toHaveTextContent(/Chọn mã ưu đãi/);
  });

  test.each([
    ['a value sent as text', () => ({ status: 200, body: { statusCode: '000', message: '', data: { coupon_code: 'ZEBA10K', apply_value: '10000' } } })],
    ['a value below 0', () => ({ status: 200, body: { statusCode: '000', message: '', data: { coupon_code: 'ZEBA10K', apply_value: -50000 } } })],
    ['a value far above the goods', () => ({ status: 200, body: { statusCode: '000', message: '', data: { coupon_code: 'ZEBA10K', apply_value: 1e21 } } })],
    ['a 500 without a reason', () => ({ status: 500, body: { statusCode: '500' } })],
    ['an HTML page', () => ({ status: 200, body: '<html>Bad Gateway</html>' })],
    ['an empty body', () => ({ status: 200, body: '' })],
  ])('a coupon answered with %s is not held, says "Không thành công" and leaves the amounts as they were', async (_name, reply) => {
    // No vouchers at all, so the discount starts at 0 and any change to it could come from the
    // coupon alone.
    server.backend.override('GET', 'customer/my_vouchers', () => ({ status: 200, body: [] }));
    server.backend.override('POST', 'customer/coupon/apply', reply);
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    await openWith(store);
    // Read before the code is entered. The amounts are compared as drawn, so a value that slipped
    // into the sum as text, as a negative or as a huge number would show.
    const before = { discount: screen.getByTestId('cart-discount').props.children, toPay: screen.getByTestId('cart-grand-total').props.children };
    fireEvent.press(screen.getByTestId('cart-voucher-row'));
    fireEvent.changeText(await screen.findByTestId('voucher-code-input'), 'ZEBA10K');
    fireEvent.press(screen.getByTestId('voucher-code-apply'));

    expect(await screen.findByTestId('voucher-coupon-error')).toHaveTextContent('Không thành công');
    expect(store.getState().checkout.coupon).toBeUndefined();
    await feesSettled('Đặt hàng');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('0 ₫');
    expect(screen.getByTestId('cart-discount').props.children).toBe(before.discount);
    expect(screen.getByTestId('cart-grand-total').props.children).toBe(before.toPay);
  });

  test("a voucher's warning goes when the automatic choice holds another one", async () => {
    // 378 000: the voucher 301 (from 200 000) is the first that qualifies
    const cart = plainCart();
    cart.items['201'].qty = 2;
    const store = makeStore(stateOf({ cart, isSignedIn: true }));
    await openWith(store);
    await waitFor(() => expect(store.getState().checkout.voucher?.id).toBe(301));

    // One unit less halves the goods to 189 000: below the 200 000 that 301 asks for, above the
    // 150 000 of 303. The automatic choice moves to 303, and the warning about 301 has to go with
    // it.
    fireEvent.press(screen.getByTestId('cart-stepper-201-minus'));
    await waitFor(() => expect(store.getState().checkout.voucher?.id).toBe(303));
    expect(store.getState().checkout.invalidMessageVoucher).toBe('');
    await waitFor(() => expect(screen.getByTestId('cart-discount')).toHaveTextContent('- 15.000 ₫'));
    fireEvent.press(screen.getByTestId('cart-voucher-row'));
    await screen.findByTestId('voucher-row-303');
    expect(screen.queryByTestId('voucher-row-301-error')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-row-303-error')).not.toBeOnTheScreen();
  });

  test("a press right after a slot change waits for that slot's fees, and the dialog shows them", async () => {
    // a late slot costs more to deliver
    server.backend.override('GET', 'customer/cart/config', async (req, next) => {
      const reply = await next();
      const body = structuredClone(reply.body) as { data: { application_fee: { ship_fee: number } } };
      // Raises the fee for the 18:00 slot alone, so the amount on screen tells which slot's fees
      // it was worked out with.
      if (req.query.get('time_start') === '18:00') body.data.application_fee.ship_fee = 45000;
      return { ...reply, body };
    });
    const store = makeStore(stateOf({ cart: plainCart(), isSignedIn: true }));
    await openWith(store);
    const earlyFee = screen.getByTestId('cart-fee').props.children;

    fireEvent.press(screen.getByTestId('cart-open-slots'));
    fireEvent.press(await screen.findByTestId('slot-5'));
    fireEvent.press(screen.getByTestId('slot-sheet-save'));
    await waitFor(() => expect(store.getState().checkout.slot?.id).toBe(5));
    // Pressed while the new slot's fees are still on their way. The dialog must stay closed, or it
    // would show a total with the earlier slot's fee.
    fireEvent.press(screen.getByTestId('cart-order-button'));
    expect(screen.queryByTestId('confirm-order-accept')).not.toBeOnTheScreen();

    await feesSettled('Đặt hàng');
    expect(screen.getByTestId('cart-fee').props.children).not.toBe(earlyFee);
    const feeQueries = requests('customer/cart/config').length;
    fireEvent.press(screen.getByTestId('cart-order-button'));
    await screen.findByTestId('confirm-order-accept');
    const { netTotal } = selectAmounts(store.getState());
    expect(store.getState().checkout.configFee?.application_fee?.ship_fee).toBe(45000);
    // The `de-DE` format groups thousands with dots, as the screen does: 189000 becomes 189.000.
    // The total comes from the store, so the dialog and the amount to be charged are compared
    // directly.
    expect(screen.getByTestId('confirm-order-summary')).toHaveTextContent(new RegExp(`${netTotal.toLocaleString('de-DE')} ₫`));
    // the dialog asked for the fees once more, and the coins after them; their answers land before the screen goes
    const lastSent = (path: string) => server.backend.recorded.map((request) => request.path).lastIndexOf(path);
    await waitFor(
      () => {
        expect(requests('customer/cart/config').length).toBeGreaterThan(feeQueries);
        expect(lastSent('customer/cart/point')).toBeGreaterThan(lastSent('customer/cart/config'));
      },
      { timeout: 4000 },
    );
    // Lets those last answers land while the screen is still mounted, so none of them updates the
    // store after the test has ended.
    await repliesLanded();
  });
});

/*
 * Exercises the product page against a local backend, with a real store and real requests, while
 * navigation and the carousel are replaced. Most tests set the route params, render, wait for the
 * bottom bar that appears once the product is loaded, and then check the screen, the cart, the
 * recorded requests or the logged events. The params, focus listeners and recorders are shared by
 * the module and are reset before each test, so a test must change the params before it renders.
 * The failure tests swap replies on the backend and check each way the page can recover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { call } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import { EMPTY_DEAL, getProductDetailApi } from '@/api/catalogue';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { openedDialogs } from '@/platform/dialog/recording';
import { loadAnimationsFirst, loadCarouselsFirst } from '@/test/lateModules';
import { localBackendPerFile } from '@/test/backend';
import { waitForListCells } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resetMessage } from '@/store/slices/message';
import type { CartLine, Product } from '@/types';
import { getCurrentPrice } from '@/utils/catalogue';

import { DetailProduct } from './DetailProduct';
import { DetailProductView } from './DetailProduct.view';

loadAnimationsFirst();
loadCarouselsFirst();

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
// the page's focus listeners, so a test can bring the page back into view
const mockFocusListeners = new Set<() => void>();
/**
 * Ignores the event name and treats each listener as one for focus. The returned function removes
 * the listener, as the page's cleanup expects.
 */
const mockAddListener = (_event: string, listener: () => void) => {
  mockFocusListeners.add(listener);
  return () => mockFocusListeners.delete(listener);
};
/**
 * The `mock` prefix is required: jest.mock factories are moved above the imports and may refer
 * only to outside variables named this way.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call and not once, so params assigned in a test take effect at its next render.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate, addListener: mockAddListener }),
}));
// The carousel library does not draw in the test renderer; show the pictures it is given.
jest.mock('@/components/carousel/NormalCarousel', () => ({
  NormalCarousel: ({ photo }: { photo: string[] }) => {
    // Required inside because the factory runs before this module's own imports are ready. The
    // list is written as JSON so that tests can parse it back and compare it exactly.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="carousel-photos">{JSON.stringify(photo)}</Text>;
  },
}));

const server = localBackendPerFile();
let origin: string;

// Read in a hook and not while the module loads. The expected picture addresses are built from
// this value.
beforeAll(() => {
  origin = server.url;
});
beforeEach(() => {
  mockGoBack.mockClear();
  mockFocusListeners.clear();
  analyticsRecorder.clear();
  // Emptied in place because the recorder keeps writing to this same array, and an imported
  // binding cannot be assigned anyway.
  openedDialogs.length = 0;
  // The usual opening, from a screen that already knows the name, the picture and that there is a
  // deal. Tests of other openings replace the whole object.
  mockParams = { product_id: 101, product_name: 'Ba rọi heo', photo: `${origin}/static/img/pork/101.svg`, haveDeal: true };
});

type Logged = Record<string, unknown> & { event: string };
/**
 * Returns the logged analytics events in call order, all of them when no name is given. The event
 * name is written after the payload is spread, so a payload field called `event` cannot replace
 * it.
 */
const events = (name?: string): Logged[] =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .map(({ args: [event, payload] }) => ({ ...(payload as Record<string, unknown>), event: String(event) }))
    .filter((entry) => !name || entry.event === name);

/**
 * A cart line for product 101 with the prices the backend gives it, used to start a test with a
 * filled cart.
 */
const line = (qty: number): CartLine => ({ product_id: 101, qty, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo', photo: '' });

/**
 * Renders the page and waits for both the product and its deal, so it suits only a product that
 * has a deal. Tests of other products render directly, since the wait for the deal would time out.
 */
const open = async (options: Parameters<typeof renderWithProviders>[1] = {}) => {
  const view = renderWithProviders(<DetailProduct />, { hasNavigation: false, ...options });
  // the first render of a run also loads the page's lazily imported parts
  await screen.findByTestId('product-bottom-bar', {}, { timeout: 5000 });
  await screen.findByTestId('deal-combo', {}, { timeout: 5000 });
  return view;
};

test('loads the product and its deal by id and shows them', async () => {
  await open();
  const paths = server.backend.recorded.map((request) => `${request.path}${request.query}`);
  // Compared without regard to order, because the product and the deal are two separate requests.
  expect(paths).toEqual(expect.arrayContaining(['customer/products/101', 'customer/product/deal-combo?product_id=101']));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Ba rọi heo');
  expect(screen.getByTestId('product-price')).toHaveTextContent('89.000 ₫');
  expect(screen.getByTestId('product-market-price')).toHaveTextContent('99.000 ₫');
  expect(screen.getAllByTestId('seller-spec-row')).toHaveLength(2);
  expect(screen.getByText('Mô tả sản phẩm')).toBeTruthy();
  expect(screen.getByTestId('deal-card-7101')).toBeTruthy();
  expect(screen.getByTestId('deal-discount-7101')).toHaveTextContent('FREE');
});

test('the carousel starts with the opener picture and adds the product photos once, without blanks or repeats', async () => {
  renderWithProviders(<DetailProduct />, { hasNavigation: false });
  const photos = () => JSON.parse(String(screen.getByTestId('carousel-photos').props.children));
  // Checked before anything is awaited, so this is the page with only what the opener passed: one
  // picture, the description skeleton and no bottom bar.
  expect(photos()).toEqual([`${origin}/static/img/pork/101.svg`]);
  expect(screen.getByTestId('description-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  await screen.findByTestId('product-bottom-bar');
  // The opener's picture is also the product's own first one, so an exact list of three proves
  // that it was not added twice.
  expect(photos()).toEqual([`${origin}/static/img/pork/101.svg`, `${origin}/static/img/pork/151.svg`, `${origin}/static/img/pork/176.svg`]);
});

test('opened from a link: no title and no blank first picture', async () => {
  // A link delivers the id as text and brings no name, picture or deal flag.
  mockParams = { product_id: '101' };
  renderWithProviders(<DetailProduct />, { hasNavigation: false });
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
  expect(screen.getByTestId('product-photos-placeholder')).toBeTruthy();
  await screen.findByTestId('product-bottom-bar');
  // With no picture from the opener, the first entry must be the product's own photo and not an
  // empty string.
  expect(JSON.parse(String(screen.getByTestId('carousel-photos').props.children))[0]).toBe(`${origin}/static/img/pork/101.svg`);
});

test('an outside id is percent-encoded in the path and the query', async () => {
  // Left raw, the slashes would lead to another path, "?" would start a query and "&z" would add a
  // parameter to the deal request. Encoded, "/" is %2F, "?" is %3F, "=" is %3D and "&" is %26, so
  // the whole text stays one id.
  mockParams = { product_id: '101/../x?y=1&z' };
  renderWithProviders(<DetailProduct />, { hasNavigation: false });
  // Both requests must have reached the backend before their paths are compared.
  await waitFor(() => expect(server.backend.recorded).toHaveLength(2));
  const requests = server.backend.recorded.map((request) => `${request.path}${request.query}`);
  expect(requests).toEqual(
    expect.arrayContaining(['customer/products/101%2F..%2Fx%3Fy%3D1%26z', 'customer/product/deal-combo?product_id=101%2F..%2Fx%3Fy%3D1%26z']),
  );
  // the unknown product leaves the page with the server's word and a way to try again
  expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  expect(await screen.findByTestId('product-retry')).toBeTruthy();
});

test('"Mua" puts one unit in the cart at the first tier price and logs ADD_TO_CART for the first unit only', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('product-buy-button-body'));
  expect(store.getState().cart.items['101']).toMatchObject({ product_id: 101, qty: 1, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo' });
  // The plus button is there only after the first unit is in the cart, so this press has to follow
  // the one on the body.
  fireEvent.press(screen.getByTestId('product-buy-button-plus'));
  expect(store.getState().cart.items['101'].qty).toBe(2);
  // toEqual on the whole list also proves that the second unit logged nothing.
  expect(events('add_to_cart')).toEqual([
    expect.objectContaining({ product_type: 'normal', product_id: 101, af_currency: 'VND', af_revenue: 89000 }),
  ]);
  await waitForListCells();
});

test('a product already in the cart opens with its quantity, and "-" steps it down', async () => {
  // The cart is filled before the first render, so the quantity shown comes from the store and not
  // from a press.
  const { store } = await open({ preloadedState: { cart: { items: { '101': line(2) }, deal_combo: {} } } });
  expect(screen.getByTestId('product-buy-button-text')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('product-buy-button-minus'));
  expect(store.getState().cart.items['101'].qty).toBe(1);
  // Going from 2 to 1 leaves the product in the cart, so no removal is logged.
  expect(events('remove_to_cart')).toEqual([]);
});

test('a deal item within its limit joins the cart, and the floating bar counts it', async () => {
  const { store } = await open();
  // The main product goes in first, because a deal item is refused while its product is not in the
  // cart.
  fireEvent.press(screen.getByTestId('product-buy-button-body'));
  fireEvent.press(screen.getByTestId('deal-button-7102-body'));
  expect(store.getState().cart.deal_combo['101']['7102']).toMatchObject({
    id: 7102,
    product_id: 503,
    qty: 1,
    unitPrice: 15000,
    origin_price: 22000,
    promotion_id: 7001,
    max_quantity: 2,
    name: 'Cà chua',
  });
  // One main unit and one deal unit make 2, and 89000 + 15000 = 104000.
  expect(screen.getByTestId('floating-cart-count')).toHaveTextContent('2 sản phẩm');
  expect(screen.getByTestId('floating-cart-total')).toHaveTextContent('104.000 ₫');
  // the free item is now disabled: one kind of deal item per main product
  expect(screen.getByTestId('deal-button-7101-body')).toBeDisabled();
  // The combo event names the main product in product_id and the deal item in combo_id, and its
  // revenue is the deal price of 15000 and not the original 22000.
  expect(events('add_to_cart')).toEqual([
    expect.objectContaining({ product_type: 'normal', product_id: 101 }),
    expect.objectContaining({ product_type: 'combo', product_id: 101, combo_id: 7102, af_currency: 'VND', af_revenue: 15000 }),
  ]);
});

test('taking the last unit out also removes its deal items', async () => {
  // Two units, the maximum for this item, so the test shows that the whole deal entry goes and not
  // just one unit of it.
  const entry = { id: 7102, product_id: 503, qty: 2, created_at: '', unitPrice: 15000, origin_price: 22000, promotion_id: 7001, max_quantity: 2 };
  const { store } = await open({ preloadedState: { cart: { items: { '101': line(1) }, deal_combo: { '101': { '7102': entry } } } } });
  expect(screen.getByTestId('deal-button-7102-text')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('product-buy-button-minus'));
  expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} });
  expect(screen.getByTestId('deal-button-7102-body')).toBeEnabled();
  // The limit follows the quantity of the main product, so with none in the cart no deal unit can
  // be bought.
  expect(screen.getByTestId('deal-limit-7102')).toHaveTextContent('Có thể mua: 0');
  // One event only: the deal items that go along with the product are not logged as removals of
  // their own.
  expect(events('remove_to_cart')).toEqual([expect.objectContaining({ product_type: 'normal', product_id: 101 })]);
});

test('removing the last unit of a deal item logs REMOVE_TO_CART for the combo', async () => {
  const entry = { id: 7102, product_id: 503, qty: 1, created_at: '', unitPrice: 15000, origin_price: 22000, promotion_id: 7001, max_quantity: 2 };
  const { store } = await open({ preloadedState: { cart: { items: { '101': line(1) }, deal_combo: { '101': { '7102': entry } } } } });
  fireEvent.press(screen.getByTestId('deal-button-7102-minus'));
  // The main product's key goes too: with its last deal item removed, no empty '101' entry is left
  // behind.
  expect(store.getState().cart.deal_combo).toEqual({});
  expect(events('remove_to_cart')).toEqual([expect.objectContaining({ product_type: 'combo', product_id: 101, combo_id: 7102 })]);
});

test('a deal item pressed before the product is in the cart opens the dialog', async () => {
  // These three stay real because the request to the local backend and its promises depend on
  // them; with them faked the page would not finish loading.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('deal-button-7102-body'));
    // Moves the clock by hand, so a dialog opened after a short delay appears without a real wait.
    // act lets React apply what the timers change.
    act(() => jest.advanceTimersByTime(250));
    expect(openedDialogs.map((dialog) => dialog.message)).toEqual(['Mua ít nhất 1 sản phẩm Ba rọi heo để được mua kèm deal sốc']);
    expect(store.getState().cart.deal_combo).toEqual({});
  } finally {
    // In finally, because fake timers left on after a failure would stall the tests that follow.
    jest.useRealTimers();
  }
});

test('a sold-out product shows its price and a disabled button marked sold out', async () => {
  mockParams = { product_id: 105, product_name: 'Chân giò heo' };
  // Rendered directly, because waiting for a deal section is no part of this test.
  renderWithProviders(<DetailProduct />, { hasNavigation: false });
  await screen.findByTestId('product-bottom-bar');
  expect(screen.getByTestId('product-price')).toHaveTextContent('105.000 ₫');
  expect(screen.getByTestId('product-buy-button-body')).toBeDisabled();
  expect(screen.getByText('Cháy hàng')).toBeTruthy();
});

test('a product without a deal shows no deal section', async () => {
  mockParams = { product_id: 102 };
  renderWithProviders(<DetailProduct />, { hasNavigation: false });
  await screen.findByTestId('product-bottom-bar');
  // Waits until the deal has been asked for as well; before that the section is missing for any
  // product and the check below would prove nothing.
  await waitFor(() => expect(server.backend.recorded).toHaveLength(2));
  expect(screen.queryByTestId('deal-combo')).toBeNull();
});

test('closing the page logs VIEW_PRODUCT with the seconds spent on it and the customer', async () => {
  const now = jest.spyOn(Date, 'now');
  // Set before the page opens, since the start of the visit is taken from this clock.
  now.mockReturnValue(1_000_000);
  try {
    const { unmount } = await open({ preloadedState: { profile: { profile: { id: 1001, phone: '0901234567' } } } });
    expect(events('view_product')).toEqual([]);
    // 1,002,500 - 1,000,000 = 2,500 ms, which must be logged as 2.5 seconds.
    now.mockReturnValue(1_002_500);
    // The event is sent on unmount; the check above shows that nothing was logged while the page
    // was open.
    unmount();
    expect(events('view_product')).toEqual([
      expect.objectContaining({ product_id: 101, product_type: 'normal', duration: 2.5, userId: 1001 }),
    ]);
  } finally {
    now.mockRestore();
  }
});

describe('a product that fails to load', () => {
  const PRODUCT_ROUTE = 'customer/products/:id';
  // Counts requests for product 101 only, so tests can send other requests without changing the
  // number.
  const productRequests = () => server.backend.recorded.filter((request) => request.path === 'customer/products/101').length;
  // Plays the page coming back into view by calling its focus listeners, inside act because they
  // may change state.
  const comeBack = () => act(() => mockFocusListeners.forEach((listener) => listener()));

  // Passing null puts the real reply back. Done after each test, so a failed one does not leave
  // its broken reply to the next.
  afterEach(() => server.backend.override('GET', PRODUCT_ROUTE, null));

  // Two kinds of failure: an HTTP error, which gets the app's general text, and an HTTP 200 whose
  // body carries its own error code, where the server's message is shown.
  test.each([
    ['a server error', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }, 'Không thành công'],
    ['a refusal in its own words', { status: 200, body: { statusCode: '001', message: 'Sản phẩm đã ngừng bán' } }, 'Sản phẩm đã ngừng bán'],
  ])('%s shows the error notice over the skeleton, back still works, and a pull loads it once the server answers', async (_, reply, text) => {
    server.backend.override('GET', PRODUCT_ROUTE, () => reply);
    const { store } = renderWithProviders(<DetailProduct />, { hasNavigation: false });
    await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', title: '', content: text }));
    // The text of the notice and the label of its retry button are read as one string, hence no
    // space between them.
    expect(screen.getByTestId('product-failed')).toHaveTextContent(`${text}Thử lại`);
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // The real reply has to be back before the pull, or the page would only fail once more.
    server.backend.override('GET', PRODUCT_ROUTE, null);
    // The test renderer has no pull gesture, so the handler of the RefreshControl is called
    // directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('product-bottom-bar');
    expect(screen.queryByTestId('description-placeholder')).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent('89.000 ₫');
    // Pulling is offered only while the product is missing, so the control must be gone after the
    // load.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('back in view after a failure it asks again, tells again when that fails too, and stops once the product is here', async () => {
    server.backend.override('GET', PRODUCT_ROUTE, () => ({ status: 503, body: {} }));
    const { store } = renderWithProviders(<DetailProduct />, { hasNavigation: false });
    await waitFor(() => expect(store.getState().message.isShow).toBe(true));
    // Clears the first notice. Without this the next wait would be met by the old message and
    // would not show that a second one came.
    act(() => {
      store.dispatch(resetMessage());
    });

    comeBack();
    await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: 'Không thành công' }));
    // The first load and the return make 2. The successful return below makes 3, and a further
    // return must leave it at 3.
    expect(productRequests()).toBe(2);

    server.backend.override('GET', PRODUCT_ROUTE, null);
    comeBack();
    await screen.findByTestId('product-bottom-bar');
    expect(productRequests()).toBe(3);

    comeBack();
    // a reply to a later request shows the page asked for nothing more
    await act(() => getProductDetailApi(102));
    expect(productRequests()).toBe(3);
  });

  test('a product the server does not know shows the server\'s own text', async () => {
    // The backend has no such product; its own text must appear both in the message and in the
    // notice on the page.
    mockParams = { product_id: 999999 };
    const { store } = renderWithProviders(<DetailProduct />, { hasNavigation: false });
    await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, content: 'Không tìm thấy sản phẩm' }));
    expect(screen.getByTestId('product-failed')).toHaveTextContent('Không tìm thấy sản phẩmThử lại');
  });

  test('"Thử lại" asks again at once, and the page loads once the server answers', async () => {
    server.backend.override('GET', PRODUCT_ROUTE, () => ({ status: 500, body: null }));
    renderWithProviders(<DetailProduct />, { hasNavigation: false });
    await screen.findByTestId('product-retry');
    // Restored before the press, so the second request is the one that succeeds.
    server.backend.override('GET', PRODUCT_ROUTE, null);
    fireEvent.press(screen.getByTestId('product-retry'));
    await screen.findByTestId('product-bottom-bar', {}, { timeout: 3000 });
    expect(productRequests()).toBe(2);
    expect(screen.queryByTestId('product-failed')).toBeNull();
  });

  test('a failed page loads again by itself when an answer comes after failed requests', async () => {
    const gateway = () => ({ status: 502, body: '<html>Bad Gateway</html>' });
    server.backend.override('GET', PRODUCT_ROUTE, gateway);
    // The deal has to fail too: an answered deal request would already count as a sign of life and
    // reload the page too early.
    server.backend.override('GET', 'customer/product/deal-combo', gateway);
    renderWithProviders(<DetailProduct />, { hasNavigation: false });
    await screen.findByTestId('product-failed');
    // Both requests are waited for, so that neither of them is still on its way when the real
    // replies come back.
    await waitFor(() => expect(server.backend.recorded).toHaveLength(2));
    server.backend.override('GET', PRODUCT_ROUTE, null);
    server.backend.override('GET', 'customer/product/deal-combo', null);
    // any request of the app answered now tells the page the server is back
    await act(() => call(APIEndPoint.get_category));
    await screen.findByTestId('product-bottom-bar', {}, { timeout: 3000 });
    // The first failure and one reload, so a single answer does not set off several requests.
    expect(productRequests()).toBe(2);
  });

  test('a page opened without an id tells the customer at once and asks for nothing', async () => {
    mockParams = {};
    const { store } = renderWithProviders(<DetailProduct />, { hasNavigation: false });
    // Not awaited: the message must be there right after the first render, because no request has
    // to fail first.
    expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: 'Không thành công' });
    expect(screen.getByTestId('product-failed')).toHaveTextContent('Không thành công');
    // There is nothing to ask for without an id, so no retry is offered.
    expect(screen.queryByTestId('product-retry')).toBeNull();
    // An answer to another request reloads a failed page that has an id. Here it must not, so this
    // is the only request recorded.
    await act(() => getProductDetailApi(102));
    expect(server.backend.recorded.map((request) => request.path)).toEqual(['customer/products/102']);
  });
});

test('texts of the reply and the route that are not texts draw as empty', async () => {
  mockParams = { product_id: 101, product_name: { vi: 'Ba rọi' }, photo: 42 };
  // Takes the real reply and replaces only the text fields with an object and an array, so the
  // rest of the page still has valid data to draw.
  server.backend.override('GET', 'customer/products/:id', async (_req, next) => {
    const real = await next();
    return { ...real, body: { ...(real.body as object), name: { vi: 'Ba rọi heo' }, unit: ['kg'], info: { description: { text: 'x' } } } };
  });
  try {
    await open();
    // An object turned into text would read "[object Object]", so this finds a field that was
    // converted instead of dropped.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent('89.000 ₫');
    expect(screen.queryByTestId('product-description')).toBeNull();
  } finally {
    server.backend.override('GET', 'customer/products/:id', null);
  }
});

// Draws the view alone, without store data or requests, because the backend's products have prices
// and these cases need products without them.
describe('missing prices', () => {
  const noop = () => undefined;
  test.each([
    ['an empty tier list', { price_list: [] }],
    ['an empty tier map', { price_list: {} }],
    ['no tiers at all', { price_list: undefined }],
    ['a tier without a price', { price_list: [{ qty: 1 }] }],
  ])('%s shows 0 ₫ and no struck price, never NaN', (_, fields) => {
    // The case's fields are spread last so that they win, and the cast goes through unknown
    // because several of them do not fit the Product type.
    const product = { product_id: 999, id: 999, name: 'Hàng thử', photo: '', market_price: undefined, ...fields } as unknown as Product;
    renderWithProviders(
      <DetailProductView
        title=""
        defaultPhoto=""
        product={product}
        deal={EMPTY_DEAL}
        haveDeal={false}
        quantity={0}
        unitPrice={getCurrentPrice(product)}
        onPressBack={noop}
        onAddProduct={noop}
        onRemoveProduct={noop}
        onAddProductCombo={noop}
        removeProductCombo={noop}
      />,
      { hasNavigation: false },
    );
    // The price comes from the real getCurrentPrice, so this covers the calculation and the
    // drawing together. A missing market price must give no struck price at all, not a struck 0.
    expect(screen.getByTestId('product-price')).toHaveTextContent('0 ₫');
    expect(screen.queryByTestId('product-market-price')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

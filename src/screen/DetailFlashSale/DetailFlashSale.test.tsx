/*
 * Renders the flash-sale page with mocked navigation hooks and checks when it closes itself, what
 * its bottom bar and body show, and what reaches the cart and the analytics recorder. Each test
 * sets the route params and the stored flash-sale list, opens the page and then reads the screen,
 * the store or the logged events. The mocked goBack leaves the page mounted, so a test can go on
 * changing the store after the page has asked to close. The countdown calculation is also tested
 * on its own, with a fixed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { addFlashSale } from '@/store/slices/inventory';
import { loadAnimationsFirst, loadCarouselsFirst } from '@/test/lateModules';
import { makeFlashSaleEntry } from '@/test/fixtures/flashSale';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CartLine, FlashSaleProduct } from '@/types';

import { DetailFlashSale } from './DetailFlashSale';
import { getDetailCountdownSeconds } from './flashSaleDetail';

loadAnimationsFirst();
loadCarouselsFirst();

const mockGoBack = jest.fn();
/**
 * Read each time the mocked useRoute is called, so a test can replace it before opening the page.
 * The mock prefix is required: Jest lifts jest.mock calls above the declarations and rejects
 * factories that use outside variables named otherwise.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  // Returns a new object at each call, so the page's closing effect runs again after every render.
  // The page must therefore remember that it has already left, or goBack would be counted more
  // than once.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
// Replaces the carousel with its photo list as JSON, which lets a test check the exact order and
// lets open wait for the carousel to appear.
jest.mock('@/components/carousel/NormalCarousel', () => ({
  NormalCarousel: ({ photo }: { photo: string[] }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="carousel-photos">{JSON.stringify(photo)}</Text>;
  },
}));

/**
 * A sale on product 101 whose photos deliberately contain a blank and a repeat of the main photo.
 * Sale id 9001 and product id 101 differ, so a mix-up of the two shows in the assertions.
 */
const entry = (fields: Partial<FlashSaleProduct> = {}): FlashSaleProduct =>
  makeFlashSaleEntry({
    id: 9001,
    product_id: 101,
    name: 'Ba rọi heo',
    photo: 'http://127.0.0.1/p/101.svg',
    photos: ['', 'http://127.0.0.1/p/101.svg', 'http://127.0.0.1/p/151.svg'],
    info: { description: 'Thịt tươi trong ngày' },
    seller_specifications: [{ id: 1, logo: '', content: 'Nguồn gốc rõ ràng' }],
    price_list: [{ qty: 1, price: 90000 }],
    market_price: 120000,
    ...fields,
  });

/**
 * A cart line for the sale. Tests store it under '9001', the sale id, because flash-sale lines are
 * not keyed by product id.
 */
const packLine = (qty: number): CartLine => ({
  product_id: 101,
  flash_sale_id: 9001,
  qty,
  unitPrice: 45000,
  market_price: 120000,
  name: 'Ba rọi heo',
  photo: '',
  promotion_type: 'flash_sale',
});

type Logged = Record<string, unknown> & { event: string };
/**
 * Flattens each recorded Firebase call into one object of payload and name, then keeps those with
 * the given name. The name is written after the payload, so a payload field called event cannot
 * hide it.
 */
const events = (name: string): Logged[] =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .map(({ args: [event, payload] }) => ({ ...(payload as Record<string, unknown>), event: String(event) }))
    .filter((logged) => logged.event === name);

/**
 * Waits for the carousel only when the body was drawn; for an unknown sale there is no body and
 * the wait would time out.
 */
const open = async (list: FlashSaleProduct[], items: Record<string, CartLine> = {}) => {
  const view = renderWithProviders(<DetailFlashSale />, {
    hasNavigation: false,
    preloadedState: { inventory: { products: [], categories: [], productComboId: [], flashSaleProducts: list }, cart: { items, deal_combo: {} } },
  });
  // the photo carousel's code comes in after the page's first drawing
  if (screen.queryByTestId('detail-flash-sale-body')) await screen.findByTestId('carousel-photos');
  return view;
};

const button = () => screen.getByTestId('flash-sale-pack-button-body');

// The call count and the recorded events are shared by all tests, so both are cleared here, and
// the params are set again because some tests replace them.
beforeEach(() => {
  mockGoBack.mockClear();
  analyticsRecorder.clear();
  mockParams = { flash_sale_id: 9001, product_name: 'Ba rọi heo', photo: 'http://127.0.0.1/p/101.svg', product_id: 101 };
});

// goBack being called is not enough: since the mock keeps the page mounted, the test also checks
// that neither the body nor the bottom bar is there.
test('an unknown flash-sale id closes the page at once and draws nothing of it', async () => {
  mockParams = { flash_sale_id: 4242, product_name: 'Không có' };
  await open([entry()]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('flash-sale-bottom-bar')).toBeNull();
  expect(screen.queryByTestId('detail-flash-sale-body')).toBeNull();
});

// The first reload keeps 9002 but drops the 9001 on show, which closes the page. The second one
// also lacks 9001, and the count has to stay at 1.
test('a reload that drops the entry closes the page once', async () => {
  const { store } = await open([entry(), entry({ id: 9002 })]);
  expect(mockGoBack).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(addFlashSale([entry({ id: 9002 })]));
  });
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(addFlashSale([entry({ id: 9003 })]));
  });
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('a link id given as text finds the entry', async () => {
  mockParams = { flash_sale_id: '9001' };
  await open([entry()]);
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('flash-sale-bottom-bar')).toBeTruthy();
});

describe('the bottom bar', () => {
  // The pack price is the unit price times the pack size: 45.000 for 2 kg gives 90.000. A pending
  // sale shows a masked price and no unit. A missing unit price counts as 0, so both prices read 0
  // ₫ and the button stays enabled.
  test.each([
    ['a running pack of 2 kg', {}, { price: '45.000 ₫ / kg', title: ' Mua 2 kg', pack: '90.000 ₫', badge: '-30%', disabled: false }],
    ['a pending pack', { status: 'pending' }, { price: '?9.000 ₫', title: ' Mua 2 kg', pack: '?9.000 ₫', badge: '-30%', disabled: true }],
    ['an ended pack', { status: 'finish' }, { price: '45.000 ₫ / kg', title: ' Mua 2 kg', pack: '90.000 ₫', badge: '-30%', disabled: true }],
    ['a sold-out pack', { sold_out: true }, { price: '45.000 ₫ / kg', title: ' Mua 2 kg', pack: '90.000 ₫', badge: '-30%', disabled: true }],
    ['no discount', { percent_discount: '0' }, { price: '45.000 ₫ / kg', title: ' Mua 2 kg', pack: '90.000 ₫', badge: null, disabled: false }],
    ['a missing unit price', { unit_price: undefined }, { price: '0 ₫ / kg', title: ' Mua 2 kg', pack: '0 ₫', badge: '-30%', disabled: false }],
  ])('%s', async (_, fields, expected) => {
    await open([entry(fields as Partial<FlashSaleProduct>)]);
    expect(screen.getByTestId('flash-sale-unit-price')).toHaveTextContent(expected.price);
    expect(screen.getByTestId('flash-sale-pack-title').props.children).toBe(expected.title);
    expect(screen.getByTestId('flash-sale-pack-price')).toHaveTextContent(expected.pack);
    // With a discount of '0' no text of the form -30% may be left anywhere on the page.
    if (expected.badge) expect(screen.getByText(expected.badge)).toBeTruthy();
    else expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    if (expected.disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
    // Applies to every row but matters most for the missing unit price, where multiplying
    // undefined would print NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The sale is still running here, so is_used alone replaces the title and disables the button.
  test('a running pack already bought reads "Đã mua" and cannot be bought', async () => {
    await open([entry({ is_used: true })]);
    expect(screen.getByTestId('flash-sale-pack-used')).toHaveTextContent('Đã mua');
    expect(screen.queryByTestId('flash-sale-pack-title')).toBeNull();
    expect(button()).toBeDisabled();
  });

  test('with the pack in the cart it shows the stepper', async () => {
    await open([entry()], { '9001': packLine(2) });
    expect(screen.getByTestId('flash-sale-pack-button-text')).toHaveTextContent('2');
    expect(screen.getByTestId('flash-sale-pack-button-minus')).toBeTruthy();
  });
});

// One press adds the full pack, quantity 2, not a single unit. The logged revenue is the unit
// price of 45000, not the pack's 90000.
test('buying puts the whole pack at the flash-sale unit price and logs ADD_TO_CART once', async () => {
  const { store } = await open([entry()]);
  fireEvent.press(button());
  expect(store.getState().cart.items).toEqual({
    '9001': {
      product_id: 101,
      flash_sale_id: 9001,
      qty: 2,
      unitPrice: 45000,
      promotion_type: 'flash_sale',
      photo: 'http://127.0.0.1/p/101.svg',
      name: 'Ba rọi heo',
      market_price: 120000,
    },
  });
  expect(events('add_to_cart')).toEqual([
    expect.objectContaining({ product_type: 'flash_sale', product_id: 101, flash_sale_id: 9001, af_currency: 'VND', af_revenue: 45000 }),
  ]);
});

// The stored line has a price of 41000, unlike the sale's 45000, so a line that was written again
// would show. The count already equals the pack size of 2, so only the message is posted and no
// event is logged.
test('"+" on a line that holds the whole pack posts the limit message and changes nothing', async () => {
  const { store } = await open([entry()], { '9001': { ...packLine(2), unitPrice: 41000 } });
  fireEvent.press(screen.getByTestId('flash-sale-pack-button-plus'));
  expect(store.getState().cart.items['9001']).toMatchObject({ qty: 2, unitPrice: 41000 });
  expect(store.getState().message).toMatchObject({
    isShow: true,
    type: 'attention',
    title: 'Thông báo',
    content: 'Bạn đã thêm sản phẩm Ba rọi heo này vào giỏ hàng, chỉ mua tối đa 2 đơn vị',
  });
  expect(events('add_to_cart')).toEqual([]);
});

// Removal does not depend on the sale's status, so a pack can still be taken out after the sale
// has ended. Minus drops the whole line of 2 rather than going down to 1.
test('"-" deletes the line and logs REMOVE_TO_CART at every removal, an ended sale included', async () => {
  const { store } = await open([entry({ status: 'finish' })], { '9001': packLine(2) });
  expect(screen.getByTestId('flash-sale-detail-caption')).toHaveTextContent('Đã kết thúc');
  expect(screen.getByTestId('countdown-hours')).toHaveTextContent('00');
  expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('00');
  fireEvent.press(screen.getByTestId('flash-sale-pack-button-minus'));
  expect(store.getState().cart.items).toEqual({});
  expect(events('remove_to_cart')).toEqual([expect.objectContaining({ product_type: 'flash_sale', product_id: 101, flash_sale_id: 9001 })]);
});

// The start lies an hour ahead, so the sale is really pending; the press must leave the cart
// empty.
test('presses do nothing unless the sale is running', async () => {
  const { store } = await open([entry({ status: 'pending', start_time: new Date(Date.now() + 3600_000).toISOString() })]);
  fireEvent.press(button());
  expect(store.getState().cart.items).toEqual({});
});

describe('the body', () => {
  // The opener picture, 101.svg, comes first. Of the entry's three photos the blank one is dropped
  // and the second 101.svg is a repeat, which leaves 151.svg.
  test('photos: the opener picture, then the entry photos without blanks or repeats', async () => {
    await open([entry()]);
    expect(JSON.parse(String(screen.getByTestId('carousel-photos').props.children))).toEqual([
      'http://127.0.0.1/p/101.svg',
      'http://127.0.0.1/p/151.svg',
    ]);
  });

  // The seconds left are built as 5 hours, 3 minutes and 9 seconds, 18189 in all, and have to come
  // back as 05, 03 and 09.
  test('the timer bar, the conditions, the specifications and the description', async () => {
    await open([entry({ second_left: 5 * 3600 + 3 * 60 + 9 })]);
    expect(screen.getByTestId('flash-sale-detail-caption')).toHaveTextContent('Kết thúc sau');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('05');
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('03');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('09');
    expect(screen.getByTestId('flash-sale-detail-sold')).toHaveTextContent('Đã bán: 12/50');
    expect(screen.getByText('Điều kiện mua sản phẩm Flash sale')).toBeTruthy();
    expect(screen.getByText('Giá trị đơn hàng tối thiểu 200.000 đ')).toBeTruthy();
    expect(screen.getByText('Phải mua cùng lúc 2 sản phẩm.')).toBeTruthy();
    expect(screen.getByText('Nguồn gốc rõ ràng')).toBeTruthy();
    expect(screen.getByText('Thịt tươi trong ngày')).toBeTruthy();
    expect(screen.queryByTestId('flash-sale-sold-out')).toBeNull();
  });

  // Both conditions have to be absent for their block to go: a pack of 1 needs no joint purchase
  // and a minimum of 0 sets no order value.
  test('a pack of one without a minimum has no conditions; no description, no section; sold out shows the badge', async () => {
    await open([entry({ quantity: 1, min_value: 0, info: {}, seller_specifications: [], sold_out: true })]);
    expect(screen.queryByTestId('flash-sale-conditions')).toBeNull();
    expect(screen.queryByText('Mô tả sản phẩm')).toBeNull();
    expect(screen.queryByTestId('seller-specs')).toBeNull();
    expect(screen.getByTestId('flash-sale-sold-out')).toHaveTextContent(/Cháy hàng$/);
  });
});

// An ended sale gives 0 even with 99 seconds left. A pending one counts to its start: from
// 00:00:00.500 to 00:01:40.900 is 100.4 seconds, returned as 100. Without a start time the count
// runs from the epoch, so the result is the fixed current time in whole seconds, negated.
test.each([
  ['ended', { status: 'finish', second_left: 99 }, 0],
  ['running', { status: 'processing', second_left: 120 }, 120],
  ['running without seconds left', { status: 'processing', second_left: undefined }, 0],
  ['pending', { status: 'pending', start_time: '2024-05-01T00:01:40.900Z' }, 100],
  ['pending without a start', { status: 'pending', start_time: undefined }, -1714521600],
])('countdown seconds of a sale %s', (_, fields, expected) => {
  expect(getDetailCountdownSeconds(fields as FlashSaleProduct, Date.parse('2024-05-01T00:00:00.500Z'))).toBe(expected);
});

// The event carries the sale id 9001 as product_id, not product 101.
test('closing the page logs VIEW_PRODUCT with the flash-sale id', async () => {
  // The clock is moved by hand from 5000000 to 5001250 ms between opening and unmounting, so the
  // duration is exactly 1.25 seconds. The finally block restores Date.now even when an assertion
  // fails, so later tests get the real clock.
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValue(5_000_000);
  try {
    const { unmount } = await open([entry()]);
    now.mockReturnValue(5_001_250);
    unmount();
    expect(events('view_product')).toEqual([expect.objectContaining({ product_id: 9001, product_type: 'flash_sale', duration: 1.25 })]);
  } finally {
    now.mockRestore();
  }
});

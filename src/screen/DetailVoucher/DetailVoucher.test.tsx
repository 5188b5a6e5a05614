/*
 * Tests how a voucher's description is split into condition lines, then the voucher page itself.
 * The navigation hooks are mocked: each page test puts its route parameters in `mockParams` before
 * rendering, and `mockGoBack` records whether the page was left. The apply tests start from a
 * prepared store, press the button and read the outcome from the checkout state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/store';
import { initialCheckoutState } from '@/store/slices/checkout';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Voucher } from '@/types';

import { voucherConditionLines } from './conditions';
import { DetailVoucher } from './DetailVoucher';

const mockGoBack = jest.fn();
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`, so the prefix has to stay. The value is read at each
 * `useRoute` call, so a test may reassign it before rendering.
 */
let mockParams: object = {};
// Only the two hooks are replaced; the rest of the module stays real. Both are functions that read
// the outer variables when called, because those are not yet set when the factory runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

// Without this the counts would add up, and the second test expecting exactly one return would see
// two.
beforeEach(() => mockGoBack.mockClear());

// The rows fix the rule: split at every hyphen, drop empty pieces, trim nothing. 'Giao 2h - nội
// thành' therefore keeps the space before its hyphen in the first line and gets two spaces after
// the bullet in the second.
test.each([
  ['two conditions and a trailing hyphen', 'Áp dụng cho mọi đơn-Mỗi khách một lần-', ['• Áp dụng cho mọi đơn', '• Mỗi khách một lần']],
  ['a leading hyphen', '-Chỉ đơn thịt', ['• Chỉ đơn thịt']],
  ['a hyphen inside a condition', 'Giao 2h - nội thành', ['• Giao 2h ', '•  nội thành']],
  ['doubled hyphens', 'Một--Hai', ['• Một', '• Hai']],
  ['no description', undefined, []],
])('conditions from %s', (_, description, lines) => {
  expect(voucherConditionLines(description)).toEqual(lines);
});

const fixed: Voucher = {
  id: 303,
  info: { title: 'Giảm 15.000 ₫ cho mọi đơn', photo: '', description: 'Áp dụng cho mọi đơn hàng-Mỗi khách dùng một lần-' },
  expired_at: '2027-02-28T16:59:59.000Z',
  min_order_value: 0,
  is_percent: false,
  value: 15000,
};

/**
 * One line worth 189000: above the 0 that `fixed` asks for and below the 500000 of the voucher
 * that does not qualify, so the cart agrees with the `meetCondition` each test passes.
 */
const withCart = (voucher?: Voucher) =>
  ({
    cart: { items: { '201': { product_id: 201, qty: 1, unitPrice: 189000, market_price: 215000, name: 'Thăn bò Úc', photo: '' } }, deal_combo: {} },
    checkout: { ...initialCheckoutState, voucher },
  }) as Partial<RootState>;

test('opened from the list: title, expiry and conditions, no apply button', () => {
  mockParams = { data: fixed };
  renderWithProviders(<DetailVoucher />, { hasNavigation: false });
  expect(screen.getByText('Chi tiết ưu đãi')).toBeOnTheScreen();
  expect(screen.getByTestId('detail-voucher-title')).toHaveTextContent('Giảm 15.000 ₫ cho mọi đơn');
  // Day and month are left open because they depend on the time zone: 16:59:59 UTC is still 28
  // February at UTC+7 but already 1 March at UTC+8. The year is 2027 in either case.
  expect(screen.getByTestId('detail-voucher-expiry')).toHaveTextContent(/^Hạn sử dụng: \d\d\/\d\d\/2027$/);
  expect(screen.getAllByTestId('detail-voucher-condition').map((line) => line.props.children)).toEqual([
    '• Áp dụng cho mọi đơn hàng',
    '• Mỗi khách dùng một lần',
  ]);
  // These parameters carry no `flag`, unlike the cart tests below, and the button is absent.
  expect(screen.queryByTestId('detail-voucher-apply')).not.toBeOnTheScreen();
});

test('opened from the cart for a voucher that does not qualify: the button is shown and does nothing', () => {
  mockParams = { data: { ...fixed, min_order_value: 500000 }, flag: 'cart', meetCondition: false };
  const { store } = renderWithProviders(<DetailVoucher />, { preloadedState: withCart(), hasNavigation: false });
  fireEvent.press(screen.getByTestId('detail-voucher-apply'));
  expect(screen.getByTestId('detail-voucher-apply')).toHaveProp('accessibilityState', { disabled: true });
  // Neither effect of a successful press may appear: the page stays open and checkout still holds
  // no voucher.
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(store.getState().checkout.voucher).toBeUndefined();
});

test('"Áp dụng ngay" holds a qualifying voucher, drops the coupon and returns to the cart', async () => {
  mockParams = { data: fixed, flag: 'cart', meetCondition: true };
  // A coupon is put into the state on purpose; without one, the check that it is gone would pass
  // even if applying left coupons alone.
  const state = withCart();
  const { store } = renderWithProviders(<DetailVoucher />, {
    preloadedState: { ...state, checkout: { ...state.checkout!, coupon: { coupon_code: 'ZEBA10K', apply_value: 10000 } } },
    hasNavigation: false,
  });
  fireEvent.press(screen.getByTestId('detail-voucher-apply'));
  // The wait allows for the voucher reaching the store some time after the press.
  await waitFor(() => expect(store.getState().checkout.voucher?.id).toBe(303));
  expect(store.getState().checkout.coupon).toBeUndefined();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// The store starts with the same voucher the page shows, so the same button works as a switch: 303
// is held before the press and nothing after it, and the page still closes once.
test('"Áp dụng ngay" on the held voucher releases it', async () => {
  mockParams = { data: fixed, flag: 'cart', meetCondition: true };
  const { store } = renderWithProviders(<DetailVoucher />, { preloadedState: withCart(fixed), hasNavigation: false });
  fireEvent.press(screen.getByTestId('detail-voucher-apply'));
  await waitFor(() => expect(store.getState().checkout.voucher).toBeUndefined());
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// Missing fields must not break the page: both labels stay, with no date after the first and no
// condition line under the second.
test('without expiry or description: the labels alone', () => {
  mockParams = { data: { id: 9, info: { title: 'Quà' } } };
  renderWithProviders(<DetailVoucher />, { hasNavigation: false });
  expect(screen.getByTestId('detail-voucher-expiry')).toHaveTextContent('Hạn sử dụng:');
  expect(screen.getByText('Điều kiện sử dụng:')).toBeOnTheScreen();
  expect(screen.queryByTestId('detail-voucher-condition')).not.toBeOnTheScreen();
});

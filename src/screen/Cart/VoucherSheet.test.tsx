/*
 * Renders the whole cart against a local backend and a real store, drives the voucher sheet
 * through its test ids, and checks both the drawn text and the `checkout` state. Most tests start
 * from `openCart`, which signs the customer in, waits until voucher 303 is held, and then opens
 * the sheet. The tests of a failed load and of the first opening render the cart themselves,
 * because they need control before the sheet is open. Navigation is replaced by a mock, so opening
 * a voucher's page is seen as a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import type { RootState } from '@/store';
import type { CartState } from '@/store/slices/cart';
import { localBackendPerTest } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Cart } from './Cart';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads `mockNavigate` when it is called, not when the factory runs, so the constant is
  // already set. `replace` and `goBack` are new mocks on each call and can't be checked from a
  // test.
  useNavigation: () => ({ navigate: mockNavigate, replace: jest.fn(), goBack: jest.fn() }),
}));

const server = localBackendPerTest();
beforeEach(async () => {
  // The mock is shared by all tests here, so calls from an earlier one would otherwise count in
  // the next.
  mockNavigate.mockClear();
});
afterEach(async () => {
  // The token is set outside the store and would outlive the test that signed in.
  setDefaultToken(undefined);
});

// goods total 189 000: the voucher 301 needs 200 000, 303 needs 150 000
const cart: CartState = {
  items: { '201': { product_id: 201, qty: 1, unitPrice: 189000, market_price: 215000, name: 'Thăn bò Úc', photo: '' } },
  deal_combo: {},
};

/** The cart of customer 1001, signed in, in a served ward. */
const renderSignedInCart = () => {
  // Set before the render, so requests sent at mount already carry the token. The customer id is
  // the same 1001 as in the profile below.
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  const state = {
    cart,
    location: {
      targetLocation: { street: '12', province_id: 79, district_id: 778, ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true },
      prevTargetLocation: null,
      regionCode: 'HCM',
    },
    config: { firstOpen: false, min_amount_order: 100000 },
    profile: { statusCode: '000', message: '', profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } },
  } as Partial<RootState>;
  return renderWithProviders(<Cart />, { preloadedState: state, hasNavigation: false });
};

const openCart = async () => {
  const view = renderSignedInCart();
  await screen.findByTestId('cart-voucher-row', {}, { timeout: 4000 });
  // the first voucher that qualifies is held by itself
  await waitFor(() => expect(view.store.getState().checkout.voucher?.id).toBe(303), { timeout: 4000 });
  // Pressed only after 303 is held, so each test begins with the same voucher and not in the
  // middle of the automatic choice.
  fireEvent.press(screen.getByTestId('cart-voucher-row'));
  await screen.findByTestId('voucher-row-301', {}, { timeout: 4000 });
  return view;
};

const checkout = (view: Awaited<ReturnType<typeof openCart>>) => view.store.getState().checkout;

test('the held voucher\'s mark releases it and the cart asks for a choice; pressed again it is held', async () => {
  const view = await openCart();
  fireEvent.press(screen.getByTestId('voucher-mark-303'));
  // The first press releases, since 303 is already held by `openCart`; the second press below
  // holds it again.
  await waitFor(() => expect(checkout(view).voucher).toBeUndefined());
  expect(screen.getByTestId('cart-voucher-row')).toHaveTextContent(/Chọn mã ưu đãi/);
  fireEvent.press(screen.getByTestId('voucher-mark-303'));
  await waitFor(() => expect(screen.getByTestId('cart-voucher-row')).toHaveTextContent(/Giảm 15.000 ₫ cho đơn từ 150.000 ₫/));
  await waitFor(() => expect(screen.getByTestId('cart-discount')).toHaveTextContent('- 15.000 ₫'));
});

test('an ineligible voucher is greyed with its minimum, and its mark does nothing', async () => {
  const view = await openCart();
  expect(screen.getByTestId('voucher-row-301')).toHaveTextContent(/Thanh toán ít nhất 200.000 ₫/);
  // The total of 189 000 is 11 000 short of the 200 000 that 301 needs, and 301 is not held, so
  // its mark is not live.
  expect(screen.getByTestId('voucher-mark-301')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  fireEvent.press(screen.getByTestId('voucher-mark-301'));
  // the lists draw on their own timers meanwhile
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  // Nothing can be waited for when nothing should happen, so the state is read after a pause: 303
  // is still held and no error was set.
  expect(checkout(view).voucher?.id).toBe(303);
  expect(checkout(view).invalidMessageVoucher).toBe('');
});

test('a valid coupon replaces the voucher; typing into the code drops it at once', async () => {
  const view = await openCart();
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ZEBA10K');
  fireEvent.press(screen.getByTestId('voucher-code-apply'));
  await waitFor(() => expect(checkout(view).coupon).toEqual({ coupon_code: 'ZEBA10K', apply_value: 10000 }));
  // A voucher and a coupon are not held together: applying the code let go of 303.
  expect(checkout(view).voucher).toBeUndefined();
  await waitFor(() => expect(screen.getByTestId('cart-voucher-row')).toHaveTextContent(/ZEBA10K/));
  // the code stays in the input after the apply
  expect(screen.getByTestId('voucher-code-input')).toHaveProp('value', 'ZEBA10K');
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ZEBA10');
  // Checked without waiting, so the coupon has to be dropped within the change event itself and
  // not after a reply.
  expect(checkout(view).coupon).toBeUndefined();
});

test('a code typed letter by letter, the field left, then sent from the keyboard applies as typed', async () => {
  const view = await openCart();
  const input = screen.getByTestId('voucher-code-input');
  fireEvent(input, 'focus');
  // Sends Z, ZE, ZEB and so on up to the full seven characters, as a keyboard would; each step
  // also runs the coupon release in the sheet.
  for (let end = 1; end <= 'ZEBA10K'.length; end += 1) fireEvent.changeText(input, 'ZEBA10K'.slice(0, end));
  fireEvent(input, 'blur');
  expect(input).toHaveProp('value', 'ZEBA10K');
  fireEvent(input, 'submitEditing');
  await waitFor(() => expect(checkout(view).coupon).toEqual({ coupon_code: 'ZEBA10K', apply_value: 10000 }));
  // Exactly one request shows that neither the typing nor leaving the field applies a code.
  expect(server.backend.recorded.filter((request) => request.path === 'customer/coupon/apply')).toHaveLength(1);
});

test('a refused coupon shows the server\'s reason and holds nothing; focusing the input clears the reason', async () => {
  const view = await openCart();
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'SAIMA');
  fireEvent.press(screen.getByTestId('voucher-code-apply'));
  expect(await screen.findByTestId('voucher-coupon-error')).toHaveTextContent('Mã giảm giá không hợp lệ');
  expect(checkout(view).coupon).toBeUndefined();
  // The reason is shown inside the sheet alone; a refused code raises no notice in the store.
  expect(checkout(view).notice.count).toBe(0);
  fireEvent(screen.getByTestId('voucher-code-input'), 'focus');
  await waitFor(() => expect(screen.queryByTestId('voucher-coupon-error')).not.toBeOnTheScreen());
});

test('"Áp dụng" with an empty input sends nothing', async () => {
  await openCart();
  fireEvent.press(screen.getByTestId('voucher-code-apply'));
  // the lists draw on their own timers meanwhile
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  // The requests are counted at the backend, so this also catches a call that would leave no trace
  // in the store.
  expect(server.backend.recorded.filter((request) => request.path === 'customer/coupon/apply')).toHaveLength(0);
});

test('marking a voucher while a coupon is held drops the coupon and empties the code', async () => {
  const view = await openCart();
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ZEBA10K');
  fireEvent.press(screen.getByTestId('voucher-code-apply'));
  await waitFor(() => expect(checkout(view).coupon?.coupon_code).toBe('ZEBA10K'));
  // The coupon had released 303, so this press holds it again and does not release it.
  fireEvent.press(screen.getByTestId('voucher-mark-303'));
  await waitFor(() => expect(checkout(view).voucher?.id).toBe(303));
  expect(checkout(view).coupon).toBeUndefined();
  // The input is emptied through the `inputClears` count, since the typed text is the sheet's own
  // state.
  await waitFor(() => expect(screen.getByTestId('voucher-code-input')).toHaveProp('value', ''));
});

test('a row opens the voucher\'s page with whether it qualifies', async () => {
  await openCart();
  fireEvent.press(screen.getByTestId('voucher-row-301'));
  // `meetCondition` is false because 189 000 is below the 200 000 minimum of 301.
  expect(mockNavigate).toHaveBeenCalledWith('DetailVoucher', expect.objectContaining({ flag: 'cart', meetCondition: false, data: expect.objectContaining({ id: 301 }) }));
});

test('a failed voucher load shows the empty lines, and the code row still works', async () => {
  // Set before the render, because the list is already asked for at mount.
  server.backend.override('GET', 'customer/my_vouchers', () => ({ status: 500, body: { message: 'Lỗi' } }));
  // `openCart` can't be used: it waits for 303 to be held, which needs a loaded list.
  const { store } = renderSignedInCart();
  fireEvent.press(await screen.findByTestId('cart-voucher-row', {}, { timeout: 4000 }));
  expect(await screen.findByTestId('voucher-sheet-empty')).toHaveTextContent(/Bạn chưa nhận được khuyến mãi nào/);
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'ZEBA10K');
  fireEvent.press(screen.getByTestId('voucher-code-apply'));
  await waitFor(() => expect(store.getState().checkout.coupon?.coupon_code).toBe('ZEBA10K'));
});

test('the list is loaded with the cart, so the first opening shows the vouchers at once', async () => {
  const { store } = renderSignedInCart();
  // All four are kept in the store, including 301, which doesn't qualify; eligibility changes how
  // a row is drawn and not whether it is listed.
  await waitFor(() => expect(store.getState().checkout.myVouchers.map((voucher) => voucher.id)).toEqual([301, 302, 303, 304]));
  fireEvent.press(await screen.findByTestId('cart-voucher-row', {}, { timeout: 4000 }));
  // `getByTestId` doesn't wait, so the row must be there right after the press, without the load
  // that the opening starts.
  expect(screen.getByTestId('voucher-row-301')).toBeOnTheScreen();
  expect(screen.queryByTestId('voucher-sheet-empty')).not.toBeOnTheScreen();
});

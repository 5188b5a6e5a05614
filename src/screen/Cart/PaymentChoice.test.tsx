/*
 * Runs the whole cart screen against a local backend to check how a payment method is picked,
 * stored and refused. Each test builds a preloaded store state with stateOf, opens the screen with
 * openCart and then follows the name in the payment row. The backend's wallets are changed in
 * place to steer a test, and both the store and the recorded dialogs are read to confirm the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { openedDialogs, pressDialogButton } from '@/platform/dialog/recording';
import type { RootState } from '@/store';
import type { CartState } from '@/store/slices/cart';
import { localBackendPerTest } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Cart } from './Cart';

// The screen is rendered without a navigation container, so useNavigation is replaced by stubs
// while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }),
}));

const server = localBackendPerTest();
beforeEach(async () => {
  // The recording array is shared by the module, so it is emptied in place; dialogs of an earlier
  // test would otherwise satisfy the check for a short balance.
  openedDialogs.length = 0;
});
afterEach(async () => {
  // The default token outlives a test, and one left behind would let the signed-out case send a
  // signed-in customer's token.
  setDefaultToken(undefined);
});

/**
 * One item at 189000, above the 100000 minimum that stateOf sets.
 */
const cart: CartState = {
  items: { '201': { product_id: 201, qty: 1, unitPrice: 189000, market_price: 215000, name: 'Thăn bò Úc', photo: '' } },
  deal_combo: {},
};

/**
 * Signing in takes two parts that must name the same customer, 1001: the token for requests and
 * the profile in the store. The config argument is spread last, so a test can override the
 * defaults or add a stored payment method.
 */
const stateOf = (isSignedIn: boolean, config: Partial<RootState['config']> = {}): Partial<RootState> => {
  if (isSignedIn) setDefaultToken(server.backend.tokens.issue(1001).access_token);
  return {
    cart,
    location: {
      targetLocation: { street: '12', province_id: 79, district_id: 778, ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true },
      prevTargetLocation: null,
      regionCode: 'HCM',
    },
    config: { firstOpen: false, min_amount_order: 100000, ...config },
    ...(isSignedIn ? { profile: { statusCode: '000', message: '', profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } } } : {}),
  } as Partial<RootState>;
};

const openCart = async (state: Partial<RootState>) => {
  const view = renderWithProviders(<Cart />, { preloadedState: state, hasNavigation: false });
  await screen.findByTestId('cart-screen');
  return view;
};

/**
 * Waits up to 4 seconds, as the name may appear only after the screen's requests have been
 * answered.
 */
const paymentName = (name: string) => waitFor(() => expect(screen.getByTestId('cart-payment-name')).toHaveTextContent(name), { timeout: 4000 });

test('cash on delivery by default; a pick is stored and kept over a restart', async () => {
  const first = await openCart(stateOf(true));
  await paymentName('Thanh toán khi nhận hàng');
  // The default is only displayed: the store holds no payment method until the customer picks one.
  expect(first.store.getState().config.paymentMethod).toBeUndefined();
  fireEvent.press(screen.getByTestId('cart-payment-row'));
  fireEvent.press(await screen.findByTestId('payment-method-bank_transfer'));
  await paymentName('Chuyển khoản ngân hàng');
  const stored = first.store.getState().config;
  expect(stored.paymentMethod).toMatchObject({ alias: 'bank_transfer' });
  first.unmount();

  // a new start with the persisted record
  await openCart(stateOf(true, { paymentMethod: stored.paymentMethod }));
  await paymentName('Chuyển khoản ngân hàng');
  // Waits until the payment methods have been requested more than once, counting both screens,
  // then checks the name again so that a fresh read doesn't replace the restored choice.
  await waitFor(() => expect(server.backend.recorded.filter((r) => r.path === 'customer/payment-method').length).toBeGreaterThan(1));
  await paymentName('Chuyển khoản ngân hàng');
});

test('the amount in the bottom bar opens the sheet too, and the wallet shows its balance', async () => {
  server.backend.state.wallets[1001].balance = 1000000;
  const { store } = await openCart(stateOf(true));
  await paymentName('Thanh toán khi nhận hàng');
  fireEvent.press(screen.getByTestId('cart-bar-amount'));
  expect(await screen.findByTestId('payment-method-zeba_wallet-balance')).toHaveTextContent('Số dư: 1.000.000 xu');
  // A gift card is not among the methods offered in the sheet.
  expect(screen.queryByTestId('payment-method-gift_card')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('payment-method-zeba_wallet'));
  await paymentName('Ví Zeba xu');
  expect(store.getState().config.paymentMethod).toMatchObject({ alias: 'zeba_wallet' });
});

test('a wallet whose fresh balance is short keeps the choice, and "Thay đổi" opens the sheet again', async () => {
  // Enough for the 189000 item when the list is read; the later 1000 is not, so the refusal has to
  // come from a balance read after the tap.
  server.backend.state.wallets[1001].balance = 1000000;
  const { store } = await openCart(stateOf(true));
  await paymentName('Thanh toán khi nhận hàng');
  fireEvent.press(screen.getByTestId('cart-payment-row'));
  await screen.findByTestId('payment-method-zeba_wallet');
  // the balance drops after the list was read
  server.backend.state.wallets[1001].balance = 1000;
  fireEvent.press(screen.getByTestId('payment-method-zeba_wallet'));
  await waitFor(() => expect(openedDialogs).toContainEqual(expect.objectContaining({ title: 'Số dư ví không đủ' })));
  // The sheet has closed and the store is untouched, so cash on delivery still shows.
  expect(screen.queryByTestId('payment-method-zeba_wallet')).not.toBeOnTheScreen();
  expect(store.getState().config.paymentMethod).toBeUndefined();
  await paymentName('Thanh toán khi nhận hàng');
  act(() => pressDialogButton('Thay đổi'));
  expect(await screen.findByTestId('payment-method-cod')).toBeOnTheScreen();
  // The reopened sheet works with the new balance and disables the wallet.
  await waitFor(() => expect(screen.getByTestId('payment-method-zeba_wallet')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true })));
});

test('signed out, the payment sheet does not open', async () => {
  await openCart(stateOf(false));
  await waitFor(() => expect(screen.getByTestId('cart-order-button')).toHaveTextContent('Tiếp tục'), { timeout: 4000 });
  // The amount may be absent when signed out, so it is queried without throwing and pressed only
  // if found.
  const amount = screen.queryByTestId('cart-bar-amount');
  if (amount) fireEvent.press(amount);
  expect(screen.queryByTestId('payment-sheet')).not.toBeOnTheScreen();
});

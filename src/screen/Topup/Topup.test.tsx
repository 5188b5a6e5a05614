/*
 * Runs the top-up page against a local backend with navigation mocked, and checks both what the
 * user sees and what the server was sent. Each page test opens the page, presses a package and
 * then the pay button, and waits for either the move to the payment page or a message in the
 * store. Replies are bent per test through overrides, which are taken away afterwards so that the
 * next test meets the ordinary backend. The last table checks the cell width on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as walletApi from '@/api/wallet';
import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TOPUP_FAILED } from '@/store/workers/wallet';

import { Topup } from './Topup';
import { packageCellWidth } from './Topup.view';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory refer
 * only to outside variables named that way.
 */
const mockGoBack = jest.fn();
const mockReplace = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so under test an effect that depends on `navigation` runs
  // again on every render. The two functions inside stay the same, which lets the tests count
  // their calls.
  useNavigation: () => ({ goBack: mockGoBack, replace: mockReplace }),
}));

const server = localBackendPerFile();

beforeEach(() => {
  mockGoBack.mockClear();
  mockReplace.mockClear();
  // A top-up left by an earlier test would still be pending and have the next creation refused.
  server.backend.state.topups = [];
  // Emptied in place, because the backend goes on recording into this same array.
  server.backend.recorded.length = 0;
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
});
afterEach(() => {
  // A null handler removes the override, so the ordinary reply is back for the next test.
  server.backend.override('GET', 'customer/payment-method', null);
  server.backend.override('POST', 'customer/wallet/topup/transaction', null);
  jest.restoreAllMocks();
});

const payButton = () => screen.getByTestId('topup-pay');
/**
 * Reads the record afresh on each call, so it can be used inside waitFor.
 */
const creations = () => server.backend.recorded.filter((r) => r.method === 'POST' && r.path === 'customer/wallet/topup/transaction');

/**
 * Waits for the three loads of the page: packages, methods and wallet. A package's text ends in
 * the wallet's symbol, so "200.000 xu" needs both of those answers, and "150.000 xu" is the
 * balance.
 */
const open = async () => {
  const view = renderWithProviders(<Topup />, { hasNavigation: false });
  await screen.findByText('200.000 xu');
  await waitFor(() => expect(screen.getByTestId('topup-method-zeba_wallet')).toBeOnTheScreen());
  await screen.findByText('150.000 xu');
  return view;
};

test('a chosen package and the first method create the top-up, and the page gives way to its payment page', async () => {
  await open();
  expect(screen.getByText('ưu đãi + 5.000 xu')).toBeOnTheScreen();
  // Nothing was pressed yet: the page picks the first method itself once the list arrives.
  expect(screen.getByTestId('topup-method-zeba_wallet').props.accessibilityState).toMatchObject({ checked: true });
  // no package yet
  expect(payButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('topup-method-bank_transfer'));
  fireEvent.press(screen.getByTestId('topup-package-3'));
  expect(payButton()).toBeEnabled();
  await act(async () => fireEvent.press(payButton()));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('TopupProcess', { name: 'Nạp tiền' }));
  // The body is compared whole, so the page key that goes with the dispatched action must not
  // reach the server.
  expect(creations().map((r) => r.body)).toEqual([{ package_id: 3, payment_method: 'bank_transfer' }]);
  expect(server.backend.state.topups).toHaveLength(1);
});

test('a creation refused because a top-up is already pending opens the payment page, where that one is paid', async () => {
  // Made directly through the API before the page opens, so the press below is the second creation
  // and gets refused.
  await walletApi.createTransactionTopupApi(1, 'bank_transfer');
  const { store } = await open();
  fireEvent.press(screen.getByTestId('topup-package-2'));
  await act(async () => fireEvent.press(payButton()));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('TopupProcess', { name: 'Nạp tiền' }));
  // The refusal alone does not open the payment page: the pending top-up is looked up first.
  expect(server.backend.recorded.some((r) => r.path === 'customer/wallet/topup/transaction-pending')).toBe(true);
  expect(server.backend.state.topups).toHaveLength(1);
  expect(store.getState().message.isShow).toBe(false);
});

test('a creation whose answer was lost still opens the payment page of the top-up it made', async () => {
  server.backend.override('POST', 'customer/wallet/topup/transaction', async (_req, next) => {
    // The real handler runs first and stores the top-up; only its answer is then swapped for a
    // gateway error.
    await next();
    return { status: 502, body: '<html><body>Bad gateway</body></html>' };
  });
  await open();
  fireEvent.press(screen.getByTestId('topup-package-2'));
  await act(async () => fireEvent.press(payButton()));
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('TopupProcess', { name: 'Nạp tiền' }));
  expect(server.backend.state.topups).toHaveLength(1);
});

// The first reply is an HTTP 200 that refuses through its own statusCode and carries a message to
// show. The second has no message field, so the fixed text is used.
test.each([
  ['a refusal', { status: 200, body: { statusCode: '001', message: 'Gói nạp không còn áp dụng', data: null } }, 'Gói nạp không còn áp dụng'],
  ['a server error', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }, TOPUP_FAILED],
])('%s with no top-up pending stays on the page with the server\'s message, else the fixed text', async (_, reply, text) => {
  server.backend.override('POST', 'customer/wallet/topup/transaction', () => reply);
  const { store } = await open();
  fireEvent.press(screen.getByTestId('topup-package-2'));
  await act(async () => fireEvent.press(payButton()));
  await waitFor(() => expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: text }));
  expect(mockReplace).not.toHaveBeenCalled();
  // The choices survive a failure, so the user can press again at once.
  expect(payButton()).toBeEnabled();
});

test('a second press while the top-up is being created sends nothing more', async () => {
  let release: () => void = () => undefined;
  server.backend.override('POST', 'customer/wallet/topup/transaction', async (_req, next) => {
    // The creation hangs here until the test calls `release`, which keeps the page in its sending
    // phase.
    await new Promise<void>((resolve) => (release = resolve));
    return next();
  });
  await open();
  fireEvent.press(screen.getByTestId('topup-package-2'));
  await act(async () => fireEvent.press(payButton()));
  // `release` is set only when the request reaches the handler, so the test waits for that before
  // it goes on.
  await waitFor(() => expect(creations()).toHaveLength(1));
  await act(async () => fireEvent.press(payButton()));
  await act(async () => {
    release();
  });
  await waitFor(() => expect(mockReplace).toHaveBeenCalledTimes(1));
  expect(creations()).toHaveLength(1);
});

test('without payment methods no method is chosen and the button stays disabled', async () => {
  server.backend.override('GET', 'customer/payment-method', () => ({ status: 200, body: { statusCode: '000', message: '', data: [] } }));
  const methods = jest.spyOn(walletApi, 'getPaymentMethod');
  renderWithProviders(<Topup />, { hasNavigation: false });
  await screen.findByText('200.000 xu');
  await act(async () => {
    // The spy still calls the real function, and its first result is the promise the page is
    // waiting on. Awaiting it makes sure the empty list was handled before the button is checked.
    await methods.mock.results[0].value;
  });
  // With a package chosen, the missing method is the only thing left to disable the button.
  fireEvent.press(screen.getByTestId('topup-package-2'));
  expect(payButton()).toBeDisabled();
});

// 391 - 16 = 375 divides evenly into 125. 390 gives 124.67 and 375 gives 119.67, and both are
// rounded down.
test.each([
  [391, 125],
  [390, 124],
  [375, 119],
])('a window %d wide gives package cells %d wide', (width, cell) => {
  expect(packageCellWidth(width)).toBe(cell);
});

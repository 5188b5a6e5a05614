/*
 * Runs the transfer page against a local backend, with recorders in place of the clipboard and the
 * photo library. The tests follow the two ways into the page, an order or the pending top-up, and
 * then saving the QR. Each one prepares the server's state or overrides a reply, opens the page
 * with route params, and waits for the QR or the failure text before acting. The backend is shared
 * by the whole file, so the hooks below reset what a test may have changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as walletApi from '@/api/wallet';
import { setDefaultToken } from '@/api/client';
import type { TopupProcessParams } from '@/navigation/types';
import { photoLibraryRecorder, savedPhotoCalls } from '@/platform/photoLibrary/recording';
import { shareCalls, shareRecorder } from '@/platform/share/recording';
import { localBackendPerFile } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { QR_SERVICE } from '@/utils/vietQr';

import { TopupProcess } from './TopupProcess';

// Swaps the photo library for its recording twin, so a save ends up in savedPhotoCalls instead of
// on a device.
jest.mock('@/platform/photoLibrary', () => jest.requireActual('@/platform/photoLibrary/recording'));

const mockGoBack = jest.fn();
/**
 * Set by open before rendering; the mocked useRoute reads it at each call.
 */
let mockParams: TopupProcessParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on each render but goBack is the same mock, so its calls can be counted
  // across renders.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const server = localBackendPerFile();
let token: string;

beforeAll(() => {
  // Points the QR pictures at the local server, which is why the expected addresses below start
  // with its address and not with a public service.
  QR_SERVICE.BASE_URL = `${server.url}/vietqr/`;
});
// Leftover top-ups would count as pending in the next test, and leftover requests would spoil the
// counts made by sent, so both are emptied before each test. The token is issued anew and set as
// the default for the API client.
beforeEach(() => {
  mockGoBack.mockClear();
  shareRecorder.reset();
  photoLibraryRecorder.reset();
  server.backend.state.topups = [];
  server.backend.recorded.length = 0;
  token = server.backend.tokens.issue(1001).access_token;
  setDefaultToken(token);
});
// Passing null takes an override away and brings the normal reply back. It is done here rather
// than in the tests, so that a test that fails halfway does not leave its reply to the next one.
afterEach(() => {
  server.backend.override('GET', 'customer/config', null);
  server.backend.override('GET', 'customer/order-transaction/:id', null);
  server.backend.override('PUT', 'customer/wallet/topup/transaction/:id/canceled', null);
  jest.restoreAllMocks();
});

/**
 * Bank name and account number as they stand in the QR address. The name is percent-encoded
 * because it contains spaces and accented letters.
 */
const BANK_SEGMENTS = `${encodeURIComponent('Ngân hàng TMCP Ví Dụ')}/0123456789`;
const HOLDER = encodeURIComponent('CÔNG TY CỔ PHẦN ZEBA');

const open = async (params: TopupProcessParams | undefined) => {
  mockParams = params;
  renderWithProviders(<TopupProcess />, { hasNavigation: false });
};

/**
 * Reads the address from the image that is drawn, so the tests compare what the user would scan.
 */
const qrAddress = () => screen.getByTestId('transfer-qr').props.source.uri as string;

/**
 * Creates the top-up through the API and returns the server's own record, not the reply. A later
 * change on the server therefore shows in the returned object, which the cancel tests rely on when
 * they read its status.
 */
const pendingTopup = async () => {
  await walletApi.createTransactionTopupApi(4, 'bank_transfer');
  return server.backend.state.topups[server.backend.state.topups.length - 1];
};

/**
 * Counts recorded requests by method and path; the tests use it to prove that something was not
 * sent, or was sent again.
 */
const sent = (method: string, pattern: RegExp) => server.backend.recorded.filter((r) => r.method === method && pattern.test(r.path)).length;

describe('order case', () => {
  // Looked up at each call, since the backend's state is there when a test runs but need not be
  // when the tests are declared.
  const order = () => server.backend.state.orders.find((o) => o.id === 50002)!;

  test("shows the order's amount and transfer text, the receiving account and the QR for them", async () => {
    await open({ type: 'order', order_id: 50002 });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    // The amount goes into the address as plain digits and the transfer text with its spaces as
    // %20.
    expect(qrAddress()).toBe(
      `${server.url}/vietqr/${BANK_SEGMENTS}/${order().net_total}/Thanh%20toan%20don%20hang%2050002/theme-m05jIc.png?accountName=${HOLDER}`,
    );
    expect(screen.getByText('Chi tiết giao dịch')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng chuyển khoản thanh toán trước khi nhận hàng.')).toBeOnTheScreen();
    expect(screen.getByText('Ngân hàng TMCP Ví Dụ')).toBeOnTheScreen();
    expect(screen.getByText('CÔNG TY CỔ PHẦN ZEBA')).toBeOnTheScreen();
    // The German locale groups thousands with dots, as the page does: 109000 becomes 109.000.
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent(`${order().net_total.toLocaleString('de-DE')} đ`);
    expect(screen.getByTestId('transfer-text')).toHaveTextContent('Thanh toan don hang 50002');
    expect(screen.queryByText('Chờ chuyển khoản')).toBeNull();
    expect(screen.queryByText('Huỷ giao dịch')).toBeNull();
    // the pending top-up is not asked for
    expect(sent('GET', /transaction-pending/)).toBe(0);
  });

  // The amount is given as a function because this table is built before any test runs, when the
  // order cannot be counted on to exist yet.
  test.each([
    ['account', '0123456789'],
    ['amount', () => String(order().net_total)],
    ['text', 'Thanh toan don hang 50002'],
  ])('"Sao chép" of the %s copies plain text and says so', async (field, expected) => {
    await open({ type: 'order', order_id: 50002 });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId(`copy-${field}`)));
    expect(shareCalls).toEqual([{ method: 'copyText', text: typeof expected === 'function' ? expected() : expected }]);
    // The page shows the amount with dots, but the copied text must be bare digits that can be
    // pasted into a banking app: 109000, not 109.000.
    expect(shareCalls[0].text).not.toContain('.');
    expect(await screen.findByText('Sao chép thành công.')).toBeOnTheScreen();
    await waitForNoticeSlide();
  });

  // The recorder is told to fail before the page opens, so the press reaches the catch branch, and
  // the error notice must appear instead of the success one.
  test('a copy the clipboard refuses is not reported as done', async () => {
    shareRecorder.failAt('copyText');
    await open({ type: 'order', order_id: 50002 });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('copy-amount')));
    expect(await screen.findByText('Sao chép không thành công.')).toBeOnTheScreen();
    await waitForNoticeSlide();
  });

  // With no order id the page counts the transaction as loaded at once, so only the configuration
  // has to answer before it turns to failed.
  test('without an order id there is nothing to pay: "Không thành công", and nothing is asked for the order', async () => {
    await open({ type: 'order' });
    await screen.findByText('Không thành công');
    expect(screen.queryByTestId('transfer-qr')).toBeNull();
    expect(screen.queryByText('Sao chép')).toBeNull();
    expect(sent('GET', /order-transaction/)).toBe(0);
  });

  // The order itself loads well here, but without a bank account nothing can be paid, so the page
  // must fail as a whole. The failure is shown in the page and not as a notice at the top.
  test('a failed configuration: no QR, no copy or save, "Không thành công", and "Thử lại" brings the page', async () => {
    server.backend.override('GET', 'customer/config', () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
    await open({ type: 'order', order_id: 50002 });
    await screen.findByText('Không thành công');
    expect(screen.queryByTestId('transfer-qr')).toBeNull();
    expect(screen.queryByText('Lưu ảnh')).toBeNull();
    expect(screen.queryByText('Sao chép')).toBeNull();
    expect(screen.queryByTestId(/^alert-on-the-top/)).toBeNull();

    server.backend.override('GET', 'customer/config', null);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    expect(screen.queryByText('Không thành công')).toBeNull();
    // One request came from the first try and one from the retry: a retry loads the order again
    // even though only the configuration had failed.
    expect(sent('GET', /order-transaction/)).toBe(2);
  });

  // Each reply arrives with HTTP status 200, so the page has to reject it by its content. The odd
  // amounts matter because they would still turn into text: 1e21 prints as 1e+21, and 109000.75
  // would be copied as 109001 after rounding.
  test.each([
    ['an unreadable reply', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
    ['a negative amount', { status: 200, body: { statusCode: '000', message: '', data: { amount: -109000, description_transaction: 'Thanh toan don hang 50002' } } }],
    ['an amount beyond any order', { status: 200, body: { statusCode: '000', message: '', data: { amount: 1e21, description_transaction: 'Thanh toan don hang 50002' } } }],
    ['an amount with a fraction of a đồng', { status: 200, body: { statusCode: '000', message: '', data: { amount: 109000.75, description_transaction: 'Thanh toan don hang 50002' } } }],
    ['a zero amount', { status: 200, body: { statusCode: '000', message: '', data: { amount: 0, description_transaction: 'Thanh toan don hang 50002' } } }],
    ['no transfer text', { status: 200, body: { statusCode: '000', message: '', data: { amount: 109000 } } }],
  ])('an order transaction with %s draws no QR, no amount and no copy or save, but "Không thành công"', async (_, reply) => {
    server.backend.override('GET', 'customer/order-transaction/:id', () => reply);
    await open({ type: 'order', order_id: 50002 });
    await screen.findByText('Không thành công');
    expect(screen.queryByTestId('transfer-qr')).toBeNull();
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    expect(screen.queryByText('Lưu ảnh')).toBeNull();
    expect(screen.queryByText('Sao chép')).toBeNull();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
  });
});

describe('top-up case', () => {
  // Params without a type select the top-up case, and the name becomes the title. The transfer
  // text in the QR is the top-up's payment code.
  test('shows the pending top-up under its title and cancels it, closing the page', async () => {
    const topup = await pendingTopup();
    await open({ name: 'Nạp tiền' });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    expect(qrAddress()).toBe(`${server.url}/vietqr/${BANK_SEGMENTS}/500000/${topup.paymentCode}/theme-m05jIc.png?accountName=${HOLDER}`);
    expect(screen.getByText('Nạp tiền')).toBeOnTheScreen();
    expect(screen.getByText('Chờ chuyển khoản')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-amount')).toHaveTextContent('500.000 đ');
    await act(async () => fireEvent.press(screen.getByText('Huỷ giao dịch')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Read from the server's record, so it shows that the cancel arrived and not just that the
    // page closed.
    expect(topup.status).toBe('canceled');
  });

  test('a refused cancel keeps the page and the top-up', async () => {
    const topup = await pendingTopup();
    // The refusal lies in the body's statusCode, while the HTTP status is still 200.
    server.backend.override('PUT', 'customer/wallet/topup/transaction/:id/canceled', () => ({
      status: 200,
      body: { statusCode: '001', message: 'Không huỷ được', data: null },
    }));
    // The spy still calls the real function; it is there to give access to the promise the page is
    // waiting on.
    const cancel = jest.spyOn(walletApi, 'putCancelTopupApi');
    await open(undefined);
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('Huỷ giao dịch')));
    await act(async () => {
      // Waits until the refused reply has come in. Without this, the check that goBack was not
      // called could pass simply because nothing had been answered yet.
      await cancel.mock.results[0].value;
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(topup.status).toBe('pending');
    expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen();
  });

  // An empty name falls back to the default title. The cancel button is still drawn, but with no
  // pending top-up its handler returns before sending.
  test('with nothing pending: "Không thành công" in place of the QR, and "Huỷ giao dịch" sends nothing', async () => {
    await open({ name: '' });
    await screen.findByText('Không thành công');
    expect(screen.getByText('Chi tiết giao dịch')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-qr')).toBeNull();
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Huỷ giao dịch')));
    expect(sent('PUT', /canceled$/)).toBe(0);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('"Lưu ảnh"', () => {
  test('saves the QR picture with the permission granted', async () => {
    await pendingTopup();
    await open({ name: 'Nạp tiền' });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('Lưu ảnh')));
    // The address saved must be the very one that is drawn, and saved just once.
    expect(savedPhotoCalls).toEqual([qrAddress()]);
    expect(await screen.findByText('Lưu QR code thành công.')).toBeOnTheScreen();
    await waitForNoticeSlide();
  });

  // The refusal is set before the page opens; the QR still loads, and only the save reports an
  // error.
  test('says it failed when the permission is refused', async () => {
    photoLibraryRecorder.grant(false);
    await pendingTopup();
    await open({ name: 'Nạp tiền' });
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('Lưu ảnh')));
    expect(await screen.findByText('Lưu QR code không thành công.')).toBeOnTheScreen();
    await waitForNoticeSlide();
  });

  test('is not offered before the QR is known', async () => {
    await pendingTopup();
    await open({ name: 'Nạp tiền' });
    // Checked straight after rendering, before the replies are in, so the page is still loading.
    expect(screen.getByTestId('transfer-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lưu ảnh')).toBeNull();
    // Lets the loads finish inside the test; the last check then shows that the QR's arrival alone
    // saves nothing.
    await waitFor(() => expect(screen.getByTestId('transfer-qr')).toBeOnTheScreen());
    expect(savedPhotoCalls).toEqual([]);
  });
});

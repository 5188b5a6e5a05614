/*
 * Opens a referred customer's orders with fixed route params and one overridden answer, and checks
 * both sources on screen: the customer's block comes from the params, the orders from the request.
 */
import { screen, within } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReferralOrderManageContainer } from './ReferralOrderManage';

/**
 * The same values stand again in the mock below: `jest.mock` is hoisted above this line, and its
 * factory may not use an outer name without the `mock` prefix. Change both together.
 */
const CUSTOMER = { id: 2001, full_name: 'Phạm Thu Hà', phone: '0912000001', nums_order: 3 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { id: 2001, full_name: 'Phạm Thu Hà', phone: '0912000001', nums_order: 3 } }),
}));

const server = localBackendPerFile();
/**
 * The override is set on the pattern with `:id`, so it isn't tied to one customer.
 */
const PATH = 'customer/referral/customer/:id/order';

beforeAll(() => setDefaultToken(server.backend.tokens.issue(1002).access_token));
afterEach(() => server.backend.override('GET', PATH, null));

test('the customer\'s block from the row, and each order with one line per cart line; missing lines and products show empty texts', async () => {
  // The first order has a cart line without a product; the second has no amount, count or cart.
  server.backend.override('GET', PATH, () => ({
    status: 200,
    body: {
      statusCode: '000',
      message: '',
      data: {
        data: [
          {
            id: 71001,
            total_packages: 2,
            net_total: 245000,
            created_at: '2026-12-29T02:30:00.000Z',
            cart: { '101': { qty: 2, product: { name: 'Ba chỉ heo' } }, '501': { qty: 1, product: null } },
          },
          { id: 71002, created_at: '2026-12-28T02:30:00.000Z' },
        ],
      },
    },
  }));
  renderWithProviders(<ReferralOrderManageContainer />, { hasNavigation: false });
  // Found without waiting, as the block needs no answer from the backend.
  const info = within(screen.getByTestId('referral-customer-info'));
  expect(info.getByText(CUSTOMER.full_name)).toBeTruthy();
  // The params carry no sales figure, so it shows as zero.
  expect(info.getByText('0 ₫')).toBeTruthy();

  const first = within(await screen.findByTestId('referral-order-0'));
  expect(first.getByText('Mã đơn: #71001')).toBeTruthy();
  expect(first.getByText('245.000 ₫')).toBeTruthy();
  // 02:30 UTC is shown as 09:30, seven hours ahead.
  expect(first.getByText('29/12/2026, 09:30')).toBeTruthy();
  expect(first.getByText('x2 Ba chỉ heo')).toBeTruthy();
  // The line with a `null` product keeps its quantity and shows no name.
  expect(first.getByText('x1')).toBeTruthy();
  const second = within(screen.getByTestId('referral-order-1'));
  expect(second.getByText('Mã đơn: #71002')).toBeTruthy();
  // A missing `net_total` shows as zero too.
  expect(second.getByText('0 ₫')).toBeTruthy();
});

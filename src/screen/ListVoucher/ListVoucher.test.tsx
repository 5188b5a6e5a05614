/*
 * Runs the voucher screen against a local backend, with only navigation mocked, and checks a
 * successful and a failed load. Each test starts with a fresh token and a cleared navigate mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerTest } from '@/test/backend';
import { waitForListCells } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListVoucher } from './ListVoucher';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when the hook is called, after the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const server = localBackendPerTest();
beforeEach(async () => {
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  mockNavigate.mockClear();
});
afterEach(async () => {
  setDefaultToken(undefined);
});

test('lists every voucher in the server\'s order, the expired one too, each opening its page', async () => {
  renderWithProviders(<ListVoucher />, { hasNavigation: false });
  expect(await screen.findByTestId('voucher-item-304')).toHaveTextContent(/Giảm 30.000 ₫ mừng Giáng sinh.*HSD: 25\/12\/2026/);
  await waitForListCells();
  expect(screen.getByText('Ưu đãi')).toBeOnTheScreen();
  // Comparing the whole array checks the order as well as the presence of the rows.
  expect(screen.getAllByTestId(/^voucher-item-/).map((row) => row.props.testID)).toEqual([
    'voucher-item-301',
    'voucher-item-302',
    'voucher-item-303',
    'voucher-item-304',
  ]);
  fireEvent.press(screen.getByTestId('voucher-item-302'));
  expect(mockNavigate).toHaveBeenCalledWith('DetailVoucher', { data: expect.objectContaining({ id: 302 }) });
  // Counted after the press, so an extra request made by opening a voucher would fail here.
  expect(server.backend.recorded.filter((request) => request.path === 'customer/my_vouchers')).toHaveLength(1);
});

test('a failed load shows the empty text', async () => {
  server.backend.override('GET', 'customer/my_vouchers', () => ({ status: 500, body: { message: 'Lỗi' } }));
  renderWithProviders(<ListVoucher />, { hasNavigation: false });
  // The empty text shows for any empty list, so it alone would not prove that a request was sent.
  await waitFor(() => expect(server.backend.recorded.filter((request) => request.path === 'customer/my_vouchers')).toHaveLength(1));
  expect(await screen.findByTestId('voucher-list-empty')).toHaveTextContent('Bạn chưa nhận được khuyến mãi nào');
  await waitForListCells();
});

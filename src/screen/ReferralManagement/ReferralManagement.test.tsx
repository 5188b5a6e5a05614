/*
 * Checks the sales summary against the local backend: where an entry with an alias leads and with
 * which params, how one without folds, and what a failed refresh leaves on screen. Navigation is a
 * mock whose calls are read back; `summary` builds an answer around the entries a test needs, and
 * the override is removed after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { Override } from '../../../backend/src/server';
import { ReferralManagement } from './ReferralManagement';

// the policy picture's size is not measured here
jest.mock('@/components/ImageFullPage/measureImage', () => ({ measureImage: async () => ({ width: 375, height: 900 }) }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Fixed at 10:00 on 30 December 2026, local time (months count from 0), so the backend's clock
 * doesn't follow the day of the run.
 */
const server = localBackendPerFile({ now: () => new Date(2026, 11, 30, 10) });

beforeEach(() => {
  mockNavigate.mockClear();
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
});
afterEach(() => server.backend.override('GET', 'customer/referral/summary', null));

const summary = (data: unknown): Override => () => ({ status: 200, body: { statusCode: '000', message: '', data } });
const open = () => renderWithProviders(<ReferralManagement />, { hasNavigation: false });

test('the customers\' entry opens the customers with their orders, the partners\' entry the partners without', async () => {
  open();
  fireEvent.press(await screen.findByText('Doanh số khách hàng giới thiệu'));
  fireEvent.press(screen.getByText('Doanh số CTV giới thiệu'));
  // Comparing the whole call list also proves the order and that nothing else was opened.
  expect(mockNavigate.mock.calls).toEqual([
    ['ReferralCustomerManage', { canViewOrder: true, title: 'Doanh số khách hàng giới thiệu', total: '4.573.000 đ' }],
    ['ReferralCustomerManage', { canViewOrder: false, title: 'Doanh số CTV giới thiệu', total: '4.430.000 đ' }],
  ]);
  expect(screen.getAllByText('Chi tiết')).toHaveLength(2);
  expect(screen.getByTestId('referral-policy-link')).toBeTruthy();
});

// The total is the value of the second item, `items[1]`; each case leaves it undefined in another
// way, so the fallback "0 đ" is used.
test.each([
  ['a single item', [{ title: 'Số khách hàng', value: '3' }]],
  ['no item', []],
  ['a second item without a value', [{ title: 'Số khách hàng', value: '3' }, { title: 'Doanh số dự kiến' }]],
])('an entry with an alias and %s opens its list with "0 đ"', async (_, items) => {
  server.backend.override('GET', 'customer/referral/summary', summary({ summary: [{ title: 'Khách hàng', alias: 'gmv_customer_under', items }] }));
  open();
  fireEvent.press(await screen.findByText('Khách hàng'));
  expect(mockNavigate).toHaveBeenCalledWith('ReferralCustomerManage', { canViewOrder: true, title: 'Khách hàng', total: '0 đ' });
});

test('an entry without alias folds and unfolds its cells and never navigates; no policy shows no link', async () => {
  server.backend.override(
    'GET',
    'customer/referral/summary',
    summary({ summary: [{ title: 'Hoa hồng', alias: '', items: [{ title: 'Tạm tính', value: '120.000 đ' }] }] }),
  );
  open();
  const header = await screen.findByRole('button', { name: /Hoa hồng/ });
  // `Pressable` turns `aria-expanded` into this state; `toEqual` passes over undefined keys, so
  // its other states don't matter.
  expect(header.props.accessibilityState).toEqual({ expanded: false });
  expect(screen.queryByText('120.000 đ')).toBeNull();
  fireEvent.press(header);
  expect(await screen.findByText('120.000 đ')).toBeTruthy();
  fireEvent.press(header);
  // Waits on the header's state, not on the cells going, since the fold is animated.
  await waitFor(() => expect(screen.getByRole('button', { name: /Hoa hồng/ }).props.accessibilityState).toEqual({ expanded: false }));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('referral-policy-link')).toBeNull();
});

test('a refresh that fails leaves the entries as they were', async () => {
  open();
  await screen.findByText('Doanh số khách hàng giới thiệu');
  // Drops the first load's request, so the count below is the refresh alone.
  server.backend.recorded.length = 0;
  // Set after the first load, so the entries are already shown when the error comes.
  server.backend.override('GET', 'customer/referral/summary', () => ({ status: 500, body: null }));
  const scroll = screen.getByTestId('referral-summary-scroll');
  // Calls the handler directly, as the test renderer has no pull gesture.
  scroll.props.refreshControl.props.onRefresh();
  await waitFor(() => expect(server.backend.recorded.filter((r) => r.path === 'customer/referral/summary')).toHaveLength(1));
  // The record shows that the request arrived, not that its answer was handled; this wait gives
  // the failure time to reach the screen, or the checks below could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Doanh số khách hàng giới thiệu')).toBeTruthy();
  expect(screen.getByTestId('referral-policy-link')).toBeTruthy();
});

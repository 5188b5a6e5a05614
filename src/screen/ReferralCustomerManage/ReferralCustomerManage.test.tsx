/*
 * Runs the referred people's screen against the local backend, with the navigation hooks replaced
 * so that a test picks the route's params and sees what is navigated to. `open` sets the params
 * and renders; the backend's record of requests then tells which list and pages were asked for.
 * `measure` feeds the list the sizes that real layout would give it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { Override } from '../../../backend/src/server';
import { ReferralCustomerManageContainer } from './ReferralCustomerManage';

const mockNavigate = jest.fn();
/**
 * Read when `useRoute` is called, not when the mock is set up; the `mock` prefix is what lets a
 * hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const server = localBackendPerFile({ now: () => new Date() });

beforeEach(() => {
  mockNavigate.mockClear();
  // Cut in place, so `asked` sees just the requests of the current test.
  server.backend.recorded.length = 0;
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
});
// A `null` override takes the test's own answer away, so it can't reach the next test.
afterEach(() => server.backend.override('GET', 'customer/referral/ctv/list', null));

const asked = () => server.backend.recorded.map((r) => r.path);
/**
 * The params must be set before the render, since the screen reads them while it renders.
 */
const open = (params: Record<string, unknown>) => {
  mockParams = params;
  return renderWithProviders(<ReferralCustomerManageContainer />, { hasNavigation: false });
};

test('referred customers: the total handed over, five rows with their figures, and a row opens that customer\'s orders', async () => {
  open({ canViewOrder: true, title: 'Doanh số khách hàng giới thiệu', total: '4.573.000 đ' });
  expect(screen.getByText('Doanh số khách hàng giới thiệu')).toBeTruthy();
  expect(screen.getByTestId('referral-people-total').props.children).toBe('4.573.000 đ');
  const first = within(await screen.findByTestId('referral-person-0'));
  expect(first.getByText('Nguyễn Thị Lan')).toBeTruthy();
  expect(first.getByText('0901234567')).toBeTruthy();
  expect(first.getByText('Chi tiết')).toBeTruthy();
  expect(first.getByText('Tổng số đơn')).toBeTruthy();
  expect(screen.getAllByText('Chi tiết')).toHaveLength(5);
  // No sizes are reported to the list here, and the first page's request is the one expected.
  expect(asked()).toEqual(['customer/referral/customer/list']);
  fireEvent.press(screen.getByTestId('referral-person-0'));
  expect(mockNavigate).toHaveBeenCalledWith('ReferralOrderManage', expect.objectContaining({ id: 1001, full_name: 'Nguyễn Thị Lan' }));
});

test('referred partners: the partners\' query, no "Chi tiết", rows that open nothing, and a missing sales total as 0', async () => {
  // The person has no sales figure, which the row must show as 0; the order count is there and
  // shows as 2.
  server.backend.override('GET', 'customer/referral/ctv/list', () => ({
    status: 200,
    body: { statusCode: '000', message: '', data: { data: [{ id: 3001, full_name: 'Trương Văn Phúc', phone: '0933000001', nums_order: 2 }] } },
  }));
  open({ canViewOrder: false, title: 'Doanh số CTV giới thiệu', total: '0 đ' });
  const row = within(await screen.findByTestId('referral-person-0'));
  expect(row.getByText('0 ₫')).toBeTruthy();
  expect(row.getByText('2')).toBeTruthy();
  expect(screen.queryByText('Chi tiết')).toBeNull();
  // The row is disabled for partners, and the screen's own handler would not navigate either.
  fireEvent.press(screen.getByTestId('referral-person-0'));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(asked()).toEqual(['customer/referral/ctv/list']);
});

test('an empty first answer shows no rows, no spinner and no text', async () => {
  const empty: Override = () => ({ status: 200, body: { statusCode: '000', message: '', data: { data: [] } } });
  server.backend.override('GET', 'customer/referral/ctv/list', empty);
  // Without `canViewOrder` the screen takes the partners' list, the one overridden above.
  open({});
  // up while the first page is out, so its going proves the empty answer landed
  expect(screen.getByTestId('referral-list-loading')).toBeOnTheScreen();
  // a failing toBeNull() prints the whole element tree, seconds that hold up the answer itself
  await waitFor(() => expect(screen.queryByTestId('referral-list-loading')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('referral-person-0')).toBeNull();
  // `\S` matches a text with at least one visible character, so an empty-list message would fail
  // here.
  expect(within(screen.getByTestId('referral-people-list')).queryByText(/\S/)).toBeNull();
  expect(asked()).toEqual(['customer/referral/ctv/list']);
});

const ROW_HEIGHT = 96;
/**
 * The test renderer lays nothing out, so the heights of the view and of its content are sent by
 * hand; the list needs both to tell whether its end is in view.
 */
const measure = (testID: string, viewHeight: number, contentHeight: number) => {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
};

test('in a view taller than five rows, the next page follows until all seven customers show, and nothing is asked past them', async () => {
  open({ canViewOrder: true, title: 'Doanh số khách hàng giới thiệu', total: '4.573.000 đ' });
  // measured while page 1 is out: the list's one end event comes now
  measure('referral-people-list', 700, 44);
  await screen.findByTestId('referral-person-4');
  // Five rows give 5 * 96 + 44 = 524, less than the view's 700, so page 2 must follow without a
  // scroll.
  measure('referral-people-list', 700, 5 * ROW_HEIGHT + 44);
  await screen.findByTestId('referral-person-6');
  // Seven rows give 7 * 96 + 44 = 716, 16 more than the view, yet near enough to the end that page
  // 3 is asked for.
  measure('referral-people-list', 700, 7 * ROW_HEIGHT + 44);
  await waitFor(() => expect(screen.queryByTestId('referral-list-loading')).not.toBeOnTheScreen());
  expect(screen.getAllByText('Chi tiết')).toHaveLength(7);
  const pages = server.backend.recorded.map((r) => new URLSearchParams(r.query).get('page'));
  // page 3 answers empty and nothing past it is asked; the list's own end event and the short
  // list's may both come for the last height, so page 3 can be asked a second time
  expect([...new Set(pages)]).toEqual(['1', '2', '3']);
});

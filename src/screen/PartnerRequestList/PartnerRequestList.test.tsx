/*
 * Runs the partner request list against a local backend and checks how requests are shared out
 * among the three tabs, what a refresh may change and what an empty answer shows. Each test may
 * replace the backend's answer for one path, then renders the container and waits for cards or for
 * a recorded call. The recorded calls and the override belong to the whole file, so they are reset
 * around each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';
import { waitForListCells } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { Override } from '../../../backend/src/server';
import { PartnerRequestListContainer } from './PartnerRequestList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The container is rendered without a navigator, so this hook is replaced while the rest of the
  // module stays real.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const server = localBackendPerFile();
const PATH = 'customer/referral/partner-request';

beforeEach(() => {
  server.backend.recorded.length = 0;
  // Set before rendering, because the container fetches as soon as it mounts.
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
});
// The refresh test starts from the backend's own requests, so no override may linger.
afterEach(() => server.backend.override('GET', PATH, null));

const list = (data: unknown): Override => () => ({ status: 200, body: { statusCode: '000', message: '', data } });
const page = (index: number) => within(screen.getByTestId(`partner-request-page-${index}`));
const open = () => renderWithProviders(<PartnerRequestListContainer />, { hasNavigation: false });

test('each tab holds its own status, only the refused card gives its reason, and another status is in no tab', async () => {
  server.backend.override(
    'GET',
    PATH,
    list([
      { id: 1, full_name: 'Lý Thị Thảo', status: 'waiting', phone: '0977000003', note: 'Sau 18h', created_at: '2026-12-29T11:00:00.000Z' },
      { id: 2, full_name: 'Phan Văn Long', status: 'completed' },
      { id: 3, full_name: 'Mai Quốc Việt', status: 'canceled', reason_reject: 'Khu vực đã đủ cộng tác viên' },
      { id: 4, full_name: 'Người lạ', status: 'pending' },
    ]),
  );
  open();
  await waitFor(() => expect(page(0).getByText('Lý Thị Thảo')).toBeTruthy());
  await waitForListCells();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Đang xử lý', 'Đã duyệt', 'Từ chối']);
  // 11:00 UTC is shown seven hours later, as 18:00.
  expect(page(0).getByText('29/12/2026, 18:00')).toBeTruthy();
  expect(page(1).getByText('Phan Văn Long')).toBeTruthy();
  expect(page(2).getByText('Mai Quốc Việt')).toBeTruthy();
  expect(page(2).getByText('Khu vực đã đủ cộng tác viên')).toBeTruthy();
  expect(screen.getAllByText('Lý do từ chối:')).toHaveLength(1);
  expect(page(2).getByText('Lý do từ chối:')).toBeTruthy();
  // "pending" matches none of the three statuses, so this request is dropped from every page.
  expect(screen.queryByText('Người lạ')).toBeNull();
  expect(within(screen.getByRole('tab', { selected: true })).getByText('Đang xử lý')).toBeTruthy();
});

test('a refresh whose answer is empty keeps the cards, and a failed one too', async () => {
  open();
  await waitFor(() => expect(page(0).getByText('Lý Thị Thảo')).toBeTruthy());
  for (const handler of [list([]), (() => ({ status: 500, body: null })) as Override]) {
    server.backend.override('GET', PATH, handler);
    // Emptied so that the count below covers this refresh alone.
    server.backend.recorded.length = 0;
    // Refreshes from the second page; one fetch feeds all three, so the first and third are
    // checked.
    screen.getByTestId('partner-request-page-1').props.refreshControl.props.onRefresh();
    await waitFor(() => expect(server.backend.recorded.filter((r) => r.path === PATH)).toHaveLength(1));
    // The call is recorded before its answer is handled; without this pause the cards could pass
    // merely by not having been updated yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page(0).getByText('Lý Thị Thảo')).toBeTruthy();
    expect(page(2).getByText('Mai Quốc Việt')).toBeTruthy();
  }
});

test('with no requests, every page shows the empty picture and "Danh sách trống"', async () => {
  server.backend.override('GET', PATH, list([]));
  open();
  await waitFor(() => expect(server.backend.recorded.filter((r) => r.path === PATH)).toHaveLength(1));
  expect(screen.getAllByText('Danh sách trống')).toHaveLength(3);
});

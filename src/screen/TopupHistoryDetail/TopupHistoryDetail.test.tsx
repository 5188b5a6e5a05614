/*
 * Checks the top-up detail page by rendering it with a mocked route. Each test calls open, which
 * stores the route's top-up in a shared variable and then renders, so the variable must be set
 * before the page reads its params.
 */
import { screen } from '@testing-library/react-native';

import { getGlyph } from '@/components/AppIcon/glyphMap';
import type { TopupTransaction } from '@/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';

import { TopupHistoryDetail } from './TopupHistoryDetail';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with mock. The value is read when useRoute runs, not when the mock is set
 * up.
 */
let mockParams: { topupItem?: TopupTransaction } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The update time is 02:30 in UTC, which the page is expected to show as 09:30, seven hours ahead.
 */
const topup = (status?: string): TopupTransaction => ({
  id: 60001,
  status,
  netAmount: 200000,
  paymentCode: 'NAPXU60001',
  packageJson: { amount: 200000, bonus_amount: 5000 },
  updatedAt: '2026-12-29T02:30:00.000Z',
});

const open = (item: TopupTransaction | undefined) => {
  mockParams = { topupItem: item };
  renderWithProviders(<TopupHistoryDetail />, { hasNavigation: false });
};

// The last two cases cover a missing status and one that is not known: both get the waiting icon
// in black and an empty label.
test.each([
  ['canceled', 'cross-fulfilled', colors.red, 'Đã huỷ'],
  ['pending', 'arrow-2-sides', colors.yellow, 'Đang chờ thanh toán'],
  ['success', 'radio-on', colors.darkEmerald, 'Thanh toán thành công'],
  ['done', 'radio-on', colors.darkEmerald, 'Hoàn thành'],
  [undefined, 'arrow-2-sides', colors.black900, ''],
  ['unknown', 'arrow-2-sides', colors.black900, ''],
])('status %s: icon %s in %s, on the amounts too, label "%s"', (status, icon, color, label) => {
  open(topup(status));
  // the icon is hidden from screen readers; the label says the same
  const statusIcon = screen.getByTestId('topup-status-icon', { includeHiddenElements: true });
  expect(statusIcon).toHaveTextContent(getGlyph(icon)!);
  expect(statusIcon).toHaveStyle({ color });
  expect(screen.getByTestId('topup-status-label')).toHaveTextContent(label);
  // The net amount is found more than once, on the card and in the payment row, so each match is
  // checked.
  for (const amount of screen.getAllByText('+ 200.000 ₫')) expect(amount).toHaveStyle({ color });
  expect(screen.getByText('+ 5.000 ₫')).toHaveStyle({ color });
});

test('the rows show the code, the kind and the update time', () => {
  open(topup('success'));
  expect(screen.getByText('NAPXU60001')).toBeOnTheScreen();
  expect(screen.getByText('Nạp ví')).toBeOnTheScreen();
  expect(screen.getByText('29/12/2026, 09:30')).toBeOnTheScreen();
});

test('opened without a top-up it shows the neutral look and no values', () => {
  open(undefined);
  expect(screen.getByTestId('topup-status-label')).toHaveTextContent('');
  // Three zeros are the net amount on the card, the same amount in its row, and the bonus.
  expect(screen.getAllByText('+ 0 ₫')).toHaveLength(3);
});

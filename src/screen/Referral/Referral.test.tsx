/*
 * Mounts the referral page with its providers against the local test backend, and checks its
 * title, its first placeholder page and its banners.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Referral } from './Referral';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const server = localBackendPerFile();

test('the page loads the banners once and shows its title and placeholder pages', async () => {
  // Emptied before the render, so the count at the end holds this page's own requests.
  server.backend.recorded.length = 0;
  renderWithProviders(<Referral />, { hasNavigation: false });
  expect(screen.getByText('Giới thiệu')).toBeTruthy();
  expect(screen.getByText('Chương trình giới thiệu sắp ra mắt')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId(/^carousel-page-/).length).toBeGreaterThan(0));
  // One recorded request shows that drawing again, as when the banners arrive, doesn't load them
  // again.
  expect(server.backend.recorded.filter((r) => r.path === 'customer/banner_app_items')).toHaveLength(1);
});

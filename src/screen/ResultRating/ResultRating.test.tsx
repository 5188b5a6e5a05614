/*
 * Checks the page shown after a rating: which title and thanks belong to a rating, and that both
 * ways out go back. The route and navigation hooks are replaced, so a test sets the params first
 * and then renders without a navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ResultRating } from './ResultRating';

const mockGoBack = jest.fn();
/**
 * Jest lifts its mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". The value is read when the hook is called, so it must be set before
 * rendering.
 */
let mockParams: { rating_point?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'ResultRating-test', name: 'ResultRating', params: mockParams }),
}));

beforeEach(() => mockGoBack.mockClear());

test.each([
  ['3', { rating_point: 3 }, 'ZEBA rất vui khi bạn hài lòng', 'Cảm ơn bạn đã sử dụng dịch vụ ZEBA\nHẹn gặp lại bạn!'],
  ['4.5', { rating_point: 4.5 }, 'ZEBA rất vui khi bạn hài lòng', 'Cảm ơn bạn đã sử dụng dịch vụ ZEBA\nHẹn gặp lại bạn!'],
  ['2.9', { rating_point: 2.9 }, 'ZEBA rất tiếc vì điều này', 'Cảm ơn phản hồi của bạn, ZEBA sẽ cố gắng xử lý sớm nhất cho bạn'],
  ['no point', undefined, 'ZEBA rất tiếc vì điều này', 'Cảm ơn phản hồi của bạn, ZEBA sẽ cố gắng xử lý sớm nhất cho bạn'],
])('%s: its title and thanks', (_, params, title, thanks) => {
  mockParams = params;
  renderWithProviders(<ResultRating />, { hasNavigation: false });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(thanks)).toBeTruthy();
});

test.each([
  ['"Hoàn tất"', () => fireEvent.press(screen.getByText('Hoàn tất'))],
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Đóng'))],
])('%s goes back', async (_, press) => {
  mockParams = { rating_point: 5 };
  renderWithProviders(<ResultRating />, { hasNavigation: false });
  press();
  // The button may run its handler on a later frame, hence the wait.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
});

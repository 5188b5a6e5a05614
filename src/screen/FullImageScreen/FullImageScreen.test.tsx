/*
 * Checks which title and pictures the page takes from its route params, and that the back button
 * leaves it. The route, the navigation and the picture component are replaced, so what the page
 * hands on can be read as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FullImageScreen } from './FullImageScreen';

const mockGoBack = jest.fn();
/**
 * Read at render time by the mocked `useRoute`, so a test must set it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/components/ImageFullPage', () => ({
  ImageFullPage: ({ url }: { url: unknown }) => {
    const { Text } = jest.requireActual('react-native');
    // JSON keeps a single address and a list apart: one prints as a quoted string, the other in
    // brackets.
    return <Text testID="pictures">{JSON.stringify(url)}</Text>;
  },
}));

const title = () => screen.getByTestId('app-bar-title');

// The rows cover `name` winning over `title`, an empty `name` giving way to `title`, and params
// that are empty or absent.
test.each([
  [{ name: 'Chính sách đổi trả', title: 'Khác', url: 'http://a/1.png' }, 'Chính sách đổi trả', '"http://a/1.png"'],
  [{ name: '', title: 'Thông tin công ty', url: ['http://a/1.png', 'http://a/2.png'] }, 'Thông tin công ty', '["http://a/1.png","http://a/2.png"]'],
  [{}, '', '""'],
  [undefined, '', '""'],
])('params %j show the title %j over the pictures %s', (params, expectedTitle, pictures) => {
  mockParams = params;
  render(<FullImageScreen />);
  expect(title().props.children).toBe(expectedTitle);
  expect(screen.getByTestId('pictures').props.children).toBe(pictures);
});

test('the back button leaves the page', () => {
  mockParams = { url: 'http://a/1.png' };
  render(<FullImageScreen />);
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

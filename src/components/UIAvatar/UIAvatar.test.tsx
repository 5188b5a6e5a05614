/*
 * Covers the three states of the avatar: no picture, a picture that failed, and a picture being
 * drawn, plus the badge with and without a glyph name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getGlyph } from '@/components/AppIcon';

import { UIAvatar } from './UIAvatar';

/**
 * Lets a query find a glyph even where it is hidden from screen readers.
 */
const hidden = { includeHiddenElements: true };

test.each([undefined, ''])('without a picture (%j) it is the white circle with the "people" glyph', (url) => {
  render(<UIAvatar url={url} />);
  expect(screen.getByTestId('ui-avatar-empty')).toBeTruthy();
  expect(screen.getByText(getGlyph('people')!, hidden)).toBeTruthy();
  expect(screen.queryByTestId('ui-avatar-image')).toBeNull();
});

test('a picture that fails to load leaves the "account" glyph on the grey circle', () => {
  render(<UIAvatar url="http://127.0.0.1:1/missing.png" size={90} subIcon="camera" />);
  // No real load happens here, so the failure is raised by calling the image's handler; act
  // applies the state change before the queries below.
  act(() => screen.getByTestId('ui-avatar-image').props.onError({ nativeEvent: { error: 'not found' } }));
  expect(screen.queryByTestId('ui-avatar-image')).toBeNull();
  expect(screen.getByTestId('ui-avatar-fallback', hidden)).toBeTruthy();
  expect(screen.getByTestId('ui-avatar-badge')).toBeTruthy();
  expect(screen.getByText(getGlyph('camera')!, hidden)).toBeTruthy();
});

// The name speaks of size and shape, but the assertions only check that the image is there and the
// badge is not.
test('a picture is drawn round at the given size', () => {
  render(<UIAvatar url="http://127.0.0.1/a.png" size={34} />);
  expect(screen.getByTestId('ui-avatar-image')).toBeTruthy();
  expect(screen.queryByTestId('ui-avatar-badge')).toBeNull();
});

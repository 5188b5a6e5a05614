/*
 * Renders the bar with different props and looks up its parts by test ID, role or text. The
 * Dynamic Island rule is tested apart from rendering, by passing the inset and the platform to the
 * function in place of its device defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';

import { AppBar } from './AppBar';
import { hasDynamicIsland } from './statusBar';

test('a title bar with a back button: the centred title as the heading, the glyph and a touch area 50 beyond it', () => {
  const onLeftPress = jest.fn();
  render(<AppBar title="Giỏ hàng" onLeftPress={onLeftPress} rightIconComponent={() => <Text>Sửa</Text>} />);
  expect(StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style)).toMatchObject({
    color: colors.blueGray900,
    fontSize: 18,
    fontFamily: 'OpenSans-SemiBold',
    textAlign: 'center',
  });
  const back = screen.getByTestId('app-bar-back');
  expect(back.props.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
  fireEvent.press(back);
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sửa')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Giỏ hàng' })).toBeTruthy();
});

test('without a title or a back handler: an empty title, which is no heading, and no back button', () => {
  render(<AppBar />);
  expect(screen.getByTestId('app-bar-title').props.children).toBe('');
  // The heading props are spread on a non-empty title, so the empty text element stays but has no
  // header role.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});

test('the bar, its row and, on iOS, its status strip take the background colour', () => {
  render(<AppBar title="Tuỳ chọn" backgroundColor={colors.pink100} />);
  // The bar mounts this strip when the platform is iOS and getByTestId throws on a miss, so this
  // line needs the tests to run as iOS.
  expect(StyleSheet.flatten(screen.getByTestId('my-status-bar').props.style).backgroundColor).toBe(colors.pink100);
  expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(colors.pink100);
});

test('a left element is drawn in the left slot', () => {
  render(<AppBar leftIconComponent={() => <Text>Logo</Text>} />);
  expect(screen.getByText('Logo')).toBeTruthy();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});

// The threshold is 51: 54 passes and 47 does not, while 59 on Android fails on the platform alone.
test.each([
  [59, 'ios', true],
  [54, 'ios', true],
  [47, 'ios', false],
  [20, 'ios', false],
  [59, 'android', false],
  [0, 'web', false],
])('a top inset of %d on %s means a Dynamic Island: %s', (inset, os, expected) => {
  expect(hasDynamicIsland(inset, os)).toBe(expected);
});

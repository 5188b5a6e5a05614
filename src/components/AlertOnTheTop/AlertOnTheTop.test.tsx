/*
 * Opens the notice through its ref, as the app does, and checks the colours and glyphs of each
 * type and the moment it goes away. Fake timers stand in for the slide and the closing time, so
 * the limits can be tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { getGlyph } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

import { ALERT_SLIDE_MS, AlertOnTheTop, type AlertOnTheTopRef, type AlertType } from './AlertOnTheTop';

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Only host nodes count, or the component around each glyph would be found as well. The result is
 * in drawing order: the type's icon, then the "x".
 */
const glyphs = () => screen.UNSAFE_root.findAll((node) => node.props.style && styleOf(node).fontFamily === 'AppIcon' && typeof node.type === 'string');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ref is handed back so that a test can open a second notice on the same component.
 */
const openNotice = (...args: Parameters<AlertOnTheTopRef['open']>) => {
  const ref = createRef<AlertOnTheTopRef>();
  render(<AlertOnTheTop ref={ref} />);
  act(() => ref.current?.open(...args));
  return ref;
};

// The columns are the type, the card, the tint of icon and lines, the icon's glyph and the colour
// of the "x"; the title prints them in this order.
test.each<[AlertType, string, string, string, string]>([
  ['success', colors.darkEmerald, colors.white, 'check-circle', colors.white],
  ['error', colors.white, colors.red, 'info-circle-fill', colors.blueGray900],
  ['attention', colors.yellow, colors.white, 'exclamation-triangle-fill', colors.white],
])('a %s notice: card %s, icon and lines %s, glyph %s, "x" %s', (type, card, tint, glyph, close) => {
  openNotice(type, 'Dòng một', 'Dòng hai');
  expect(styleOf(screen.getByTestId(`alert-on-the-top-${type}`)).backgroundColor).toBe(card);
  expect(styleOf(screen.getByText('Dòng một')).color).toBe(tint);
  expect(styleOf(screen.getByText('Dòng hai'))).toMatchObject({ color: tint, fontSize: 14, fontWeight: '500' });
  const [icon, x] = glyphs();
  expect(styleOf(icon)).toMatchObject({ color: tint, fontSize: 20 });
  expect(icon.props.children).toBe(getGlyph(glyph));
  expect(x.props.children).toBe(getGlyph('x'));
  expect(styleOf(x)).toMatchObject({ color: close, fontSize: 22 });
});

test('an empty first line shows the second alone, and the notice closes 2000 ms after it came down', () => {
  openNotice('success', '', 'Đặt hàng thành công');
  expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
  // An empty line must not be drawn at all, since an empty text would still take up height.
  expect(screen.UNSAFE_root.findAll((node) => node.props.children === '' && typeof node.type === 'string')).toHaveLength(0);
  // 250 + 1999 = 2249 ms, one short of the timer that starts the closing.
  act(() => jest.advanceTimersByTime(ALERT_SLIDE_MS + 1999));
  expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
  // The first millisecond starts the slide up at 2250, and the card is removed when that ends, at
  // 2500.
  act(() => jest.advanceTimersByTime(1 + ALERT_SLIDE_MS));
  expect(screen.queryByText('Đặt hàng thành công')).toBeNull();
});

test('an attention notice with two empty lines shows its card and icon, and no line', () => {
  openNotice('attention', '', '');
  expect(screen.getByTestId('alert-on-the-top-attention')).toBeTruthy();
  // The icon and the "x".
  expect(glyphs()).toHaveLength(2);
  // the glyphs are hidden from the reader; no line of text is drawn
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test('a second open changes the card at once and restarts the closing time', () => {
  const ref = openNotice('error', 'Cập nhật thất bại.');
  // The first notice would start closing at 2250 ms, which is 750 ms after the second open.
  act(() => jest.advanceTimersByTime(1500));
  act(() => ref.current?.open('success', '', 'Sao chép thành công.', 3000));
  expect(screen.queryByText('Cập nhật thất bại.')).toBeNull();
  expect(screen.getByTestId('alert-on-the-top-success')).toBeTruthy();
  // 3249 ms after the second open: a timer left from the first would have removed the card long
  // before.
  act(() => jest.advanceTimersByTime(ALERT_SLIDE_MS + 2999));
  expect(screen.getByText('Sao chép thành công.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1 + ALERT_SLIDE_MS));
  expect(screen.queryByText('Sao chép thành công.')).toBeNull();
});

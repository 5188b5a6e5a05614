/*
 * Exercises UIButton through what a customer or screen reader meets: presses, looks and accessible
 * names. Presses run on fake timers because the handler waits for the next frame, while tracking
 * is read synchronously from the shared analytics recorder. A typical test therefore presses,
 * checks the log, calls nextFrame and only then checks the handler. The looks are read from the
 * flattened styles of the rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { colors } from '@/theme/colors';

import { UIButton } from './UIButton';

/**
 * The handler waits in requestAnimationFrame, so the faked clock must move before it runs; 50 ms
 * is more than one frame at 60 a second, about 17 ms. Without this step, a check that a handler
 * was not called would pass for the wrong reason.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));
/**
 * Flattens nested style arrays into one object, later entries winning, and gives an empty object
 * for an element without style, so a missing property reads as undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * The first argument of each logged call is the event name; the second, read separately in the
 * tests, holds its parameters.
 */
const pressNames = () => analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0]);

// The recorder is shared by the tests, so calls left by an earlier one would break the exact
// comparisons below.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

test('a press is logged at once and the handler runs on the next frame', () => {
  // The assertion inside the handler proves the order: by the time it runs, the press is already
  // logged. "LOGIN" is expected in lower case within the name.
  const onPress = jest.fn(() => expect(pressNames()).toEqual(['press_login_btn']));
  render(
    <UIButton type="contained" actionTrack="LOGIN" onPress={onPress}>
      Đăng nhập
    </UIButton>,
  );
  fireEvent.press(screen.getByText('Đăng nhập'), { nativeEvent: { tag: 'press' } });
  expect(pressNames()).toEqual(['press_login_btn']);
  expect(analyticsRecorder.calls('firebase', 'logEvent')[0].args[1]).toMatchObject({ event_name: 'press_login_btn' });
  expect(onPress).not.toHaveBeenCalled();
  nextFrame();
  expect(onPress).toHaveBeenCalledTimes(1);
  // The handler gets the press event as its single argument, even though it runs a frame later.
  expect(onPress.mock.calls[0]).toEqual([{ nativeEvent: { tag: 'press' } }]);
});

// With no onPress the scheduled frame still runs, so moving the clock also shows that the missing
// handler is passed over without an error.
test('the data record travels with the track; a button without a handler still logs', () => {
  render(
    <UIButton type="pressable" actionTrack="CATEGORY_ITEM" dataTrack={{ category_id: 3, category_name: 'Thịt bò' }} accessibilityLabel="Thịt bò">
      <Text>Thịt bò</Text>
    </UIButton>,
  );
  fireEvent.press(screen.getByText('Thịt bò'));
  nextFrame();
  expect(analyticsRecorder.calls('firebase', 'logEvent')[0].args[1]).toMatchObject({ category_id: 3, category_name: 'Thịt bò' });
});

// Presses are neither merged nor dropped: two within the same frame give two calls. With no
// actionTrack, nothing is logged.
test('repeated presses each schedule their own call', () => {
  const onPress = jest.fn();
  render(<UIButton type="link" onPress={onPress}>Mua thêm</UIButton>);
  fireEvent.press(screen.getByText('Mua thêm'));
  fireEvent.press(screen.getByText('Mua thêm'));
  nextFrame();
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(analyticsRecorder.calls()).toEqual([]);
});

// The clock is moved before the checks, so a handler that was merely delayed would be caught too.
test.each(['contained', 'outlined', 'link', 'touchable', 'pressable', 'custom'] as const)(
  'a disabled %s button neither runs its handler nor logs',
  (type) => {
    const onPress = jest.fn();
    render(
      <UIButton type={type} disabled actionTrack="ORDER" onPress={onPress} accessibilityLabel="Đặt hàng">
        {type === 'touchable' ? <Text>Đặt hàng</Text> : 'Đặt hàng'}
      </UIButton>,
    );
    fireEvent.press(screen.getByText('Đặt hàng'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsRecorder.calls()).toEqual([]);
  },
);

/**
 * The optional fields are left out for "pressable", which sets no fill or border. toEqual treats
 * an absent key as undefined, so those rows also assert that no such style is present.
 */
type Look = { fill?: unknown; border?: unknown; height?: unknown; opacity: unknown; text: unknown; textSize: unknown };
const { pink, white, black200 } = colors;

describe('looks', () => {
  // What a customer sees of each tinted type, enabled and disabled: a disabled button shows black200 itself, undimmed.
  test.each<[string, boolean, Look]>([
    ['contained', false, { fill: pink, border: pink, height: 44, opacity: 1, text: white, textSize: 16 }],
    ['contained', true, { fill: black200, border: black200, height: 44, opacity: 1, text: white, textSize: 16 }],
    ['outlined', false, { fill: white, border: pink, height: 44, opacity: 1, text: pink, textSize: 16 }],
    ['outlined', true, { fill: white, border: black200, height: 44, opacity: 1, text: black200, textSize: 16 }],
    ['pressable', false, { height: 44, opacity: 1, text: pink, textSize: 16 }],
    ['pressable', true, { height: 44, opacity: 1, text: black200, textSize: 16 }],
  ])('"%s", disabled %p', (type, disabled, expected) => {
    render(
      <UIButton type={type} disabled={disabled} testID="button">
        Đặt hàng
      </UIButton>,
    );
    const frame = styleOf(screen.getByTestId('button'));
    const text = styleOf(screen.getByText('Đặt hàng'));
    // A frame without an opacity counts as 1, so a type that sets none and one that sets 1
    // explicitly compare alike.
    expect({
      fill: frame.backgroundColor,
      border: frame.borderColor,
      height: frame.height,
      opacity: frame.opacity ?? 1,
      text: text.color,
      textSize: text.fontSize,
    }).toEqual(expected);
  });

  // The caller's bgColor is spread after the tint and so replaces it. The height of 36 reaches the
  // kit next to the default h of 44 and is expected to prevail.
  test('a pill is fully rounded, and the caller\'s fill and height win over the type\'s own', () => {
    render(
      <UIButton type="contained" bgColor={colors.blue} height={36} testID="blue">
        Xanh
      </UIButton>,
    );
    expect(styleOf(screen.getByTestId('blue'))).toMatchObject({ backgroundColor: colors.blue, height: 36, borderRadius: 9999 });
  });

  // The caller's _text is spread over the default blue, so only the properties it names change.
  test('"link" text is blue unless the caller sets another colour', () => {
    render(
      <View>
        <UIButton type="link">Xem</UIButton>
        <UIButton type="link" _text={{ color: colors.red }}>
          Đỏ
        </UIButton>
      </View>,
    );
    expect(styleOf(screen.getByText('Xem')).color).toBe(colors.blue);
    expect(styleOf(screen.getByText('Đỏ')).color).toBe(colors.red);
  });

  // A text child takes the branch with centring and the default height of 44. An element child
  // gets a height only when h is given, hence the undefined below.
  test('"pressable" centres a text child; an element child keeps the caller\'s layout', () => {
    render(
      <View>
        <UIButton type="pressable" testID="text">
          Xoá
        </UIButton>
        <UIButton type="pressable" testID="element" accessibilityLabel="Ảnh">
          <Text>Ảnh</Text>
        </UIButton>
      </View>,
    );
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(styleOf(screen.getByText('Xoá')).textAlign).toBe('center');
    expect(styleOf(screen.getByTestId('element')).height).toBeUndefined();
  });

  test('"touchable" without feedback does not dim but still runs the handler', () => {
    const onPress = jest.fn();
    render(
      <UIButton type="touchable" isWithoutFeedback onPress={onPress} testID="quiet" accessibilityLabel="Chạm">
        <Text>Chạm</Text>
      </UIButton>,
    );
    // isWithoutFeedback turns the active opacity into 1, so touching down must leave the button
    // fully opaque.
    fireEvent(screen.getByTestId('quiet'), 'pressIn');
    expect(styleOf(screen.getByTestId('quiet')).opacity ?? 1).toBe(1);
    fireEvent.press(screen.getByText('Chạm'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The unknown name falls to the default branch, where isLoading travels on to the kit button
  // with the other props. While busy the text is gone and a press does nothing, although disabled
  // was not set.
  test('an unknown type behaves as "custom" and keeps the busy flag', () => {
    const onPress = jest.fn();
    render(
      <UIButton type="strange" isLoading onPress={onPress} testID="busy">
        Gửi
      </UIButton>,
    );
    expect(screen.queryByText('Gửi')).toBeNull();
    fireEvent.press(screen.getByTestId('busy'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('every look is a button a screen reader can name', () => {
  // "touchable" draws its children as they are, so its text comes inside a Text
  test.each(['contained', 'outlined', 'link', 'pressable', 'custom'] as const)('%s: by its text', (type) => {
    render(<UIButton type={type}>Đặt hàng</UIButton>);
    expect(screen.getByRole('button', { name: 'Đặt hàng' })).toBeTruthy();
  });

  // A bare View offers no text to read out, so the role query can succeed only through
  // accessibilityLabel.
  test.each(['touchable', 'pressable', 'custom'] as const)('%s: content without text takes the label', (type) => {
    render(
      <UIButton type={type} accessibilityLabel="Xoá">
        <View />
      </UIButton>,
    );
    expect(screen.getByRole('button', { name: 'Xoá' })).toBeTruthy();
  });

  // The expect-error marks are checks for the type checker: if the props ever stopped requiring a
  // label, the unused mark would itself be reported as an error.
  test('content other than text cannot be given without a label', () => {
    render(
      // @ts-expect-error: an element child names nothing, so the label is required
      <UIButton type="touchable">
        <View />
      </UIButton>,
    );
    // @ts-expect-error: no content at all, and no label
    render(<UIButton type="pressable" />);
    // screen refers to the latest render, so only the second button is counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

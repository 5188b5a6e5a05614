import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { colors } from '@/theme/colors';

import { UIButton } from './UIButton';

const nextFrame = () => act(() => jest.advanceTimersByTime(50));
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
const pressNames = () => analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

test('a press is logged at once and the handler runs on the next frame', () => {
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
  expect(onPress.mock.calls[0]).toEqual([{ nativeEvent: { tag: 'press' } }]);
});

test('the data record travels with the track; a button without a handler still logs', () => {
  render(
    <UIButton type="pressable" actionTrack="CATEGORY_ITEM" dataTrack={{ category_id: 3, category_name: 'Thịt bò' }}>
      <Text>Thịt bò</Text>
    </UIButton>,
  );
  fireEvent.press(screen.getByText('Thịt bò'));
  nextFrame();
  expect(analyticsRecorder.calls('firebase', 'logEvent')[0].args[1]).toMatchObject({ category_id: 3, category_name: 'Thịt bò' });
});

test('repeated presses each schedule their own call', () => {
  const onPress = jest.fn();
  render(<UIButton type="link" onPress={onPress}>Mua thêm</UIButton>);
  fireEvent.press(screen.getByText('Mua thêm'));
  fireEvent.press(screen.getByText('Mua thêm'));
  nextFrame();
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(analyticsRecorder.calls()).toEqual([]);
});

test.each(['contained', 'outlined', 'link', 'touchable', 'pressable', 'custom'] as const)(
  'a disabled %s button neither runs its handler nor logs',
  (type) => {
    const onPress = jest.fn();
    render(
      <UIButton type={type} disabled actionTrack="ORDER" onPress={onPress}>
        {type === 'touchable' ? <Text>Đặt hàng</Text> : 'Đặt hàng'}
      </UIButton>,
    );
    fireEvent.press(screen.getByText('Đặt hàng'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsRecorder.calls()).toEqual([]);
  },
);

describe('looks', () => {
  test('"contained" is a pink pill 44 high with white text, and a caller\'s bgColor wins', () => {
    render(
      <View>
        <UIButton type="contained" icon="camera" testID="plain">
          Chụp ảnh
        </UIButton>
        <UIButton type="contained" bgColor={colors.blue} testID="blue">
          Xanh
        </UIButton>
      </View>,
    );
    expect(styleOf(screen.getByTestId('plain'))).toMatchObject({ backgroundColor: colors.pink, borderColor: colors.pink, height: 44, borderRadius: 9999 });
    expect(styleOf(screen.getByText('Chụp ảnh'))).toMatchObject({ color: colors.white, fontSize: 16 });
    expect(styleOf(screen.getByTestId('blue')).backgroundColor).toBe(colors.blue);
  });

  test('disabled "contained" and "outlined" turn black200', () => {
    render(
      <View>
        <UIButton type="contained" disabled testID="contained">
          A
        </UIButton>
        <UIButton type="outlined" disabled testID="outlined">
          B
        </UIButton>
      </View>,
    );
    expect(styleOf(screen.getByTestId('contained')).backgroundColor).toBe(colors.black200);
    expect(styleOf(screen.getByTestId('outlined')).borderColor).toBe(colors.black200);
    expect(styleOf(screen.getByText('B')).color).toBe(colors.black200);
  });

  test('"outlined" is white with a pink border and pink text', () => {
    render(
      <UIButton type="outlined" testID="outlined">
        Huỷ
      </UIButton>,
    );
    expect(styleOf(screen.getByTestId('outlined'))).toMatchObject({ backgroundColor: colors.white, borderColor: colors.pink, borderWidth: 1 });
    expect(styleOf(screen.getByText('Huỷ'))).toMatchObject({ color: colors.pink, fontSize: 16 });
  });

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

  test('"pressable" centres a text child in pink at the set height; an element child keeps the caller\'s layout', () => {
    render(
      <View>
        <UIButton type="pressable" testID="text">
          Xoá
        </UIButton>
        <UIButton type="pressable" testID="element">
          <Text>Ảnh</Text>
        </UIButton>
      </View>,
    );
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ height: 44, alignItems: 'center', justifyContent: 'center' });
    expect(styleOf(screen.getByText('Xoá'))).toMatchObject({ color: colors.pink, fontSize: 16, textAlign: 'center' });
    expect(styleOf(screen.getByTestId('element')).height).toBeUndefined();
  });

  test('"touchable" without feedback does not dim but still runs the handler', () => {
    const onPress = jest.fn();
    render(
      <UIButton type="touchable" isWithoutFeedback onPress={onPress} testID="quiet">
        <Text>Chạm</Text>
      </UIButton>,
    );
    fireEvent(screen.getByTestId('quiet'), 'pressIn');
    expect(styleOf(screen.getByTestId('quiet')).opacity ?? 1).toBe(1);
    fireEvent.press(screen.getByText('Chạm'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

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

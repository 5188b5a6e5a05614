/*
 * Checks the two-button confirmation: its default texts, which action each way of closing runs,
 * and the effect of button types, a disabled accept and a replaced detail. Each test mounts the
 * popup and opens it with one toggle, so a second toggle would close it. Visibility is read from
 * the rendered Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { ConfirmPopup, type ConfirmPopupProps, type ConfirmPopupRef } from './ConfirmPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Advances the fake clock by 50 ms inside act, so that delayed press handling and the render it
 * causes are done before the assertions.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

/**
 * Returns the ref so a test can toggle again. Without props, the popup shows its default texts.
 */
const openPopup = (props: ConfirmPopupProps = {}) => {
  const ref = createRef<ConfirmPopupRef>();
  render(<ConfirmPopup ref={ref} {...props} />);
  act(() => ref.current?.toggle());
  return ref;
};

/**
 * Leaves cancelText out on purpose, so the cancel button still reads "Đóng" in the tests that use
 * this set.
 */
const CANCEL_ORDER: ConfirmPopupProps = {
  title: 'Xác nhận huỷ đơn',
  detail: 'Bạn có chắc chắn muốn huỷ đơn hàng này?',
  acceptText: 'Huỷ đơn',
  acceptType: 'pressable',
  cancelType: 'custom',
};

test('toggle opens and closes it; the defaults read "Thông báo", "Xác nhận hành động.", "Xác nhận" and "Đóng"', () => {
  const ref = openPopup();
  expect(isOpen()).toBe(true);
  for (const text of ['Thông báo', 'Xác nhận hành động.', 'Xác nhận', 'Đóng']) expect(screen.getByText(text)).toBeTruthy();
  // The same handle now has to close it, which fails if toggle works from the state of the first
  // render.
  act(() => ref.current?.toggle());
  expect(isOpen()).toBe(false);
});

test('accept runs acceptFn, then closes; the "pressable" accept is red medium text', () => {
  const acceptFn = jest.fn();
  const cancelFn = jest.fn();
  openPopup({ ...CANCEL_ORDER, acceptFn, cancelFn });
  // The label's style may be nested arrays; flatten merges them so single values can be compared.
  expect(StyleSheet.flatten(screen.getByText('Huỷ đơn').props.style)).toMatchObject({ color: colors.red, fontSize: 16, paddingVertical: 16 });
  fireEvent.press(screen.getByText('Huỷ đơn'));
  nextFrame();
  expect(acceptFn).toHaveBeenCalledTimes(1);
  expect(cancelFn).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
});

test('cancel runs cancelFn, then closes; a "custom" cancel is labelled in black300', () => {
  const acceptFn = jest.fn();
  const cancelFn = jest.fn();
  openPopup({ ...CANCEL_ORDER, acceptFn, cancelFn });
  // The colour reaches the label through the button's _text property, unlike the accept label,
  // which brings its own text element.
  expect(StyleSheet.flatten(screen.getByText('Đóng').props.style).color).toBe(colors.black300);
  fireEvent.press(screen.getByText('Đóng'));
  nextFrame();
  expect(cancelFn).toHaveBeenCalledTimes(1);
  expect(acceptFn).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
});

// Neither way counts as a cancel: both handlers are passed and both must stay uncalled.
test.each<[string, () => void]>([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('confirm-popup-backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('a close request by %s closes it and runs neither action', (_, close) => {
  const acceptFn = jest.fn();
  const cancelFn = jest.fn();
  openPopup({ acceptFn, cancelFn });
  close();
  nextFrame();
  expect(isOpen()).toBe(false);
  expect(acceptFn).not.toHaveBeenCalled();
  expect(cancelFn).not.toHaveBeenCalled();
});

test('a disabled accept cannot be pressed, while cancel still closes', () => {
  const acceptFn = jest.fn();
  openPopup({ acceptFn, isAcceptDisable: true });
  // The press has to leave the popup open too, since closing is part of the accept handler.
  fireEvent.press(screen.getByText('Xác nhận'));
  nextFrame();
  expect(acceptFn).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByText('Đóng'));
  nextFrame();
  expect(isOpen()).toBe(false);
});

test('a detail element replaces the detail text', () => {
  // An empty fragment draws nothing but is still an element, so it is enough to displace the text.
  openPopup({ detail: 'Chữ', detailElement: <></> });
  expect(screen.queryByText('Chữ')).toBeNull();
});

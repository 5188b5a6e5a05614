/*
 * Checks the one-button notice from outside: its default texts, the ways to close it, and how
 * often and when buttonAction runs. Each test mounts the modal closed and opens it through its
 * ref, then reads visibility from the props of the rendered Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { CommonModal, type CommonModalRef, type CommonModalProps } from './CommonModal';

// With fake timers a test decides when the delay after a button press has passed, instead of
// waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

const openModal = (props: CommonModalProps = {}) => {
  const ref = createRef<CommonModalRef>();
  render(<CommonModal ref={ref} {...props} />);
  // The ref is filled by render, so open can be called only after it; act flushes the state change
  // before the test goes on.
  act(() => ref.current?.open());
  return ref;
};

test('without props it reads "Thông báo" twice with the button "Xác nhận", which only hides it', () => {
  openModal();
  // One match is the heading and the other the default content, as both fall back to the same
  // words.
  expect(screen.getAllByText('Thông báo')).toHaveLength(2);
  fireEvent.press(screen.getByText('Xác nhận'));
  act(() => jest.advanceTimersByTime(50));
  expect(isOpen()).toBe(false);
});

test('null texts take their defaults', () => {
  // Content is given here so that the default title is the single match; getByText throws when it
  // finds two.
  openModal({ title: null, content: 'Góp ý đã được ghi nhận', buttonText: 'OK' });
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
});

test('a modal without a text of its own says "Thông báo" as title and content', () => {
  openModal({ title: null, content: null });
  expect(screen.getAllByText('Thông báo')).toHaveLength(2);
});

type CloseWay = [string, () => void];
const closeWays: CloseWay[] = [
  ['the button', () => {
    fireEvent.press(screen.getByText('Đã hiểu'));
    act(() => jest.advanceTimersByTime(50));
  }],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('common-modal-backdrop'))],
];

test.each(closeWays)('closed by %s, buttonAction runs exactly once', (_, close) => {
  const buttonAction = jest.fn();
  openModal({ buttonText: 'Đã hiểu', buttonAction });
  close();
  expect(isOpen()).toBe(false);
  expect(buttonAction).toHaveBeenCalledTimes(1);
});

test('the button runs buttonAction before hiding; a close request hides first', () => {
  // Records what is rendered at the moment buttonAction runs, not the state already requested. On
  // a close request setIsOpen(false) is called first, but React has not rendered it yet, so the
  // second entry is true as well.
  const seen: boolean[] = [];
  const ref = openModal({ buttonText: 'Đã hiểu', buttonAction: () => seen.push(isOpen()) });
  fireEvent.press(screen.getByText('Đã hiểu'));
  act(() => jest.advanceTimersByTime(50));
  // The first press closed the modal, so it is reopened to try the other path on the same
  // instance.
  act(() => ref.current?.open());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(seen).toEqual([true, true]);
  expect(isOpen()).toBe(false);
});

test('a contentComponent replaces the body; one that returns nothing leaves title and button', () => {
  // Content is passed as well, to show that it is ignored even when the component returns null.
  openModal({ content: 'Nội dung', contentComponent: () => null });
  expect(screen.queryByText('Nội dung')).toBeNull();
  expect(screen.getByText('Thông báo')).toBeTruthy();
  expect(screen.getByText('Xác nhận')).toBeTruthy();
});

test('a contentComponent element is shown', () => {
  openModal({ contentComponent: () => <Text>Ba sản phẩm đã hết hàng</Text> });
  expect(screen.getByText('Ba sản phẩm đã hết hàng')).toBeTruthy();
});

test('the dialog is named by its title and its backdrop is a button', () => {
  openModal({ title: 'Đặt hàng thành công' });
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Đặt hàng thành công');
  expect(screen.getByRole('button', { name: 'Đóng hộp thoại' })).toBeTruthy();
});

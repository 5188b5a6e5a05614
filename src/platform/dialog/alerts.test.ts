/*
 * Drives the dialog helpers under fake timers, because showAlert opens its dialog from a
 * setTimeout and returns at once. Each dialog test calls a helper, advances the clock past the
 * delay, then reads openedDialogs and presses buttons by their text. That works only while the
 * dialog used by the helpers is the recording one. The closing table checks
 * getFlashSaleTimerTitle, which needs neither clock nor dialog.
 */
import { Linking } from 'react-native';

import { openedDialogs, pressDialogButton } from '@/platform/dialog/recording';

import { getFlashSaleTimerTitle } from '@/utils/flashSale';
import { openAppSettings, showAlert, showAlertForRequestPermission, showQuestionAlert } from './alerts';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the recorder and this file share the one array.
  openedDialogs.length = 0;
});
// Runs after a failed test too, so the fake clock never outlives its test.
afterEach(() => jest.useRealTimers());

test('showAlert with a message and a title opens 250 ms later with one "Cancel" button, and can be dismissed', () => {
  showAlert('Không kết nối được', 'Thông báo');
  // Stopping at 249 ms and then adding 1 pins the default delay to exactly 250 ms.
  jest.advanceTimersByTime(249);
  expect(openedDialogs).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(openedDialogs).toHaveLength(1);
  expect(openedDialogs[0]).toMatchObject({ title: 'Thông báo', message: 'Không kết nối được', options: { cancelable: true } });
  expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Cancel']);
  expect(() => pressDialogButton('Cancel')).not.toThrow();
});

test('showAlert keeps the buttons in order, the delay and the cancelling flag; an absent title is empty', () => {
  const pressed: string[] = [];
  // An explicit undefined title reaches the dialog as "", while 1000 and false replace the
  // defaults of 250 and true.
  showAlert('Xoá?', undefined, [{ text: 'A', onPress: () => pressed.push('A') }, { text: 'B', onPress: () => pressed.push('B') }], 1000, false);
  jest.advanceTimersByTime(999);
  expect(openedDialogs).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(openedDialogs[0]).toMatchObject({ title: '', options: { cancelable: false } });
  pressDialogButton('B');
  expect(pressed).toEqual(['B']);
});

test('showQuestionAlert shows the no button before the yes button', () => {
  const onYesPress = jest.fn();
  const onNoPress = jest.fn();
  // Neither title nor delayTime is given, so the helper fills in "" and 250.
  showQuestionAlert({ message: 'Đăng xuất?', yesText: 'Đồng ý', noText: 'Huỷ', onYesPress, onNoPress });
  jest.advanceTimersByTime(250);
  expect(openedDialogs[0]).toMatchObject({ title: '', message: 'Đăng xuất?', options: { cancelable: true } });
  expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Huỷ', 'Đồng ý']);
  pressDialogButton('Đồng ý');
  expect(onYesPress).toHaveBeenCalledTimes(1);
  expect(onNoPress).not.toHaveBeenCalled();
});

test('showAlertForRequestPermission offers "Đóng" and "Mở cài đặt", which opens the app\'s settings', () => {
  // The mock has to return a promise, because openAppSettings chains catch onto the result.
  // mockClear drops calls counted before this test.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
  showAlertForRequestPermission({ title: 'Quyền vị trí', message: 'Hãy cho phép' });
  jest.advanceTimersByTime(250);
  expect(openedDialogs[0]).toMatchObject({ title: 'Quyền vị trí', message: 'Hãy cho phép' });
  expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Đóng', 'Mở cài đặt']);
  pressDialogButton('Đóng');
  expect(openSettings).not.toHaveBeenCalled();
  pressDialogButton('Mở cài đặt');
  expect(openSettings).toHaveBeenCalledTimes(1);
  openSettings.mockRestore();
});

test('"Mở cài đặt" does nothing where Linking has no settings page, as in the browser', () => {
  // The cast makes the method optional, so that it can be set to undefined as on a platform
  // without it.
  const linking = Linking as { openSettings?: unknown };
  const original = linking.openSettings;
  linking.openSettings = undefined;
  try {
    showAlertForRequestPermission({ title: 'Quyền vị trí', message: 'Hãy cho phép' });
    jest.advanceTimersByTime(250);
    expect(() => pressDialogButton('Mở cài đặt')).not.toThrow();
    expect(() => openAppSettings()).not.toThrow();
  } finally {
    // Put back even when an expectation fails, because Linking is one object shared by the whole
    // file.
    linking.openSettings = original;
  }
});

// Unknown, empty and absent statuses all give "". The "toString" row covers a name that plain
// objects inherit, which a bare property lookup would find and return as a function.
test.each([
  ['pending', 'Bắt đầu sau'],
  ['processing', 'Kết thúc sau'],
  ['finish', 'Đã kết thúc'],
  ['canceled', ''],
  ['', ''],
  ['toString', ''],
  [undefined, ''],
])('getFlashSaleTimerTitle(%p) gives %p', (status, title) => {
  expect(getFlashSaleTimerTitle(status)).toBe(title);
});

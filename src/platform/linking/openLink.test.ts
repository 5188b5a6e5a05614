/*
 * Runs handleTypeLinking against a spied Linking and the recorded dialogs, so no app is opened.
 * Both spies resolve to true by default, and a test overrides just the answer it is about before
 * it calls the handler. The cases follow the handler's path: the link is built, its scheme
 * checked, the phone asked whether it can open it, and then it is opened. A stop at one step must
 * leave the later calls unmade.
 */
import { Linking } from 'react-native';

import { openedDialogs } from '@/platform/dialog/recording';

import { handleTypeLinking } from './openLink';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place: the array is shared with the dialog module and an import cannot be
  // reassigned.
  openedDialogs.length = 0;
  // the renderer's Linking is already a mock, which spying hands back as it is
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['tel', '19001234', 'tel:19001234'],
  ['sms', '19001234', 'sms:19001234'],
  ['mailto', 'hotro@zeba.example.vn', 'mailto:hotro@zeba.example.vn'],
  ['link', 'https://zeba.example.vn', 'https://zeba.example.vn'],
  ['zalo', 'https://zalo.me/1', 'https://zalo.me/1'],
])('type %p opens %p', async (type, value, link) => {
  await handleTypeLinking(value, type);
  expect(canOpenURL).toHaveBeenCalledWith(link);
  expect(openURL).toHaveBeenCalledWith(link);
});

test('a link no app can open is not opened, and nobody is told', async () => {
  canOpenURL.mockResolvedValue(false);
  await handleTypeLinking('https://zeba.example.vn/x', 'link');
  expect(openURL).not.toHaveBeenCalled();
  expect(openedDialogs).toHaveLength(0);
});

// Each value fails the scheme check, so not even canOpenURL is asked. 'tel:19001234' has a scheme,
// but type 'link' takes just http and https; 'zeba.example.vn/ho-tro' has no colon and so no
// scheme at all.
test.each([
  ['link', 'javascript:alert(1)'],
  ['link', 'intent://pay#Intent;scheme=bank;end'],
  ['link', 'zeba://account'],
  ['link', 'tel:19001234'],
  ['other', 'file:///data/app.db'],
  ['link', 'zeba.example.vn/ho-tro'],
  ['link', ''],
])('a channel of type %p with %p opens nothing: a link must be http or https', async (type, value) => {
  await handleTypeLinking(value, type);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['an error', new Error('Không mở được'), 'Không mở được'],
  ['a text', 'bị chặn', 'bị chặn'],
])('when asking fails with %s, a dialog titled "Thông báo" shows its text', async (_kind, failure, text) => {
  // The fake clock has to be in place before the call, so that a timer set on the way to the
  // dialog can be run by the 250 ms step below.
  jest.useFakeTimers();
  try {
    canOpenURL.mockRejectedValue(failure);
    await handleTypeLinking('19001234', 'tel');
    jest.advanceTimersByTime(250);
    expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: text })]);
  } finally {
    jest.useRealTimers();
  }
});

test('a failed opening is swallowed', async () => {
  // The handler does not await the opening, so this rejection reaches only the catch chained to
  // openURL, not the try block that shows a dialog.
  openURL.mockRejectedValue(new Error('no handler'));
  await expect(handleTypeLinking('19001234', 'tel')).resolves.toBeUndefined();
});

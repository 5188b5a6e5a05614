/*
 * Checks the browser dialogs against a stubbed window: a test opens one dialog, then looks at the
 * text given to alert or confirm and at which button action ran.
 */
import { dialog } from './index.web';

const browser = globalThis as unknown as { window?: { alert: jest.Mock; confirm: jest.Mock } };
let hadWindow: boolean;
let savedWindow: unknown;

beforeEach(() => {
  // Whether the key existed is kept apart from its value, because a window left behind as
  // undefined would still satisfy the "in" check.
  hadWindow = 'window' in globalThis;
  savedWindow = browser.window;
  browser.window = { alert: jest.fn(), confirm: jest.fn() };
});
afterEach(() => {
  if (hadWindow) browser.window = savedWindow as never;
  else delete browser.window;
});

test('one button is a notice that runs the button after it closes', () => {
  const onPress = jest.fn();
  dialog.open('Thông báo', 'Đã lưu', [{ text: 'Đóng', onPress }], { cancelable: true });
  expect(browser.window!.alert).toHaveBeenCalledWith('Thông báo\n\nĐã lưu');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'yes'],
  [false, 'no'],
])('a question answered %p runs the %s button', (answer, expected) => {
  const pressed: string[] = [];
  browser.window!.confirm.mockReturnValue(answer);
  dialog.open('', 'Thoát ứng dụng?', [{ text: 'Huỷ', onPress: () => pressed.push('no') }, { text: 'Đồng ý', onPress: () => pressed.push('yes') }], { cancelable: true });
  // The empty title is filtered out, so the text has no leading blank lines.
  expect(browser.window!.confirm).toHaveBeenCalledWith('Thoát ứng dụng?');
  expect(pressed).toEqual([expected]);
});

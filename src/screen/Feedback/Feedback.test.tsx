/*
 * Runs the feedback form against a local backend and checks the request it sends, the answer it
 * shows and the store it leaves behind. Each test opens the form through `open`, which signs the
 * customer in and renders with a ready profile, then types and presses through small helpers that
 * look the screen up afresh. The recorded requests, stored feedback, opened dialogs and the
 * go-back mock are shared by all tests, so they are emptied before each one. The sending tests run
 * on real time, while the tests of the limit and of the empty text switch to fake timers to step
 * through the dialog delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setDefaultToken } from '@/api/client';
import { openedDialogs } from '@/platform/dialog/recording';
import { feedbackAnswered, initialFeedbackState, leaveFeedback, sendFeedback } from '@/store';
import { localBackendPerFile } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CustomerProfile } from '@/types';

import { customers } from '../../../backend/src/fixtures/customers';
import { EMPTY_TEXT, Feedback, LIMIT_TEXT } from './Feedback';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The call is made inside the hook, after `mockGoBack` has its value; the rest of the navigation
  // library stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const server = localBackendPerFile();

// This outer hook runs before the one inside the `describe` below, so real timers are restored
// first and that group can then switch to fake ones.
beforeEach(() => {
  jest.useRealTimers();
  mockGoBack.mockClear();
  // The arrays are emptied in place because the modules that fill them hold the same array
  // objects; a new array here would not be seen by them.
  openedDialogs.length = 0;
  server.backend.recorded.length = 0;
  server.backend.state.feedback.length = 0;
});
// A null reply removes the override, so a refusal set by one test does not answer the next one.
afterEach(() => server.backend.override('POST', 'customer/feedback', null));

const LAN = customers.find((customer) => customer.id === 1001)!;

/**
 * The token is issued for the same id as the preloaded profile, which is why the backend files the
 * feedback under customer 1001 for the default record.
 */
const open = (record: CustomerProfile = LAN) => {
  setDefaultToken(server.backend.tokens.issue(Number(record.id)).access_token);
  return renderWithProviders(<Feedback />, {
    hasNavigation: false,
    preloadedState: { profile: { statusCode: '000', message: '', profile: record } },
  });
};

const input = () => screen.getByTestId('feedback-input');
/**
 * The change event carries the whole new text, not the added characters, just as the input reports
 * it.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByText('Gửi yêu cầu'));
/**
 * Other requests may be recorded too, so only the posts to the feedback path are counted.
 */
const posts = () => server.backend.recorded.filter((r) => r.method === 'POST' && r.path === 'customer/feedback');
/**
 * The notice text can be in the tree while its modal is hidden, so the `visible` prop is what
 * tells whether it is open.
 */
const isNoticeOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible);

test('the greeting names the customer, and reads "Xin chào ," for one without a name', () => {
  open();
  expect(screen.getByTestId('feedback-greeting')).toHaveTextContent('Xin chào Nguyễn Thị Lan,');
  screen.unmount();
  open({ ...LAN, full_name: undefined });
  expect(screen.getByTestId('feedback-greeting')).toHaveTextContent('Xin chào ,');
});

// The second press comes before the answer, and the single recorded post shows that it sent
// nothing. The request keeps the spaces around the text, while the row stored by the backend is
// trimmed, so the two expectations differ on purpose.
test('a description is sent as typed, once for two quick presses; the notice shows the answer and "OK" leaves', async () => {
  open();
  type('  Ứng dụng chạy chậm  ');
  send();
  send();
  expect(await screen.findByText('Góp ý đã được ghi nhận')).toBeTruthy();
  await waitFor(() => expect(isNoticeOpen()).toBe(true));
  expect(screen.getByText('Cảm ơn bạn đã góp ý')).toBeTruthy();
  expect(posts().map((post) => post.body)).toEqual([{ content: '  Ứng dụng chạy chậm  ' }]);
  expect(server.backend.state.feedback).toEqual([{ customer_id: 1001, content: 'Ứng dụng chạy chậm' }]);
  // Recording the feedback does not leave the form by itself; the customer has to close the notice
  // first.
  expect(mockGoBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
});

// Each row gives a case name, the backend's reply and the text expected on screen. The 500 body
// has no `message`, so the form falls back to its own failure text.
test.each([
  ['a refusal with its message', { status: 200, body: { statusCode: '001', message: 'Hệ thống đang bận', data: null } }, 'Hệ thống đang bận'],
  ['a server error without one', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }, 'Không thành công'],
])('%s is told as a failure; the text stays, nothing leaves, and a second try is sent', async (_, reply, told) => {
  server.backend.override('POST', 'customer/feedback', () => reply);
  open();
  type('Không thanh toán được');
  send();
  expect(await screen.findByText(told)).toBeTruthy();
  await waitForNoticeSlide();
  expect(isNoticeOpen()).toBe(false);
  expect(input().props.value).toBe('Không thanh toán được');
  expect(mockGoBack).not.toHaveBeenCalled();

  // With the override gone the same text goes through, which makes two posts: the refused one and
  // this one.
  server.backend.override('POST', 'customer/feedback', null);
  send();
  await waitFor(() => expect(isNoticeOpen()).toBe(true));
  expect(posts()).toHaveLength(2);
});

// The reply is held back in a promise until `answer` is called, so the form can be unmounted while
// its request is still open.
test('leaving the form while it sends drops the answer, so no later form shows it', async () => {
  let answer: () => void = () => undefined;
  server.backend.override('POST', 'customer/feedback', (_, next) => new Promise((resolve) => (answer = () => resolve(next()))));
  const { store } = open();
  type('Giao hàng trễ');
  send();
  await waitFor(() => expect(store.getState().feedback.isSending).toBe(true));
  screen.unmount();
  expect(store.getState().feedback).toEqual(initialFeedbackState);
  // The backend's normal handler runs only now, through `next`, so the row is stored although the
  // form is already gone.
  answer();
  await waitFor(() => expect(server.backend.state.feedback).toHaveLength(1));
  // The store is given 50 ms of real time to receive the late reply; checked at once, it would
  // look untouched even if the answer were about to land.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store.getState().feedback).toEqual(initialFeedbackState);
  // the actions' own order: a send clears an old answer
  store.dispatch(feedbackAnswered({ isSent: true, message: 'cũ' }));
  store.dispatch(sendFeedback('mới'));
  expect(store.getState().feedback.answer).toBeNull();
  store.dispatch(leaveFeedback());
});

describe('the limit of 250', () => {
  beforeEach(() => jest.useFakeTimers());

  // The 251st character at 0 ms starts the 100 ms wait, and the 252-character paste at 60 ms
  // starts it again. The dialog is therefore due 100 + 250 = 350 ms after the paste: nothing at
  // 349, one dialog at 350.
  test('exactly 250 is taken and counted; 251, typed or pasted in a burst, keeps the text and tells once', () => {
    open();
    type('a'.repeat(250));
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('250/250 ký tự');
    type('a'.repeat(251));
    act(() => jest.advanceTimersByTime(60));
    type(`${'a'.repeat(250)}bc`);
    expect(input().props.value).toBe('a'.repeat(250));
    // 100 ms after the last refused change, then the dialog's own 250 ms
    act(() => jest.advanceTimersByTime(349));
    expect(openedDialogs).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: LIMIT_TEXT })]);
    expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Cancel']);
    // a 16-bit unit is one character: an emoji counts as two
    type('😀');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('2/250 ký tự');
  });

  // The empty-text warning is not debounced, so 300 ms is enough to pass the dialog's own 250 ms.
  test('only spaces ask for a description and send nothing', () => {
    open();
    type('   ');
    send();
    act(() => jest.advanceTimersByTime(300));
    expect(openedDialogs).toEqual([expect.objectContaining({ title: 'Thông báo', message: EMPTY_TEXT })]);
    expect(posts()).toHaveLength(0);
  });
});

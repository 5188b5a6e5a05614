/*
 * Renders the account tab against a local backend and checks what a guest, a customer and a
 * partner see, how sign-out runs, and how a referrer code is entered. Requests land in the
 * backend's `recorded` list, while navigation, chat, dialogs and sharing end in spies and
 * recorders, so a test presses something and then reads those logs. The logs, the backend's
 * customers and the default token outlive a single test, which is why `beforeEach` puts them back.
 * `open` then sets the token and the store to the same customer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getDefaultToken, setDefaultToken } from '@/api/client';
import { NavigationService } from '@/navigation/NavigationService';
import { chatCalls } from '@/platform/chat/recording';
import { openedDialogs, pressDialogButton } from '@/platform/dialog/recording';
import { referralLinkRecorder } from '@/platform/referralLink/recording';
import { shareCalls, shareRecorder } from '@/platform/share/recording';
import { addProfile, initialConfigState, type RootState } from '@/store';
import { settleReplies, localBackendPerFile } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CustomerProfile } from '@/types';

import { customers } from '../../../backend/src/fixtures/customers';
import { Account, COPIED_TEXT } from './Account';
import { CODE_REQUIRED_TEXT } from './ReferralModal';
import { INVALID_CODE_TEXT } from './useReferrer';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook is called. The factory itself runs while the imports
  // load, before that constant has its value, so reading it directly in the factory would throw.
  useNavigation: () => ({ navigate: mockNavigate }),
  // The tab is rendered without a navigation container, where the real hook would have no screen
  // to ask.
  useIsFocused: () => true,
}));

/**
 * The tab navigates by two ways, the hook above and this service. They are watched separately, so
 * a test also pins which one a row uses; the empty implementations keep the real navigator out.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

const server = localBackendPerFile();

beforeEach(() => {
  // Several tests wait with a real `setTimeout`, which would never fire if fake timers were in
  // force.
  jest.useRealTimers();
  mockNavigate.mockClear();
  navigate.mockClear();
  push.mockClear();
  // Cleared by length because the recorder pushes to this very array.
  chatCalls.length = 0;
  openedDialogs.length = 0;
  shareRecorder.reset();
  referralLinkRecorder.reset();
  // A fresh clone for each test, so that what the backend changes in its state never reaches the
  // imported fixtures, which `customer` also reads.
  server.backend.state.customers = structuredClone(customers);
  // Maps each customer's id to the id of the referrer, for instance 1001 to 1002. Rebuilt every
  // time because the accepted-code test gives 1002 a referrer, and other tests count on there
  // being none.
  server.backend.state.referrers = Object.fromEntries(customers.map((c) => [c.id, c.referrer_id]));
  server.backend.recorded.length = 0;
  setDefaultToken(undefined);
});

/**
 * A cloned fixture with `changes` laid over it; a key given as `undefined` still overrides the
 * fixture's value. The id has to be in the fixtures, since the lookup is not checked here.
 */
const customer = (id: number, changes: Partial<CustomerProfile> = {}): CustomerProfile => ({
  ...structuredClone(customers.find((c) => c.id === id)!),
  ...changes,
});

/**
 * The chat row depends on `is_show_chat`, and the company row opens the image given here. The
 * partner test leaves both out to see the tab without the chat row.
 */
const CONFIG = { ...initialConfigState, firstOpen: false, is_show_chat: true, consumer_company_information_img: 'https://zeba.example.vn/company.png' };

/** Renders the tab; a given customer is signed in with a token of the backend. */
const open = (record?: CustomerProfile, config: RootState['config'] = CONFIG) => {
  // The token has to be in place before the render, because the tab starts asking the backend as
  // soon as it is drawn. It is issued for the same id as the record, so the answers belong to the
  // customer on screen.
  if (record) setDefaultToken(server.backend.tokens.issue(Number(record.id)).access_token);
  return renderWithProviders(<Account />, {
    hasNavigation: false,
    preloadedState: { config, profile: record ? { statusCode: '000', message: '', profile: record } : {} },
  });
};

/**
 * Keeps the order in which requests arrived, so `[0]` is the first one sent to that path. The path
 * is compared whole, and a query string is kept apart in `query`.
 */
const requests = (method: string, path: string) => server.backend.recorded.filter((r) => r.method === method && r.path === path);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

test('a guest sees the sign-in card, the company information, the policies and the footer, and nothing of a customer', async () => {
  open();
  expect(screen.getByText('Chào bạn!')).toBeTruthy();
  expect(screen.getByText('Hãy để chúng tôi đơn giản hoá việc đi chợ và nấu ăn của gia đình bạn.')).toBeTruthy();
  for (const testID of ['referral-box', 'account-header', 'account-vouchers', 'account-partners', 'account-chat', 'account-sign-out']) {
    // The id is compared along with the flag, so a failure names the element that was wrongly
    // shown.
    expect([testID, shown(testID)]).toEqual([testID, false]);
  }
  const group = within(screen.getByTestId('account-option-group'));
  expect(group.getByText('Thông tin công ty')).toBeTruthy();
  expect(group.getByText('Chính sách')).toBeTruthy();
  expect(screen.getByTestId('account-version')).toHaveTextContent(/^Phiên bản \S+ \(\S+\)$/);
  // The version line is pinned to the bottom for a guest only; the signed-in test checks that it
  // is not absolute there.
  expect(screen.getByTestId('account-version')).toHaveStyle({ position: 'absolute', bottom: 12 });

  fireEvent.press(screen.getByText('Đăng ký / Đăng nhập'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Sign'));
  fireEvent.press(group.getByText('Thông tin công ty'));
  expect(push).toHaveBeenCalledWith('FullImageScreen', expect.objectContaining({ title: 'Thông tin công ty', url: CONFIG.consumer_company_information_img }));
  fireEvent.press(group.getByText('Chính sách'));
  expect(push).toHaveBeenLastCalledWith('PolicyScreen');
  // a guest asks for nothing that only a customer may read
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // An absence cannot be waited for, so the pause above gives late effects time to send something
  // before the log is read.
  expect(requests('GET', 'customer/wallet/xu')).toEqual([]);
  expect(requests('GET', 'customer/referral/info')).toEqual([]);
});

test('a signed-in customer sees the header, the referral box, the referrer and the customer rows', async () => {
  open(customer(1001));
  expect(screen.getByTestId('account-name')).toHaveTextContent('Nguyễn Thị Lan');
  expect(screen.getByTestId('account-phone')).toHaveTextContent('0901234567');
  expect(shown('account-incomplete')).toBe(false);
  expect(shown('account-guest')).toBe(false);
  // the share link of the link service, without its scheme
  await waitFor(() => expect(screen.getByTestId('referral-value')).toHaveTextContent('zeba.link.example/ref/0901234567'));
  // Lan was referred by Minh
  expect(await screen.findByTestId('referrer-phone')).toHaveTextContent('0987654321');
  for (const testID of ['account-vouchers', 'account-chat', 'account-sign-out', 'account-option-group']) expect(shown(testID)).toBe(true);
  expect(shown('account-partners')).toBe(false);
  expect(screen.getByTestId('account-version')).not.toHaveStyle({ position: 'absolute' });
  expect(requests('GET', 'customer/wallet/xu').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('account-header'));
  expect(mockNavigate).toHaveBeenCalledWith('AccountInformation');
  fireEvent.press(screen.getByText('Ưu đãi của tôi'));
  expect(mockNavigate).toHaveBeenCalledWith('ListVoucher');
  fireEvent.press(screen.getByText('Trò chuyện với Zeba'));
  // The order matters here: the customer is identified before the chat is shown.
  expect(chatCalls.map((call) => call.method)).toEqual(['identify', 'show']);
});

test('the code tab copies and shares the customer\'s own phone; a failing share is ignored', async () => {
  open(customer(1001));
  fireEvent.press(screen.getByTestId('referral-tab-2'));
  expect(screen.getByText('Mời bạn nhập mã giới thiệu này')).toBeTruthy();
  expect(screen.getByTestId('referral-value')).toHaveTextContent('0901234567');
  fireEvent.press(screen.getByTestId('referral-copy'));
  expect(await screen.findByText(COPIED_TEXT)).toBeTruthy();
  await waitForNoticeSlide();
  // Set only after the copy has been confirmed, so just the second press fails. The failing call
  // is still logged, which is how the last check can see that sharing was tried.
  shareRecorder.failAt('shareText');
  fireEvent.press(screen.getByTestId('referral-share'));
  await waitFor(() => expect(shareCalls).toEqual([
    { method: 'copyText', text: '0901234567' },
    { method: 'shareText', text: '0901234567' },
  ]));
});

// The two ways a field can be incomplete: present but empty, and absent altogether. Either one
// alone has to bring up the notice.
test.each([
  ['an empty gender', { gender: '' }],
  ['a missing name', { full_name: undefined }],
])('a record with %s shows the completion notice', async (_, changes) => {
  open(customer(1001, changes));
  expect(screen.getByText('Hoàn tất thông tin để Zeba phục vụ bạn tốt nhất.')).toBeTruthy();
  // the share link and the referrer come in after the first drawing, and the notice stays
  await waitFor(() => expect(screen.getByTestId('referral-value')).toHaveTextContent('zeba.link.example/ref/0901234567'));
  expect(await screen.findByTestId('referrer-phone')).toHaveTextContent('0987654321');
  expect(screen.getByText('Hoàn tất thông tin để Zeba phục vụ bạn tốt nhất.')).toBeTruthy();
});

test('a partner sees the three sales rows between the vouchers and the option group, and no chat row without the flag', async () => {
  const { firstOpen } = CONFIG;
  // Built from the initial config instead of `CONFIG`, so the chat flag is not switched on.
  open(customer(1002), { ...initialConfigState, firstOpen });
  const rows = ['Ưu đãi của tôi', 'Quản lý CTV', 'Quản lý đơn khách hàng', 'Doanh số', 'Thông tin công ty', 'Chính sách', 'Đăng xuất'];
  const json = JSON.stringify(screen.toJSON());
  // Compares the rows' positions in the drawn tree with the same positions sorted: 10, 20, 15
  // would sort to 10, 15, 20 and fail. The quotes around each label make it match a whole text
  // rather than part of a longer one.
  expect(rows.map((row) => json.indexOf(`"${row}"`))).toEqual([...rows.map((row) => json.indexOf(`"${row}"`))].sort((a, b) => a - b));
  // Needed beside the order check, because a label that is not found has position -1, which would
  // still pass as the first of the list.
  expect(rows.every((row) => json.includes(`"${row}"`))).toBe(true);
  expect(shown('account-chat')).toBe(false);
  fireEvent.press(screen.getByText('Quản lý CTV'));
  fireEvent.press(screen.getByText('Quản lý đơn khách hàng'));
  fireEvent.press(screen.getByText('Doanh số'));
  // The whole call list is compared, so the three presses must navigate once each, in this order,
  // and nothing else may.
  expect(mockNavigate.mock.calls).toEqual([['PartnerManager'], ['MannageOrderCustomer'], ['ReferralManagement', { title: 'Thông tin doanh số' }]]);
  // Minh has no referrer: "Nhập mã" stands there once the lookup has answered
  await waitFor(() => expect(requests('GET', 'customer/referral/info')).toHaveLength(1));
  await act(() => settleReplies());
  expect(screen.getByText('Nhập mã')).toBeTruthy();
});

describe('sign-out', () => {
  // Presses the row, waits for the question, checks its wording and answers yes. It expects no
  // dialog to have been opened before, and it returns without waiting for the sign-out, so callers
  // wait for its effects themselves.
  const signOutFromTab = async () => {
    fireEvent.press(screen.getByText('Đăng xuất'));
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    expect(openedDialogs[0]).toMatchObject({ title: 'Thông báo', message: 'Bạn có thật sự muốn đăng xuất không?' });
    expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Không', 'Có']);
    act(() => pressDialogButton('Có'));
  };

  test('"Có" posts the sign-out, resets the chat, empties the customer\'s store keys and lands on "Home" as a guest', async () => {
    const { store } = open(customer(1001));
    await screen.findByTestId('referrer-phone');
    // Shows that there is something to empty: without the referrer loaded first, the later check
    // for an empty id would prove nothing.
    expect(store.getState().referral.referrerId).toBe(1002);
    await signOutFromTab();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(requests('POST', 'customer/signout')).toHaveLength(1);
    expect(chatCalls.map((call) => call.method)).toEqual(['reset']);
    const state = store.getState();
    expect(state.profile).toEqual({});
    expect(state.auth.token).toBeUndefined();
    expect(state.referral.referrerId).toBe('');
    expect(state.wallet.info).toBeNull();
    // The config is not the customer's own, so it has to survive while profile, token, referrer
    // and wallet are emptied.
    expect(state.config.is_show_chat).toBe(true);
    expect(getDefaultToken()).toBeUndefined();
    // the layout follows the record: the guest card at once, never the customer's layout without one
    expect(screen.getByText('Chào bạn!')).toBeTruthy();
    expect(shown('referral-box')).toBe(false);
  });

  test('"Đăng xuất" pressed twice and "Có" in both questions signs out once, with one post', async () => {
    const { store } = open(customer(1001));
    fireEvent.press(screen.getByText('Đăng xuất'));
    fireEvent.press(screen.getByText('Đăng xuất'));
    // Either one or two questions are accepted, since the test is about the result and not about
    // how the second press is held back.
    await waitFor(() => expect(openedDialogs.length).toBeGreaterThanOrEqual(1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    // The count is taken once, at the start, so each question that was opened gets one yes.
    for (let asked = openedDialogs.length; asked > 0; asked -= 1) act(() => pressDialogButton('Có'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    // Leaves time for a second post or navigation to turn up before both are counted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(requests('POST', 'customer/signout')).toHaveLength(1);
    expect(navigate.mock.calls.filter(([name]) => name === 'Home')).toHaveLength(1);
    expect(store.getState().profile).toEqual({});
  });

  test('"Không" does nothing', async () => {
    const { store } = open(customer(1001));
    fireEvent.press(screen.getByText('Đăng xuất'));
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    pressDialogButton('Không');
    expect(store.getState().profile.profile?.id).toBe(1001);
    expect(requests('POST', 'customer/signout')).toHaveLength(0);
  });

  test('a sign-out the server does not answer still signs out on the device', async () => {
    // The backend does answer here, but with a 500, and the device has to drop the customer all
    // the same.
    server.backend.override('POST', 'customer/signout', () => ({ status: 500, body: { error: 'Internal Server Error' } }));
    try {
      const { store } = open(customer(1001));
      await signOutFromTab();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
      expect(store.getState().profile).toEqual({});
      expect(chatCalls.map((call) => call.method)).toEqual(['reset']);
    } finally {
      // The server is shared by the whole file and `beforeEach` does not lift overrides, so this
      // has to happen even when the test fails.
      server.backend.override('POST', 'customer/signout', null);
    }
  });

  test('a customer who signed in after the tab opened is still the one whose chat is reset', async () => {
    const { store } = open();
    expect(screen.getByText('Chào bạn!')).toBeTruthy();
    // The token goes first, because the arriving profile brings up the customer's layout, and that
    // asks the backend at once.
    setDefaultToken(server.backend.tokens.issue(1001).access_token);
    act(() => {
      store.dispatch(addProfile({ statusCode: '000', message: '', profile: customer(1001) }));
    });
    expect(await screen.findByTestId('referral-box')).toBeTruthy();
    await signOutFromTab();
    // Sign-out has to use the record of the moment: one remembered from the first drawing would
    // still be the guest's.
    await waitFor(() => expect(chatCalls.map((call) => call.method)).toEqual(['reset']));
  });
});

describe('the referrer code', () => {
  // Minh (a partner) has no referrer yet; Lan's phone is her code
  const openModal = async () => {
    open(customer(1002));
    // Finding the text waits for the referrer lookup too, since the prompt appears only once that
    // has answered with none.
    fireEvent.press(await screen.findByText('Nhập mã'));
    // the modal's title is the referral box's line too: wait for the modal itself
    await screen.findByTestId('referral-modal');
  };
  const confirm = () => fireEvent.press(screen.getByText('Xác nhận'));
  // A function, so that every use looks the modal up afresh. It throws when the modal is not
  // there, which also makes each check through it a check that the modal is open.
  const modal = () => within(screen.getByTestId('referral-modal'));

  test('"Xác nhận" with an empty field shows "Vui lòng thông tin" and sends nothing', async () => {
    await openModal();
    confirm();
    expect(await modal().findByText(CODE_REQUIRED_TEXT)).toBeTruthy();
    expect(requests('GET', 'customer/ref-info')).toHaveLength(0);
  });

  test('an unknown code shows "Mã giới thiệu không hợp lệ."; one more character removes it', async () => {
    await openModal();
    fireEvent.changeText(screen.getByTestId('referral-code-input'), '0900000000');
    confirm();
    expect(await modal().findByText(INVALID_CODE_TEXT)).toBeTruthy();
    expect(requests('GET', 'customer/ref-info')[0].query).toBe('?code=0900000000');
    // Only the text changes, from ten digits to eleven, with no second confirm; the edit alone has
    // to remove the error.
    fireEvent.changeText(screen.getByTestId('referral-code-input'), '09000000001');
    await waitFor(() => expect(modal().queryByText(INVALID_CODE_TEXT)).not.toBeOnTheScreen());
  });

  test('a referrer the backend refuses shows its message, and the modal stays open', async () => {
    await openModal();
    // Minh's own code
    fireEvent.changeText(screen.getByTestId('referral-code-input'), '0987654321');
    confirm();
    // A string is matched whole, so the closing dot matters: the text here has none, which tells
    // the backend's refusal from the app's own text for an unknown code.
    expect(await modal().findByText('Mã giới thiệu không hợp lệ')).toBeTruthy();
    // The lookup itself succeeds and gives the customer's own id, 1002; the refusal comes only
    // from this second request.
    expect(requests('PUT', 'customer/referral')[0].body).toEqual({ ref_id: 1002 });
  });

  test('a lookup answer without an id still records, without ref_id, and shows the answer\'s message', async () => {
    server.backend.override('GET', 'customer/ref-info', () => ({ status: 200, body: { full_name: 'Lan' } }));
    try {
      await openModal();
      fireEvent.changeText(screen.getByTestId('referral-code-input'), '0901234567');
      confirm();
      expect(await modal().findByText('Mã giới thiệu không hợp lệ')).toBeTruthy();
      // Without an id in the lookup's answer the body has to be an empty object; a `ref_id` of
      // null would fail here.
      expect(requests('PUT', 'customer/referral')[0].body).toEqual({});
    } finally {
      server.backend.override('GET', 'customer/ref-info', null);
    }
  });

  test('an accepted code closes the modal, and the referrer\'s phone replaces "Nhập mã"', async () => {
    await openModal();
    fireEvent.changeText(screen.getByTestId('referral-code-input'), '0901234567');
    confirm();
    expect(await screen.findByTestId('referrer-phone')).toHaveTextContent('0901234567');
    expect(screen.queryByText('Nhập mã')).toBeNull();
    // At least two, because the first lookup found no referrer and the phone needs another one
    // after the code is accepted.
    expect(requests('GET', 'customer/referral/info').length).toBeGreaterThanOrEqual(2);
  });

  test('closing and opening again shows an empty field without an error', async () => {
    await openModal();
    fireEvent.changeText(screen.getByTestId('referral-code-input'), '0900000000');
    confirm();
    await modal().findByText(INVALID_CODE_TEXT);
    fireEvent.press(screen.getByText('Đóng'));
    // The closed modal has to be gone from the tree before the next press, or the lookup after it
    // could find the old one and its old text.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).not.toContain('referral-modal'));
    fireEvent.press(screen.getByText('Nhập mã'));
    await screen.findByTestId('referral-modal');
    expect(screen.getByTestId('referral-code-input').props.value).toBe('');
    expect(screen.queryByTestId('referral-code-error')).toBeNull();
  });
});

describe('every row of the tab leads somewhere', () => {
  // the stack and tab routes the app registers
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { stackScreens, tabScreens } = require('@/navigation/screens') as typeof import('@/navigation/screens');
  const registered = new Set([...Object.keys(stackScreens), ...Object.keys(tabScreens)]);
  // routes the README's "What the system does not do" names as not built yet
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const readme: string = require('node:fs').readFileSync(require('node:path').resolve(__dirname, '../../../README.md'), 'utf8');
  // Takes everything from that heading to the end of the file. Should the heading not be found,
  // `indexOf` gives -1 and the slice is just the last character, so no route counts as listed.
  const notDone = readme.slice(readme.indexOf('## What the system does not do'));
  const isListedAsNotBuilt = (route: string) => notDone.includes(`route \`${route}\``) && notDone.includes('not built yet');

  // Joins the calls of all three navigation spies and keeps only the route name, the first
  // argument of each call.
  const destinations = () => [...mockNavigate.mock.calls, ...navigate.mock.calls, ...push.mock.calls].map(([route]) => String(route));

  test.each<[string, CustomerProfile | undefined]>([
    ['a guest', undefined],
    ['a customer', customer(1001)],
    ['a partner', customer(1002)],
  ])('for %s each row opens a registered screen, the chat or its question', async (_, record) => {
    open(record);
    // Takes buttons whose id starts with `account-` but not `account-version`: `account-chat` is
    // in, `referral-copy` is not.
    const rows = screen.getAllByRole('button').filter((row) => /^account-(?!version)/.test(String(row.props.testID ?? '')));
    // Keeps the loop from passing without having pressed anything.
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      // Emptied before each press, so whatever is found afterwards was caused by this row.
      // Pressing sign-out only opens its question here, so the remaining rows still belong to the
      // same customer.
      mockNavigate.mockClear();
      navigate.mockClear();
      push.mockClear();
      chatCalls.length = 0;
      openedDialogs.length = 0;
      fireEvent.press(row);
      await waitFor(() => expect(destinations().length + chatCalls.length + openedDialogs.length).toBeGreaterThan(0));
      for (const route of destinations()) {
        // The row and its route are part of the comparison so that a failure names both.
        expect([row.props.testID, route, registered.has(route) || isListedAsNotBuilt(route)]).toEqual([row.props.testID, route, true]);
      }
    }
  });
});

/*
 * Tests the partner form's rules directly, then the whole screen against a local backend. The
 * screen tests fill the fields by testID, press submit, and check three places: the requests the
 * backend recorded, the message in the store and what is on screen. Backend, recorder and
 * navigation mock are shared by the tests, so they are cleared before each one, and the override
 * is taken off after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { Override } from '../../../backend/src/server';
import { PARTNER_ERRORS, validatePartnerAddress, validatePartnerGender, validatePartnerName, validatePartnerPhone } from './partnerForm';
import { PartnerManager } from './PartnerManager';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables that start with
 * "mock". The value is read only when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call makes a fresh goBack, so only navigate can be asserted on.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const server = localBackendPerFile();
const PATH = 'customer/referral/partner-request';

beforeEach(() => {
  mockNavigate.mockClear();
  analyticsRecorder.clear();
  // Empties the array in place, so the backend's own reference sees it too and posts() counts only
  // the current test's requests.
  server.backend.recorded.length = 0;
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
});
// Runs after a failed test as well, so a refusing or held handler can't leak into the next one.
afterEach(() => server.backend.override('POST', PATH, null));

describe('the rules', () => {
  // Length is judged without the outer spaces: "  An  " has six characters but is still too short.
  // The upper bound is inclusive, so 50 letters pass and 51 don't.
  test.each([
    ['', PARTNER_ERRORS.nameEmpty],
    ['   ', PARTNER_ERRORS.nameEmpty],
    ['An', PARTNER_ERRORS.nameShort],
    ['  An  ', PARTNER_ERRORS.nameShort],
    ['a'.repeat(51), PARTNER_ERRORS.nameLong],
    ['a'.repeat(50), true],
    [' Hồng ', true],
  ])('the name %j gives %s', (name, expected) => {
    expect(validatePartnerName(name)).toBe(expected);
  });

  // The leading zero is optional, so 0912345678 and 912345678 both pass. After it, the cases
  // accept 9 and 3 and refuse 0, 1, 2, 4 and 6; a missing digit or inner spaces fail too.
  test.each([
    ['0912345678', true],
    ['912345678', true],
    ['0312345678', true],
    ['0012345678', PARTNER_ERRORS.phone],
    ['0112345678', PARTNER_ERRORS.phone],
    ['0212345678', PARTNER_ERRORS.phone],
    ['0412345678', PARTNER_ERRORS.phone],
    ['0612345678', PARTNER_ERRORS.phone],
    ['091234567', PARTNER_ERRORS.phone],
    ['0912 345 678', PARTNER_ERRORS.phone],
    ['', PARTNER_ERRORS.phone],
  ])('the phone %j gives %s', (phone, expected) => {
    expect(validatePartnerPhone(phone)).toBe(expected);
  });

  test.each([
    ['', PARTNER_ERRORS.address],
    ['   ', PARTNER_ERRORS.address],
    ['Quận 7', true],
  ])('the address %j gives %s', (address, expected) => {
    expect(validatePartnerAddress(address)).toBe(expected);
  });

  test.each([
    ['', PARTNER_ERRORS.gender],
    ['female', true],
    ['other', true],
  ])('the gender %j gives %s', (gender, expected) => {
    expect(validatePartnerGender(gender)).toBe(expected);
  });
});

/**
 * The first argument of each logEvent call is the event's name.
 */
const pressNames = () => analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0]);
/**
 * No navigation container is needed, since useNavigation is mocked above.
 */
const open = () => renderWithProviders(<PartnerManager />, { hasNavigation: false });
const posts = () => server.backend.recorded.filter((r) => r.method === 'POST' && r.path === PATH);
/**
 * The keys are testID endings, not the form's field names: "name" fills partner-name, whose value
 * is sent as full_name.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`partner-${field}`), value);
};
const submit = () => fireEvent.press(screen.getByTestId('partner-submit'));

test('the page opens the form and the request list; the gender starts as "Nữ"', async () => {
  open();
  fireEvent.press(screen.getByText('Giới thiệu ngay'));
  await waitFor(() => expect(pressNames()).toContain('press_open_popup_partner_btn'));
  expect(screen.getByRole('radio', { name: 'Nữ' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByText('Danh sách CTV đã giới thiệu'));
  expect(mockNavigate).toHaveBeenCalledWith('PartnerRequestList');
});

test('broken rules show their lines, change as the fields change, and send nothing', async () => {
  open();
  submit();
  expect(await screen.findByText(PARTNER_ERRORS.nameEmpty)).toBeTruthy();
  expect(screen.getByText(PARTNER_ERRORS.phone)).toBeTruthy();
  expect(screen.getByText(PARTNER_ERRORS.address)).toBeTruthy();
  // The failed submit has switched the form to checking on change, so typing alone swaps the
  // empty-name line for the short-name one.
  fill({ name: 'An' });
  expect(await screen.findByText(PARTNER_ERRORS.nameShort)).toBeTruthy();
  fill({ phone: '0912345678' });
  // the line goes after the form's async check; a failing toBeNull() would print the whole tree on each try
  await waitFor(() => expect(screen.queryByText(PARTNER_ERRORS.phone)).not.toBeOnTheScreen());
  expect(posts()).toHaveLength(0);
  // The event counts presses, not requests: it is logged once although the rules stopped the
  // sending.
  await waitFor(() => expect(pressNames().filter((name) => name === 'press_update_account_information_btn')).toHaveLength(1));
});

test('an accepted request sends the values as typed, shows the server\'s message and empties the form', async () => {
  const { store } = open();
  fill({ name: ' Trần Thị Hồng ', phone: '912345677', address: 'Quận 7', note: 'Sau 18h' });
  fireEvent.press(screen.getByRole('radio', { name: 'Khác' }));
  submit();
  await waitFor(() => expect(store.getState().message.type).toBe('success'));
  // The rules trim only to judge. The outer spaces of the name and the nine-digit phone reach the
  // server unchanged.
  expect(posts().map((r) => r.body)).toEqual([{ phone: '912345677', full_name: ' Trần Thị Hồng ', gender: 'other', address: 'Quận 7', note: 'Sau 18h' }]);
  expect(store.getState().message.content).toMatch(/thành công/);
  await waitFor(() => expect(screen.getByTestId('partner-name').props.value).toBe(''));
  expect(screen.getByRole('radio', { name: 'Nữ' }).props.accessibilityState).toMatchObject({ checked: true });
});

// The first handler refuses inside a 200 response, through its statusCode, and the second fails
// with a 500; both have to end in the same kind of error message.
test.each([
  ['a refusal', (() => ({ status: 200, body: { statusCode: '001', message: 'Số điện thoại đã là CTV' } })) as Override, 'Số điện thoại đã là CTV'],
  ['a failed request', (() => ({ status: 500, body: { message: 'Hệ thống đang bận' } })) as Override, 'Hệ thống đang bận'],
])('%s shows the server\'s message and keeps the form filled', async (_, handler, content) => {
  server.backend.override('POST', PATH, handler);
  const { store } = open();
  fill({ name: 'Trần Thị Hồng', phone: '0912345676', address: 'Quận 7' });
  submit();
  await waitFor(() => expect(store.getState().message).toMatchObject({ type: 'error', content }));
  expect(screen.getByTestId('partner-name').props.value).toBe('Trần Thị Hồng');
  expect(store.getState().referralSales.registration.isSending).toBe(false);
});

test('a second press while the first is being sent sends nothing more', async () => {
  // A promise's executor runs at once, so release is set before anything calls it; the "!" tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Keeps the first request unanswered until release() is called, then hands it on to the normal
  // handler.
  server.backend.override('POST', PATH, async (_req, next) => {
    await held;
    return next();
  });
  const { store } = open();
  fill({ name: 'Trần Thị Hồng', phone: '0912345675', address: 'Quận 7' });
  submit();
  // The first request must have arrived before the second press, or that press wouldn't fall
  // within the sending.
  await waitFor(() => expect(posts()).toHaveLength(1));
  submit();
  // That nothing is sent can't be waited for, so a surplus request gets 100 ms to show up before
  // the first is let go.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  release();
  await waitFor(() => expect(store.getState().message.type).toBe('success'));
  expect(posts()).toHaveLength(1);
});

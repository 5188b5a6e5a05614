/*
 * Exercises the profile screen against a local backend, with navigation, permissions and the image
 * picker replaced by recordings. Each test renders the screen with a record preloaded in the
 * store, presses through it as a customer would, then checks the screen, the store and the
 * requests the backend recorded. The backend and the recordings are shared by the whole file, so
 * the hooks below must restore them between tests. Checks that something did not happen come after
 * a wait, since they would also pass before the press was handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultToken } from '@/api/client';
import { NavigationService } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { chatCalls } from '@/platform/chat/recording';
import { openedDialogs, pressDialogButton } from '@/platform/dialog/recording';
import { imagePickerDevice } from '@/platform/imagePicker';
import type { RecordingImagePicker } from '@/platform/imagePicker/recording';
import { devicePermissions } from '@/platform/permissions';
import type { RecordingPermissions } from '@/platform/permissions/recording';
import { localBackendPerFile } from '@/test/backend';
import { customers } from '../../../backend/src/fixtures/customers';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CustomerProfile } from '@/types';

import { AccountInformation, DELETE_FAILED_TEXT } from './AccountInformation';
import { PERMISSION_TEXTS, UPLOAD_FAILED_TEXT } from './avatarPicking';
import { PROFILE_ERRORS, SAVE_FAILED_TEXT } from './profileForm';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the returned function, so the constant is already set when the screen first calls
  // the hook.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// `requireActual` is called inside the factory because the factory runs before this file's own
// imports are ready.
jest.mock('@/platform/permissions', () => ({
  devicePermissions: jest.requireActual('@/platform/permissions/recording').createRecordingPermissions(),
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePickerDevice: jest.requireActual('@/platform/imagePicker/recording').createRecordingImagePicker(),
}));

/**
 * The mocks above put recordings behind these imports; the casts only open up their extra members,
 * such as `set`, `calls` and `nextPicker`.
 */
const permissions = devicePermissions as RecordingPermissions;
const picker = imagePickerDevice as RecordingImagePicker;

/**
 * One backend serves the file, so customers, overrides and recorded requests carry over unless a
 * hook resets them.
 */
const server = localBackendPerFile();
/**
 * Replaced by a no-op, so a deletion can be checked for its target route without a real navigator.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// as the app receives it: the backend writes its own pictures with its origin
const lan = (): CustomerProfile => ({ ...structuredClone(customers[0]), photo: `${server.url}${customers[0].photo}` });

beforeEach(() => {
  mockGoBack.mockClear();
  navigate.mockClear();
  analyticsRecorder.clear();
  // Emptied in place, because the recording keeps writing to this same array. The arrays below are
  // treated alike.
  chatCalls.length = 0;
  openedDialogs.length = 0;
  permissions.calls.length = 0;
  picker.calls.length = 0;
  // a deletion removes the customer from the backend
  server.backend.state.customers = structuredClone(customers);
  // Customer 1001 is the one the deletion tests expect to find still signed in after a failure.
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  // Starts the count at zero, so `requests` finds only what the test itself sends.
  server.backend.recorded.length = 0;
});
// An override stays on the shared backend until null lifts it; without this a refused save would
// also fail the next test.
afterEach(() => {
  server.backend.override('PUT', 'customer/profile', null);
  server.backend.override('PUT', 'customer/disabled', null);
});

/**
 * Called without an argument it opens the first fixture customer; a test that needs a gap spreads
 * `lan()` and overrides one field. No navigation container is asked for, as `useNavigation` is
 * mocked.
 */
const open = (record: Partial<CustomerProfile> | undefined = lan()) =>
  renderWithProviders(<AccountInformation />, { hasNavigation: false, preloadedState: { profile: record ? { profile: record as CustomerProfile } : {} } });

/**
 * Keeps the order of arrival, so index 0 is the first matching request of the test.
 */
const requests = (method: string, path: string) => server.backend.recorded.filter((r) => r.method === method && r.path === path);

const pressUpdate = () => fireEvent.press(screen.getByText('Cập nhật'));

describe('the form', () => {
  test('a record without a name opens as "Khách hàng Zeba" and saves that name, then goes back and stores the fresh record', async () => {
    const { store } = open({ ...lan(), full_name: '' });
    // The default is the field's actual value, not a placeholder, which is why the save below
    // sends it.
    expect(screen.getByTestId('profile-name').props.value).toBe('Khách hàng Zeba');
    expect(screen.getByTestId('profile-phone').props.value).toBe('0901234567');
    pressUpdate();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // Compares the complete body, so an extra field sent by the form would fail here. The photo
    // goes out with the backend's origin, just as the record held it.
    expect(requests('PUT', 'customer/profile')[0].body).toEqual({
      full_name: 'Khách hàng Zeba',
      platform: 'app',
      phone: '0901234567',
      photo: `${server.url}/static/img/egg/1.svg`,
      gender: 'female',
    });
    // Polled separately, because the fresh record may reach the store after the screen has gone
    // back.
    await waitFor(() => expect(store.getState().profile.profile?.full_name).toBe('Khách hàng Zeba'));
  });

  test('the clear button empties the name, and "Cập nhật" then shows "Vui lòng nhập tên" and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('profile-name-clear'));
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    // The clear button is drawn only while there is text to clear.
    expect(screen.queryByTestId('profile-name-clear')).toBeNull();
    pressUpdate();
    expect(await screen.findByText(PROFILE_ERRORS.nameEmpty)).toBeTruthy();
    // after a failed press every change checks again: the first broken rule shows
    fireEvent.changeText(screen.getByTestId('profile-name'), ' L ');
    // ' L ' has three characters as typed yet is expected to be too short, while ' Lan ' below is
    // accepted.
    expect(await screen.findByText(PROFILE_ERRORS.nameShort)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-name'), ' Lan ');
    // The tree is searched as text, test ids included, so this holds once the error element itself
    // is gone.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).not.toContain('profile-name-error'));
    // Correcting the name only clears the message; without another press on "Cập nhật" nothing is
    // sent.
    expect(requests('PUT', 'customer/profile')).toHaveLength(0);
  });

  test('an empty gender blocks the save until one is chosen', async () => {
    const { store } = open({ ...lan(), gender: '' });
    pressUpdate();
    expect(await screen.findByText(PROFILE_ERRORS.gender)).toBeTruthy();
    expect(requests('PUT', 'customer/profile')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('radio-male'));
    // Choosing a gender removes the message by itself, before the second press.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).not.toContain(PROFILE_ERRORS.gender));
    pressUpdate();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // Only the gender matters here, so the rest of the body is left unchecked, unlike in the first
    // test.
    expect(requests('PUT', 'customer/profile')[0].body).toMatchObject({ gender: 'male' });
    await waitFor(() => expect(store.getState().profile.profile?.gender).toBe('male'));
  });

  test('a record without a phone shows no message and sends nothing', async () => {
    open({ ...lan(), phone: '' });
    pressUpdate();
    // the press has been handled once the form has checked its rules and ended the submission
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The missing phone is handled silently: neither a field error nor the top alert appears, and
    // the screen stays open.
    expect(screen.queryByTestId('profile-name-error')).toBeNull();
    expect(screen.queryByTestId('alert-on-the-top-error')).toBeNull();
    expect(requests('PUT', 'customer/profile')).toHaveLength(0);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Covers both ways a save can fail: HTTP 200 carrying the statusCode '001', and HTTP 500. A
  // check of the HTTP status alone would take the first for a success.
  test.each([
    ['refused', () => ({ status: 200, body: { statusCode: '001', message: 'Lỗi', data: null } })],
    ['answered with an error', () => ({ status: 500, body: { error: 'Internal Server Error' } })],
  ])('a save the backend %s shows "Cập nhật thất bại." and keeps the form', async (_, reply) => {
    server.backend.override('PUT', 'customer/profile', reply);
    open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Lan Nguyễn');
    pressUpdate();
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeTruthy();
    await waitForNoticeSlide();
    // The typed name must survive the failure, so the customer can press again without retyping
    // it.
    expect(screen.getByTestId('profile-name').props.value).toBe('Lan Nguyễn');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  // Opens the source sheet and picks one entry. The spelling 'galary' is part of the test id and
  // must match it.
  const pickFrom = async (choice: 'camera' | 'galary') => {
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(await screen.findByTestId(`photo-source-${choice}`));
  };
  // An image source may be one object or a list, so both shapes are read. The result is undefined
  // while no avatar image is drawn.
  const avatarUrl = () => {
    const image = screen.queryByTestId('ui-avatar-image');
    const source = image?.props.source;
    return Array.isArray(source) ? source[0]?.uri : source?.uri;
  };

  test('a camera refused for good shows the settings dialog; "Huỷ" leaves everything and the camera stays closed', async () => {
    // Set before the screen opens, so the first press already meets the refusal.
    permissions.set('CAMERA', { current: 'blocked' });
    open();
    await pickFrom('camera');
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    expect(openedDialogs[0]).toMatchObject({ title: 'Thông báo', message: PERMISSION_TEXTS.camera });
    // The order is checked as well as the texts: settings first, then cancel.
    expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Vào cài đặt', 'Huỷ']);
    pressDialogButton('Huỷ');
    // Nothing may reach the picker after a refusal; the photo check below shows that the record's
    // picture stays too.
    expect(picker.calls).toEqual([]);
    expect(avatarUrl()).toBe(`${server.url}/static/img/egg/1.svg`);
  });

  test('a library permission refused on asking opens nothing and shows nothing', async () => {
    // `current` is the state before asking and `answer` is what the request returns, so here
    // asking changes nothing.
    permissions.set('PHOTO_LIBRARY', { current: 'denied', answer: 'denied' });
    open();
    await pickFrom('galary');
    // the picker's own check asks once more, and refuses
    await waitFor(() => expect(permissions.calls.filter((call) => call.method === 'request')).toHaveLength(2));
    expect(picker.calls).toEqual([]);
    // Unlike the blocked camera above, a plain refusal does not lead to the settings dialog.
    expect(openedDialogs).toEqual([]);
    expect(screen.queryByTestId('alert-on-the-top-error')).toBeNull();
  });

  test('a photo from the library is uploaded, shown at once and saved with the next "Cập nhật"', async () => {
    permissions.set('PHOTO_LIBRARY', { current: 'granted' });
    // The outcome is queued before the press, as the picker answers with it when it opens.
    picker.nextPicker({ files: [{ path: 'file:///cache/new.jpg', mime: 'image/jpeg', filename: 'new.jpg' }] });
    open();
    await pickFrom('galary');
    await waitFor(() => expect(avatarUrl()).toMatch(/\/static\/img\/pantry\/\d+\.svg\?profile$/));
    expect(picker.calls).toEqual([expect.objectContaining({ method: 'openPicker', options: expect.objectContaining({ maxFiles: 1 }) })]);
    // Read before the save, then compared with the body: the address sent must be the one shown,
    // its '?profile' ending included.
    const uploaded = avatarUrl();
    pressUpdate();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(requests('PUT', 'customer/profile')[0].body).toMatchObject({ photo: uploaded });
  });

  test('a photo from the camera, granted on asking, is uploaded and shown', async () => {
    permissions.set('CAMERA', { current: 'denied', answer: 'granted' });
    // The camera yields one file object, where the library yields a list; both must end in an
    // upload.
    picker.nextCamera({ files: { path: 'file:///cache/shot.jpg', mime: 'image/jpeg' } });
    open();
    await pickFrom('camera');
    await waitFor(() => expect(avatarUrl()).toMatch(/\?profile$/));
    expect(picker.calls.map((call) => call.method)).toEqual(['openCamera']);
    expect(requests('POST', 'upload-photo')).toHaveLength(1);
  });

  // Both picks reject, and only the error's message tells them apart: a cancel stays silent, an
  // unreadable picture is reported.
  test.each([
    ['a cancelled pick shows nothing', { error: new Error('User cancelled image selection') }, null],
    ['a picture the picker cannot read shows the format error', { error: new Error('Invalid image selected') }, UPLOAD_FAILED_TEXT],
  ])('%s, and the photo stays', async (_, outcome, message) => {
    permissions.set('PHOTO_LIBRARY', { current: 'granted' });
    picker.nextPicker(outcome);
    open();
    await pickFrom('galary');
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      await waitForNoticeSlide();
    } else {
      // With no message to wait for, a turn of the event loop lets the rejected pick settle before
      // its silence is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.queryByTestId('alert-on-the-top-error')).toBeNull();
    }
    expect(avatarUrl()).toBe(`${server.url}/static/img/egg/1.svg`);
    // Neither case yields a file, so the upload route must not be called at all.
    expect(requests('POST', 'upload-photo')).toHaveLength(0);
  });

  // The second reply has status 200 but a page of HTML as its body, so the upload has to be judged
  // by its content as well as its status.
  test.each([
    ['a refused upload', { status: 500, body: { error: 'Internal Server Error' } }],
    ['an error page answered 200', { status: 200, body: '<!doctype html><html><body>Bad Gateway</body></html>' }],
  ])('%s shows the format error and keeps the old photo', async (_, reply) => {
    permissions.set('PHOTO_LIBRARY', { current: 'granted' });
    picker.nextPicker({ files: [{ path: 'file:///cache/new.jpg', mime: 'image/jpeg', filename: 'new.jpg' }] });
    server.backend.override('POST', 'upload-photo', () => reply);
    try {
      open();
      await pickFrom('galary');
      expect(await screen.findByText(UPLOAD_FAILED_TEXT)).toBeTruthy();
      await waitForNoticeSlide();
      expect(avatarUrl()).toBe(`${server.url}/static/img/egg/1.svg`);
    } finally {
      // Lifted here because `afterEach` resets only the two PUT routes; `finally` does it even
      // when an assertion above fails.
      server.backend.override('POST', 'upload-photo', null);
    }
  });
});

describe('account deletion', () => {
  // Goes as far as the confirmation and accepts it. The dialog's title is awaited first, as its
  // button can't be pressed before it is drawn.
  const deleteAccount = async () => {
    fireEvent.press(screen.getByTestId('delete-account-option'));
    await screen.findByText('Xác nhận xoá tài khoản');
    fireEvent.press(screen.getByLabelText('Xoá tài khoản'));
  };
  // Keeps the first argument of each logged call, which is the event's name.
  const events = () => analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0]);

  // Landing on "Home" is awaited first, and the other effects are read after it.
  test('an accepted deletion logs it, resets the chat, signs out and lands on "Home"', async () => {
    const { store } = open();
    await deleteAccount();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(requests('PUT', 'customer/disabled')).toHaveLength(1);
    // The one request to disable the account is enough: this sign-out happens in the app and must
    // not call the sign-out route.
    expect(requests('POST', 'customer/signout')).toHaveLength(0);
    expect(events()).toContain('delete_account');
    expect(chatCalls.map((call) => call.method)).toEqual(['reset']);
    // An empty object is the whole signed-out state; no part of the record may stay behind.
    expect(store.getState().profile).toEqual({});
    expect(screen.queryByTestId('alert-on-the-top-error')).toBeNull();
  });

  test.each([
    ['refuses it', () => ({ status: 200, body: { statusCode: '001', message: 'Không thể xoá', data: null } })],
    ['fails', () => ({ status: 500, body: { error: 'Internal Server Error' } })],
  ])('a deletion the backend %s is reported and the customer stays signed in', async (_, reply) => {
    // Put in place before the press and lifted by `afterEach`, so the next test meets the normal
    // route again.
    server.backend.override('PUT', 'customer/disabled', reply);
    const { store } = open();
    await deleteAccount();
    expect(await screen.findByText(DELETE_FAILED_TEXT)).toBeTruthy();
    await waitForNoticeSlide();
    // The record is still in the store, and the checks below show that the navigation, the chat
    // reset and the analytics event all depend on an accepted deletion.
    expect(store.getState().profile.profile?.id).toBe(1001);
    expect(navigate).not.toHaveBeenCalled();
    expect(chatCalls).toEqual([]);
    expect(events()).not.toContain('delete_account');
  });
});

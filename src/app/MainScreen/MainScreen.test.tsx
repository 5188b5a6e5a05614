/*
 * Renders the main screen with a store of its own and plays the outside world: app state, network,
 * position, push messages and the back key come from recorders, replies from a local backend. The
 * checks read what the user sees, what the store and headers hold, which requests arrived and what
 * the platform was asked to do. A test sets the recorders and overrides first, renders through
 * `renderMain`, waits for the tab bar or the onboarding, and then sends its events. Tests about
 * delays run the app on a fake clock while the network stays real, which is what `untilReal` and
 * `advance` are for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API, call, instance, setDefaultRegionCode, setDefaultToken, setDefaultWardId } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import { resetNavigationServiceForTest } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { appStateRecorder } from '@/platform/appState/recording';
import { chatCalls } from '@/platform/chat/recording';
import { openedDialogs, pressDialogButton } from '@/platform/dialog/recording';
import { locationRecorder } from '@/platform/location/recording';
import { networkRecorder } from '@/platform/network/recording';
import { PUSH_AUTHORIZATION } from '@/platform/push';
import { pushRecorder } from '@/platform/push/recording';
import { splashCalls } from '@/platform/splash/recording';
import { systemRecorder } from '@/platform/system/recording';
import { trackingCalls } from '@/platform/tracking/recording';
import { REHYDRATE } from 'redux-persist';

import { makeStore, setMessage, setMessageSuccess, type RootState } from '@/store';
import { PERSIST_KEY } from '@/store/persist';
import { settleReplies, localBackendPerFile } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startFontLoading } from '@/theme';

import { appstoreURL } from '@/utils/storeLinks';
import { MainScreen } from './MainScreen';
import { WARD_RETRY_MS } from '@/store/workers/wardLookup';
import { OFFLINE_ROW_HEIGHT } from './styles';
import { LOCATION_DELAY_MS } from './useWardLookup';
import * as versionCheck from './versionCheck';

jest.mock('@/navigation/screens', () => jest.requireActual('@/navigation/testRegistry'));

// the news popups have their own tests; here they would only cover the screens
const server = localBackendPerFile({ newsPopups: [] });
/**
 * Nothing is expected to listen on this port of the own machine, so a request fails without any
 * reply, unlike an override that answers with status 500.
 */
const BROKEN_URL = 'http://127.0.0.1:9/api/';
const UPDATE_TITLE = 'Bạn vui lòng cập nhật phiên bản mới để sử dụng';

/**
 * The ward id is a text here, and header and query must carry its leading zeros unchanged
 * ("00004"). A place from the backend brings its id as a number, 26734, which is why later tests
 * compare the store with a number and the header with a text.
 */
const WARD_LOCATION = {
  street: '1 Lê Lợi',
  province_id: 1,
  province_name: 'Hà Nội',
  district_id: 10,
  district_name: 'Hoàn Kiếm',
  ward_id: '00004',
  ward_name: 'Phường 4',
  address: '1 Lê Lợi, Phường 4, Hoàn Kiếm, Hà Nội',
  is_new_location: true as const,
};

/**
 * Reads the defaults that the client's instance sends with its requests; undefined means the
 * header has been removed, not that it is empty.
 */
const header = (name: string) => instance.defaults.headers.common[name] as string | undefined;
const paths = () => server.backend.recorded.map((request) => request.path);
/**
 * Counts exact paths. The query is recorded apart from the path, so requests that differ in their
 * query alone add up.
 */
const requested = (path: string) => paths().filter((entry) => entry === path).length;
const dialogTitles = () => openedDialogs.map((opened) => opened.title);

/**
 * With `firstOpen` false the tab bar shows; a test that passes an empty state gets the onboarding
 * instead.
 */
const DONE = { config: { firstOpen: false } };

/**
 * Without an argument the app has been opened before but knows no ward, so the location lookup
 * will run. Tests that are not about it preload a ward to keep the address popup away.
 */
const renderMain = (preloadedState: Partial<RootState> | object = DONE) => {
  const store = makeStore(preloadedState as Partial<RootState>);
  // the preloaded state stands for the record read at start, announced as the persistence does
  store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: undefined });
  // `MainScreen` is rendered without the helper's navigation around it. The store comes back with
  // the result, so a test can read it or dispatch to it.
  return renderWithProviders(<MainScreen />, { hasNavigation: false, store });
};

/**
 * Must be called inside a test: the hook before each test clears the header's token, which would
 * undo the line below. The token is one the backend has issued, so requests for customer 1001 are
 * accepted.
 */
const signedIn = () => {
  const { access_token } = server.backend.tokens.issue(1001);
  // a restored session: the restore put its token into the header before the screen drew
  setDefaultToken(access_token);
  return {
    ...DONE,
    auth: { token: access_token, fcmToken: '' },
    profile: { statusCode: '000', message: '', profile: { id: 1001, phone: '0901000001', full_name: 'Nguyễn Thị Lan' } },
  };
};

// Fake timers for the app while the local backend answers over real I/O: turns of the event loop
// with the app's clock standing still, until the condition holds.
const untilReal = async (check: () => boolean, tries = 500) => {
  // The condition is asked before each turn, so one that already holds costs none. The limit
  // counts turns, not milliseconds, because the app's clock does not move here.
  for (let i = 0; i < tries && !check(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The loop also ends when the tries run out, so the condition is asked once more; a test then
  // stops at this wait and not at a later, less clear expectation.
  if (!check()) throw new Error('Condition not reached');
};
/**
 * `setImmediate` and `nextTick` stay real because the local backend and `untilReal` need them to
 * make progress. Call this before rendering, or timers set at mount would run on the real clock.
 */
const useAppClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
/**
 * The async form of `act` also flushes the promises and state updates that the fired timers set
 * off.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives a function and not an answer, so it can be handed to `untilReal` and asked again each
 * turn. A negated wait therefore needs the second call: `!isShown(text)()`.
 */
const isShown = (text: string) => () => screen.queryByText(text) !== null;
const hasTestId = (id: string) => () => screen.queryByTestId(id) !== null;
// the start's own loads and screens go on after the tab bar shows; a short test lets them land
const startLanded = () => act(() => settleReplies());

beforeAll(async () => {
  // as in the app, where the entry starts the fonts before anything renders
  await startFontLoading();
});
let versionChecks: jest.SpyInstance;
beforeEach(() => {
  // The real check still runs; the spy counts the calls and keeps the promises they returned, so a
  // test can wait for one particular check to end.
  versionChecks = jest.spyOn(versionCheck, 'checkVersion');
});
afterEach(() => versionChecks.mockRestore());

beforeEach(() => {
  // The backend lives as long as the file, so a test that switched this on would otherwise force
  // the update dialog on the tests after it.
  server.backend.settings.forceUpdate = false;
  // The functions are taken off their recorders and called bare, so a `reset` that used `this`
  // would break here.
  for (const reset of [pushRecorder.reset, networkRecorder.reset, appStateRecorder.reset, systemRecorder.reset, locationRecorder.reset]) reset();
  // These lists are shared with the recording modules. Setting the length to 0 empties the same
  // array they write to, while a new array would leave them writing to the old one.
  openedDialogs.length = 0;
  splashCalls.length = 0;
  trackingCalls.length = 0;
  chatCalls.length = 0;
  analyticsRecorder.clear();
  // The version check and the navigation service keep state in their modules, which unmounting the
  // screen does not clear.
  versionCheck.resetVersionCheckForTest();
  resetNavigationServiceForTest();
  // Null removes a default header. Tests that want an outdated one set it themselves, after this
  // hook and before rendering.
  setDefaultRegionCode(null);
  setDefaultWardId(null);
  setDefaultToken(null);
});
let getSize: jest.SpyInstance;
beforeEach(() => {
  // the news pictures have a size as soon as they are asked for
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(1200, 600)) as never);
});
afterEach(async () => {
  // Must come first: on a fake clock the wait of 30 ms below would not end.
  jest.useRealTimers();
  // lets replies still on their way land inside the test
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  getSize.mockRestore();
});

describe('start gate', () => {
  // The two headers are checked in opposite directions: the region is set from the list, whose
  // first entry is "HCM", while the ward left from before has to go.
  test('a first start takes the first region, removes the ward header and shows the onboarding; no position, no push permission', async () => {
    useAppClock();
    // An old ward is planted so that the later check proves a removal and not just a header that
    // was never set.
    setDefaultWardId('stale');
    const { store } = renderMain({});
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    await untilReal(isShown('Tiếp theo'));
    expect(store.getState().location.regionCode).toBe('HCM');
    expect(header('region-code')).toBe('HCM');
    expect(header('location-ward-id')).toBeUndefined();
    await untilReal(() => requested('customer/compare_version') === 1);
    // past the moment a location lookup would have run
    await advance(LOCATION_DELAY_MS);
    await untilReal(() => true);
    expect(locationRecorder.calls).toEqual([]);
    expect(pushRecorder.calls('requestPermission')).toEqual([]);
  });

  // The stored values must reach the headers before requests depend on them, and the sum of both
  // region lookups being 0 shows that neither way was tried.
  test('a persisted region code opens the gate without a region lookup', async () => {
    renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(header('region-code')).toBe('HN');
    expect(header('location-ward-id')).toBe('00004');
    expect(requested('general/regions') + requested('customer/location/region-code')).toBe(0);
  });

  test('a known ward without a region code takes the ward’s region', async () => {
    const { store } = renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: null } });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // "HN" tells which way was taken: the region list would have given its first entry, "HCM".
    expect(store.getState().location.regionCode).toBe('HN');
    expect(server.backend.recorded.find((request) => request.path === 'customer/location/region-code')?.query).toBe('?location_ward_id=00004');
    expect(requested('general/regions')).toBe(0);
  });

  // An empty region code counts as unknown, like null. With no ward either, the list is the
  // remaining source, and when it fails the app must still open.
  test('a failed region list still opens the gate, without a region header and with the stored code cleared', async () => {
    // Planted so that the missing header at the end shows it was cleared; requests must not go on
    // with a region the start could not confirm.
    setDefaultRegionCode('OLD');
    API.BASE_URL = BROKEN_URL;
    const { store } = renderMain({ ...DONE, location: { targetLocation: null, prevTargetLocation: null, regionCode: '' } });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(header('region-code')).toBeUndefined();
    expect(store.getState().location.regionCode).toBeNull();
  });

  test('catalogue, banners, flash sale and configuration load; the catalogue again when the ward changes', async () => {
    const { store } = renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    await waitFor(() => expect(store.getState().inventory.categories?.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().banner.length).toBeGreaterThan(0));
    // The exact counts catch a second load at start as well as a missing one.
    expect(requested('customer/config')).toBe(1);
    expect(requested('customer/categories_v2')).toBe(1);
    // A new ward id alone is enough to reload. Categories and products both go from one request to
    // two, since what they hold may depend on the ward sent in the header.
    act(() => {
      store.dispatch({ type: 'config/addLocation', payload: { ...WARD_LOCATION, ward_id: '26734' } });
    });
    await waitFor(() => expect(requested('customer/categories_v2')).toBe(2));
    expect(requested('customer/products')).toBe(2);
  });
});

describe('splash screen', () => {
  // Checked on both sides of the limit: nothing at 2999 ms and, one millisecond later, a single
  // "hide".
  test('is hidden 3000 ms after mount at the latest', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(splashCalls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashCalls).toEqual(['hide']);
  });
});

describe('version check', () => {
  // Counts by title because other dialogs land in the same list. The list keeps closed dialogs
  // too, so a second one shows as 2, not as 1 again.
  const updateDialogs = () => dialogTitles().filter((title) => title === UPDATE_TITLE).length;

  test('"force_update" at mount blocks with a dialog whose OK opens the store page; only one at a time', async () => {
    server.backend.settings.forceUpdate = true;
    renderMain();
    await waitFor(() => expect(updateDialogs()).toBe(1));
    expect(openedDialogs[0]).toMatchObject({ message: '', options: { cancelable: false } });
    expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['OK']);

    // Returning to the foreground starts a check while the first dialog is still open. Without a
    // guard the answer "force_update" would stack a second dialog on the first.
    act(() => appStateRecorder.change('active'));
    expect(versionChecks).toHaveBeenCalledTimes(2);
    // the second check has ended, its "force_update" answered, and no second dialog came
    await act(() => versionChecks.mock.results[1].value);
    expect(requested('customer/compare_version')).toBe(2);
    expect(updateDialogs()).toBe(1);

    // Answering the dialog opens the store page and lifts the guard, so the next return to the app
    // may ask again and the count goes from 1 to 2.
    pressDialogButton('OK');
    expect(systemRecorder.calls).toContainEqual({ method: 'openUrl', args: [appstoreURL] });
    act(() => appStateRecorder.change('active'));
    await waitFor(() => expect(updateDialogs()).toBe(2));
  });

  test('checks again on each return to the foreground and when the network comes back', async () => {
    renderMain();
    await waitFor(() => expect(requested('customer/compare_version')).toBe(1));
    // Going to the background must not start a check: the two changes together raise the count by
    // one.
    act(() => appStateRecorder.change('background'));
    act(() => appStateRecorder.change('active'));
    await waitFor(() => expect(requested('customer/compare_version')).toBe(2));

    server.backend.settings.forceUpdate = true;
    expect(versionChecks).toHaveBeenCalledTimes(2);
    // a reachability left open counts as offline: no check starts
    act(() => networkRecorder.report({ isConnected: true, isInternetReachable: null }));
    expect(versionChecks).toHaveBeenCalledTimes(2);
    // Now the network counts as back, and this report starts the third check. The dialog can come
    // from it alone, because the setting was switched on after the second check had been answered.
    act(() => networkRecorder.report({ isConnected: true, isInternetReachable: true }));
    expect(versionChecks).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(updateDialogs()).toBe(1));
    expect(requested('customer/compare_version')).toBe(3);
  });

  // The backend would demand an update, but no answer arrives. Blocking the app on a failed check
  // would lock out a user who is merely offline.
  test('a failed check shows nothing', async () => {
    server.backend.settings.forceUpdate = true;
    API.BASE_URL = BROKEN_URL;
    renderMain();
    await screen.findByTestId('tab-bar');
    expect(updateDialogs()).toBe(0);
  });
});

describe('delivery ward', () => {
  // The coordinates match the backend's place with ward 26734. Tests that give the recorder no
  // answer get a failed fix instead.
  const PLACE_FIX = { coords: { latitude: 10.73, longitude: 106.72 } };

  // The popup depends on the ward still being unknown, the fix on not having been asked for yet.
  // After a failure a route change therefore repeats the first and not the second, and the count
  // of fixes stays at 1 to the end.
  test('one fix per life: a failed one shows the address popup, later route changes show it again without a fix', async () => {
    useAppClock();
    renderMain();
    await untilReal(hasTestId('tab-bar'));
    await advance(LOCATION_DELAY_MS);
    await untilReal(isShown('Địa chỉ giao tới'));
    expect(locationRecorder.fixCount()).toBe(1);
    // The options let a position up to 10 seconds old do and give up after 15 seconds.
    expect(locationRecorder.calls.find((call) => call.method === 'getCurrentPosition')).toMatchObject({
      options: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    });

    fireEvent.press(screen.getByText('Nhập địa chỉ'));
    // the button answers on the next animation frame
    await advance(16);
    await untilReal(hasTestId('screen-Address'));
    await untilReal(() => !isShown('Địa chỉ giao tới')());
    // the run scheduled for "Address" finds it is there and keeps the popup away
    await advance(LOCATION_DELAY_MS);
    await untilReal(() => true);
    expect(screen.queryByText('Địa chỉ giao tới')).toBeNull();

    // Going back is a route change like any other: it schedules a new run, and away from "Address"
    // that run opens the popup again.
    act(() => systemRecorder.pressBack());
    await untilReal(() => !hasTestId('screen-Address')());
    await advance(LOCATION_DELAY_MS);
    await untilReal(isShown('Địa chỉ giao tới'));
    expect(locationRecorder.fixCount()).toBe(1);
  });

  // A latitude of 0 counts as no position although permission was given, so both rows end before a
  // place is asked for.
  test.each([
    ['a refused permission', { isGranted: false, position: PLACE_FIX }],
    ['a fix at latitude 0', { isGranted: true, position: { coords: { latitude: 0, longitude: 106.72 } } }],
  ])('%s ends in the address popup', async (_, answer) => {
    locationRecorder.answer(answer);
    renderMain();
    // The popup comes after the location delay and the region lookup, so the wait is raised above
    // the library's usual 1000 ms.
    expect(await screen.findByText('Địa chỉ giao tới', {}, { timeout: 3000 })).toBeTruthy();
    expect(requested('customer/location/place')).toBe(0);
  });

  test('a route change while the fix is still coming neither asks again nor opens the address popup', async () => {
    useAppClock();
    // With a delay of 300 ms the fix is asked for at 300 and due at 1000. The run of the route
    // change comes at 600, and the last step of 700 - 300 = 400 ms brings the answer.
    locationRecorder.answer({ position: PLACE_FIX, delayMs: 700 });
    const { store } = renderMain();
    await untilReal(hasTestId('tab-bar'));
    await advance(LOCATION_DELAY_MS);
    await untilReal(() => locationRecorder.fixCount() === 1);
    fireEvent.press(screen.getByTestId('tab-Account'));
    // the run of the route change comes while the fix is still 400 ms away
    await advance(LOCATION_DELAY_MS);
    await untilReal(() => true);
    // While a fix is on its way the ward is unknown but not yet given up, so a run in between must
    // leave the popup closed.
    expect(screen.queryByText('Địa chỉ giao tới')).toBeNull();
    await advance(700 - LOCATION_DELAY_MS);
    await untilReal(() => store.getState().location.targetLocation?.ward_id === 26734);
    expect(screen.queryByText('Địa chỉ giao tới')).toBeNull();
    expect(locationRecorder.fixCount()).toBe(1);
  });

  // The second column is what happens after the server has recovered. Either event must be enough
  // to repeat the lookup without the user entering an address.
  test.each([
    ['an answer to another request', () => act(() => call(APIEndPoint.get_category))],
    ['a return to the app', async () => act(() => appStateRecorder.change('active'))],
  ])('a place lookup the server failed runs again on %s, and the ward found hides the popup', async (_, comeBack) => {
    locationRecorder.answer({ position: PLACE_FIX });
    server.backend.override('GET', 'customer/location/place', () => ({ status: 500, body: { message: 'Lỗi máy chủ' } }));
    try {
      const { store } = renderMain();
      expect(await screen.findByText('Địa chỉ giao tới', {}, { timeout: 3000 })).toBeTruthy();
      // The override has to go before the event, or the repeated lookup would fail like the first.
      server.backend.override('GET', 'customer/location/place', null);
      await comeBack();
      await waitFor(() => expect(store.getState().location.targetLocation?.ward_id).toBe(26734), { timeout: 3000 });
      await waitFor(() => expect(screen.queryByText('Địa chỉ giao tới')).not.toBeOnTheScreen());
      // One fix and two place requests: the position already found is used again, and just the
      // lookup is repeated.
      expect(locationRecorder.fixCount()).toBe(1);
      expect(requested('customer/location/place')).toBe(2);
    } finally {
      // Runs even when an expectation above fails, because the backend is shared and a broken
      // place reply would spread to the following tests.
      server.backend.override('GET', 'customer/location/place', null);
    }
  });

  // Under status 200 the request itself succeeds, so the body has to be checked before it is used.
  // The third row has a proper envelope with code "000", yet a text where the place should be is
  // no more usable than a page of HTML.
  test.each<[string, unknown]>([
    ['a page of HTML', '<html><body>502 Bad Gateway</body></html>'],
    ['null', null],
    ['a place that is a text', { statusCode: '000', message: '', data: 'Quận 7' }],
  ])('a place reply of %s under status 200 counts as failed: the lookup runs again on a return to the app', async (_, body) => {
    locationRecorder.answer({ position: PLACE_FIX });
    server.backend.override('GET', 'customer/location/place', () => ({ status: 200, body }));
    try {
      const { store } = renderMain();
      expect(await screen.findByText('Địa chỉ giao tới', {}, { timeout: 3000 })).toBeTruthy();
      server.backend.override('GET', 'customer/location/place', null);
      await act(() => appStateRecorder.change('active'));
      await waitFor(() => expect(store.getState().location.targetLocation?.ward_id).toBe(26734), { timeout: 3000 });
      await waitFor(() => expect(screen.queryByText('Địa chỉ giao tới')).not.toBeOnTheScreen());
      // Counted after the ward is known: the unreadable reply and the good one make two place
      // requests for a single fix.
      expect(locationRecorder.fixCount()).toBe(1);
      expect(requested('customer/location/place')).toBe(2);
    } finally {
      server.backend.override('GET', 'customer/location/place', null);
    }
  });

  // Here the app stays in front, so no return to it can set off the lookup. The wait kept by the
  // app has to do it.
  test.each<[string, unknown]>([
    ['a page of HTML', '<html><body>502 Bad Gateway</body></html>'],
    ['null', null],
  ])('after a place reply of %s under status 200, the lookup runs again by itself once the server is back', async (_, body) => {
    useAppClock();
    locationRecorder.answer({ position: PLACE_FIX });
    server.backend.override('GET', 'customer/location/place', () => ({ status: 200, body }));
    try {
      const { store } = renderMain();
      await untilReal(hasTestId('tab-bar'));
      await advance(LOCATION_DELAY_MS);
      await untilReal(isShown('Địa chỉ giao tới'));
      server.backend.override('GET', 'customer/location/place', null);
      // other requests answer as usual, so nothing tells the app the server is back
      await act(() => call(APIEndPoint.get_category));
      // Moves the clock by the first wait of the list, after which the second place request is
      // due.
      await advance(WARD_RETRY_MS[0]);
      await untilReal(() => store.getState().location.targetLocation?.ward_id === 26734);
      await untilReal(() => !isShown('Địa chỉ giao tới')());
      expect(locationRecorder.fixCount()).toBe(1);
      expect(requested('customer/location/place')).toBe(2);
    } finally {
      server.backend.override('GET', 'customer/location/place', null);
    }
  });

  // Walks through the whole list of waits against a reply that stays unreadable, so a changed,
  // skipped or doubled step shows up.
  test('a place lookup that keeps failing is asked again after longer and longer waits', async () => {
    useAppClock();
    locationRecorder.answer({ position: PLACE_FIX });
    server.backend.override('GET', 'customer/location/place', () => ({ status: 200, body: '<html></html>' }));
    try {
      renderMain();
      await untilReal(hasTestId('tab-bar'));
      await advance(LOCATION_DELAY_MS);
      await untilReal(isShown('Địa chỉ giao tới'));
      // At index 0 one request has been made. One millisecond before the wait ends there is still
      // 1, and the last millisecond makes it 2; at index 1 the same step goes from 2 to 3.
      for (const [index, waitMs] of WARD_RETRY_MS.entries()) {
        await advance(waitMs - 1);
        await untilReal(() => true);
        expect(requested('customer/location/place')).toBe(index + 1);
        await advance(1);
        await untilReal(() => requested('customer/location/place') === index + 2);
        // the answer read, the next wait starts
        await startLanded();
      }
      // The popup stays open through all the repeats, so the user can enter an address while the
      // app keeps trying.
      expect(screen.getByText('Địa chỉ giao tới')).toBeTruthy();
    } finally {
      server.backend.override('GET', 'customer/location/place', null);
    }
  });

  // Follows one fix the whole way: the coordinates go into the query, the place found goes into
  // the store, its ward into the header and its region into the store.
  test('a fix finds the place, its ward and region; the headers and the store follow', async () => {
    locationRecorder.answer({ position: PLACE_FIX });
    const { store } = renderMain();
    await waitFor(() => expect(store.getState().location.targetLocation?.ward_id).toBe(26734), { timeout: 3000 });
    expect(store.getState().location.targetLocation?.address).toBe('12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh');
    expect(store.getState().location.regionCode).toBe('HCM');
    // The store holds the number 26734, while the header has to be a text.
    expect(header('location-ward-id')).toBe('26734');
    expect(server.backend.recorded.find((request) => request.path === 'customer/location/place')?.query).toBe('?lat=10.73&lng=106.72');
    expect(screen.queryByText('Địa chỉ giao tới')).toBeNull();
  });
});

describe('back key', () => {
  test('exits while the address popup shows and goes back one step from a page', async () => {
    renderMain();
    await screen.findByText('Địa chỉ giao tới', {}, { timeout: 3000 });
    act(() => {
      // True tells the system that the key has been dealt with, so its own default action does not
      // run as well.
      expect(systemRecorder.pressBack()).toBe(true);
    });
    // The whole list is compared: the app exits once, with no question asked first, unlike on the
    // home tab.
    expect(systemRecorder.calls).toEqual([{ method: 'exitApp', args: [] }]);

    fireEvent.press(screen.getByText('Nhập địa chỉ'));
    await screen.findByTestId('screen-Address');
    // The popup has to be gone before the next key press; while it shows, the same key would leave
    // the app.
    await waitFor(() => expect(screen.queryByText('Địa chỉ giao tới')).not.toBeOnTheScreen());
    act(() => {
      systemRecorder.pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('screen-Address')).not.toBeOnTheScreen());
    expect(await screen.findByText('Địa chỉ giao tới', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('on the home tab the question offers "Đóng" and "Thoát"', async () => {
    renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    act(() => {
      systemRecorder.pressBack();
    });
    // The last dialog is taken because earlier ones stay in the list.
    const question = openedDialogs.at(-1);
    expect(question).toMatchObject({ title: 'Thoát ứng dụng', message: 'Bạn có chắc muốn thoát ứng dụng', options: { cancelable: false } });
    expect(question?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Đóng', 'cancel'],
      ['Thoát', undefined],
    ]);
    // Leaving happens on this answer, not on the key press; the exact list below holds the single
    // exit that follows it.
    pressDialogButton('Thoát');
    expect(systemRecorder.calls).toEqual([{ method: 'exitApp', args: [] }]);
  });

  // The onboarding covers the tabs without being a route of its own as far as the back key can
  // tell, so it needs no handling apart.
  test('on the onboarding the current route is still "Home", so the key asks the question', async () => {
    renderMain({});
    await screen.findByText('Tiếp theo');
    act(() => {
      systemRecorder.pressBack();
    });
    expect(dialogTitles()).toContain('Thoát ứng dụng');
  });
});

describe('network and messages', () => {
  test('the offline bar shows while neither connected nor reachable', async () => {
    renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
    // Both values are false here. The bar has to appear without waiting, so the text is read right
    // after the report.
    act(() => networkRecorder.report({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
    // the screens move down below the bar's row, so it covers no title bar
    expect(screen.getByTestId('main-content')).toHaveStyle({ paddingTop: OFFLINE_ROW_HEIGHT });
    // An open reachability is enough to remove the bar once the device is connected, although the
    // version check still treats the same report as offline.
    act(() => networkRecorder.report({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByText('Không có kết nối mạng')).toBeNull();
    expect(screen.getByTestId('main-content')).not.toHaveStyle({ paddingTop: OFFLINE_ROW_HEIGHT });
    // Lets the start's remaining loads end inside the test, so they do not update the screen after
    // it.
    await startLanded();
  });

  // The two kinds differ in when `isShow` goes back to false: a TOAST hands its text to the notice
  // and frees the store at once, an ALERT holds it until the user answers. Code that waits for the
  // flag has to know which kind it posted.
  test('a TOAST drops down and is reset at once; an ALERT stays until "Đóng"', async () => {
    const { store } = renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    act(() => {
      store.dispatch(setMessageSuccess({ title: 'Đã lưu', content: 'Thông tin đã được cập nhật' }));
    });
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(screen.getByTestId('alert-on-the-top-success')).toBeTruthy();
    expect(store.getState().message.isShow).toBe(false);
    // The slide must have ended before the next message is posted, or its animation would run into
    // the following steps.
    await waitForNoticeSlide();

    act(() => {
      store.dispatch(setMessage({ payload: { behavior: 'ALERT', title: 'Lỗi', content: 'Không đặt được hàng' } }));
    });
    expect(openedDialogs.at(-1)).toMatchObject({ title: 'Lỗi', message: 'Không đặt được hàng' });
    expect(openedDialogs.at(-1)?.buttons).toEqual([expect.objectContaining({ text: 'Đóng', style: 'cancel' })]);
    expect(store.getState().message.isShow).toBe(true);
    act(() => pressDialogButton('Đóng'));
    expect(store.getState().message.isShow).toBe(false);
  });

  test('a TOAST posted while the loading view is up waits, and drops down once the screens draw', async () => {
    const { store } = renderMain();
    act(() => {
      store.dispatch(setMessageSuccess({ title: 'Đặt hàng thành công', content: '' }));
    });
    // Still true: nothing can draw the notice yet, so the store keeps the message. Resetting it
    // here would lose a message posted during the start.
    expect(store.getState().message.isShow).toBe(true);
    await screen.findByTestId('tab-bar');
    expect(await screen.findByText('Đặt hàng thành công')).toBeOnTheScreen();
    expect(store.getState().message.isShow).toBe(false);
    await waitForNoticeSlide();
  });
});

describe('push messages', () => {
  // Adds a known ward and region to a state, so the gate opens without a lookup and no address
  // popup covers the cards. A location already in the state is replaced.
  const withWard = (state: object) => ({ ...state, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });

  test('a chat push drops down with its fallbacks and a tap opens the chat for the customer', async () => {
    renderMain(withWard(signedIn()));
    await screen.findByTestId('tab-bar');
    // The push has a body but no title, so the card shows its own "Tin nhắn mới" above the text
    // that was sent.
    act(() => pushRecorder.deliverForeground({ data: { action_type: 'OPEN_CHAT_CONVERSATION' }, notification: { body: 'Chào bạn' } }));
    expect(screen.getByText('Tin nhắn mới')).toBeTruthy();
    expect(screen.getByText('Chào bạn')).toBeTruthy();
    expect(systemRecorder.calls).toContainEqual({ method: 'vibrate', args: [] });
    await waitForNoticeSlide();
    await waitFor(() => expect(requested('customer/notifications')).toBe(1));

    fireEvent.press(screen.getByTestId('push-notice-attention'));
    await waitForNoticeSlide();
    // The order counts: the chat has to know the customer before it opens. The numeric profile id
    // 1001 goes in as the text "1001".
    expect(chatCalls.map((call) => call.method)).toEqual(['identify', 'show']);
    expect(chatCalls[0].args[0]).toMatchObject({ tokenId: '1001', values: { 'user-id': '1001' }, segment: 'app' });
  });

  test('another push shows the bell card and a tap opens "Assistant"; a push without data shows nothing', async () => {
    renderMain(withWard(signedIn()));
    await screen.findByTestId('tab-bar');
    // With neither title nor body in the push, both lines of the card are fallbacks.
    act(() => pushRecorder.deliverForeground({ data: { action_type: 'ORDER' } }));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Bạn có một thông báo mới')).toBeTruthy();
    await waitForNoticeSlide();
    fireEvent.press(screen.getByTestId('push-notice-notification'));
    expect(await screen.findByTestId('screen-Assistant')).toBeTruthy();
    await waitForNoticeSlide();

    // Drops the vibration of the first push, so the list below can show exactly what the second
    // one did.
    systemRecorder.calls.length = 0;
    // A push without data still vibrates, but its title is not shown even though it has one.
    act(() => pushRecorder.deliverForeground({ notification: { title: 'Không có dữ liệu' } }));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(systemRecorder.calls).toEqual([{ method: 'vibrate', args: [] }]);
  });

  test('a foreground card closes by itself after 2000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    renderMain(withWard(DONE));
    for (let i = 0; i < 200 && !screen.queryByTestId('tab-bar'); i += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    act(() => pushRecorder.deliverForeground({ data: {} }));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    await act(async () => {
      // The card is still there at 2250 ms and gone at 2250 + 300 = 2550 ms, so the check leaves
      // room beyond the bare 2000 ms for the card's movement.
      jest.advanceTimersByTime(2250);
    });
    expect(screen.getByText('Thông báo')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  test('opened pushes go to the chat or "Assistant" when signed in and are ignored when signed out', async () => {
    const { store } = renderMain(withWard(signedIn()));
    await screen.findByTestId('tab-bar');
    // An opened push goes straight to its target, with no card to tap in between.
    act(() => pushRecorder.deliverOpened({ data: { action_type: 'OPEN_CHAT_CONVERSATION' } }));
    expect(chatCalls.map((call) => call.method)).toEqual(['identify', 'show']);
    act(() => pushRecorder.deliverOpened({ data: { action_type: 'NEW_ORDER' } }));
    expect(await screen.findByTestId('screen-Assistant')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'auth/signOut' });
    });
    // Emptied after signing out, so that the same kind of push, which opened the chat above, can
    // be seen to do nothing now.
    chatCalls.length = 0;
    act(() => pushRecorder.deliverOpened({ data: { action_type: 'OPEN_CHAT_CONVERSATION' } }));
    expect(chatCalls).toEqual([]);
  });

  test('the push that started the app is routed once the navigator exists', async () => {
    // Configured before rendering, as the initial message is read at the start, when there is no
    // navigator yet to route it. It has to be held until there is one.
    pushRecorder.configure({ initialMessage: { data: { action_type: 'ORDER' } } });
    renderMain(withWard(signedIn()));
    expect(await screen.findByTestId('screen-Assistant')).toBeTruthy();
    await startLanded();
  });

  // Reading the initial message fails here, and the start must go on to the tab bar regardless.
  test('a broken initial message is ignored', async () => {
    pushRecorder.configure({ isInitialMessageBroken: true });
    renderMain(withWard(signedIn()));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });
});

describe('signed-in work', () => {
  test('reports the device, reloads the profile, posts the push token and checks in on return', async () => {
    const { store } = renderMain({ ...signedIn(), location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    // The token reaches the store first and the backend afterwards; the two waits follow that
    // order.
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('preview-fcm-token'));
    await waitFor(() => expect(server.backend.state.fcmTokens.get(1001)).toBe('preview-fcm-token'));
    expect(requested('customer/user-device-info')).toBe(1);
    await waitFor(() => expect(requested('customer/profile')).toBe(1));

    // The check-in belongs to the return: it is awaited after the app has left the foreground and
    // come back.
    act(() => appStateRecorder.change('background'));
    act(() => appStateRecorder.change('active'));
    await waitFor(() => expect(server.backend.state.checkins).toContain(1001));
    // The exact list also shows that coming back to the app does not ask for tracking a second
    // time.
    expect(trackingCalls).toEqual(['request']);
  });

  test('signed out, the push token is stored but not posted', async () => {
    const { store } = renderMain();
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('preview-fcm-token'));
    // The stored token shows that the push set-up ran, so the missing request is due to the
    // missing sign-in and not to a token that has yet to come.
    expect(requested('customer/fcm-token')).toBe(0);
  });

  test('a refused push permission asks for no token', async () => {
    pushRecorder.configure({ permission: PUSH_AUTHORIZATION.DENIED });
    const { store } = renderMain({ ...DONE, location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    // Waiting until the permission has been asked for gives the next line its meaning; read
    // earlier, the list of token calls would be empty in any case.
    await waitFor(() => expect(pushRecorder.calls('requestPermission')).toHaveLength(1));
    expect(pushRecorder.calls('getToken')).toEqual([]);
    expect(store.getState().auth.fcmToken).toBe('');
    await startLanded();
  });
});

describe('screen views', () => {
  test('"Home" at mount, then each change of the deepest route once', async () => {
    renderMain({ ...signedIn(), location: { targetLocation: WARD_LOCATION, prevTargetLocation: null, regionCode: 'HN' } });
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByLabelText('Đơn hàng'));
    await screen.findByTestId('screen-ListOrder');
    // Calls of other analytics services are left out, and each view is reduced to its name.
    const views = analyticsRecorder.calls('firebase', 'logScreenView').map((call) => (call.args[0] as { screen_name: string }).screen_name);
    // The first entry comes from the mount. The single tab press adds two entries of the same
    // name, and `toEqual` fixes both their number and their order.
    expect(views).toEqual(['home_view', 'list_order_view', 'list_order_view']);
  });
});

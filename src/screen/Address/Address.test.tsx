/*
 * Renders the address screen with a preloaded store and a local backend, drives it by test IDs,
 * and checks what it shows, stores, requests and logs. The location loads are spied on with
 * wrappers that still call the real functions but keep their promises in inFlight, and settled
 * waits for those promises before a test ends. Recorded requests, analytics calls, dialogs,
 * positions and the client's default ward and region outlive a single test, so beforeEach clears
 * them and afterEach lifts the route overrides. Tests that depend on timing wait for a load's own
 * promise or hold a backend answer back, which fixes the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDefaultRegionCode, setDefaultWardId } from '@/api/client';
import { getCategoryApi } from '@/api/catalogue';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { openedDialogs } from '@/platform/dialog/recording';
import * as geolocation from '@/platform/location/getCurrentPositionGeoLocation';
import { locationRecorder } from '@/platform/location/recording';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TargetLocation } from '@/types';
import { colors } from '@/theme/colors';

import { Address } from './Address';
import * as loads from '@/api/location';
import { NOTICE_TEXT } from './Address.view';

/**
 * The factory below is hoisted above the imports, and Jest lets it use outside variables only if
 * their names start with "mock". Reading this constant inside useNavigation puts the access off
 * until the screen renders, when it has been initialised.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the screen's callbacks that depend on navigation are
  // rebuilt on each render, while goBack stays the same mock and its call count stays correct.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * One backend serves the whole file, so its recorded requests and its overrides carry over from
 * test to test unless they are reset.
 */
const server = localBackendPerFile();

// Every load the screen starts, so each test ends only once their answers are in.
const real = { ...loads };
/**
 * Emptied in place by beforeEach, because the tracked wrappers and settled all work on this one
 * array.
 */
const inFlight: Promise<unknown>[] = [];
const tracked =
  <A extends unknown[], R>(load: (...args: A) => Promise<R>) =>
  (...args: A) => {
    // The screen gets the very promise that is kept here, so a result or a rejection reaches it
    // unchanged and a test awaiting it waits for the same load.
    const answer = load(...args);
    inFlight.push(answer);
    return answer;
  };

/** A test that ends once the answers of every load it started are in, so none lands after it. */
const settled =
  <A extends unknown[]>(body: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    // When the body throws, the wait below is skipped and the test fails at once with the body's
    // own error.
    await body(...args);
    await act(async () => {
      // allSettled keeps a rejected load from failing the test. It takes the promises present at
      // this moment, so a load started by one of these answers is not waited for. Running it
      // inside act lets the state updates the answers cause be applied before the test ends.
      await Promise.allSettled(inFlight);
    });
  };

// Resetting before each test rather than after it gives a test a clean start even when the one
// before it failed halfway.
beforeEach(() => {
  mockGoBack.mockClear();
  analyticsRecorder.clear();
  locationRecorder.reset();
  // The array is emptied rather than replaced: an imported binding can't be reassigned, and the
  // recording module goes on pushing into the same array.
  openedDialogs.length = 0;
  server.backend.recorded.length = 0;
  // The client keeps the default ward and region outside the store, so a confirmation in one test
  // would otherwise put its headers on requests in the next.
  setDefaultWardId(undefined);
  setDefaultRegionCode(undefined);
  inFlight.length = 0;
  // The wrappers call the copies in real, taken before spying. Calling loads.loadProvinces from
  // here would reach the spy itself and never end. The spies are installed again for each test
  // because afterEach restores them.
  jest.spyOn(loads, 'loadProvinces').mockImplementation(tracked(real.loadProvinces));
  jest.spyOn(loads, 'loadDistricts').mockImplementation(tracked(real.loadDistricts));
  jest.spyOn(loads, 'loadWards').mockImplementation(tracked(real.loadWards));
  jest.spyOn(loads, 'loadPlace').mockImplementation(tracked(real.loadPlace));
  jest.spyOn(loads, 'loadRegionCode').mockImplementation(tracked(real.loadRegionCode));
});
// An override with null gives the route its ordinary answer back. The wards route is not in the
// list because no test here overrides it.
afterEach(() => {
  jest.restoreAllMocks();
  server.backend.override('GET', 'customer/location/districts', null);
  server.backend.override('GET', 'customer/location/region-code', null);
  server.backend.override('GET', 'customer/location/place', null);
  server.backend.override('GET', 'customer/location/provinces', null);
});

/**
 * The ward id is text with leading zeros, while other wards in these tests have numeric ids, so
 * code that turned ids into numbers would lose the zeros. The address joins the street, ward,
 * district and province names with a comma and a space.
 */
const STORED: TargetLocation = {
  street: '25 Trúc Bạch',
  province_id: 1,
  province_name: 'Hà Nội',
  district_id: 1,
  district_name: 'Quận Ba Đình',
  ward_id: '00004',
  ward_name: 'Phường Trúc Bạch',
  address: '25 Trúc Bạch, Phường Trúc Bạch, Quận Ba Đình, Hà Nội',
  is_new_location: true,
};

/**
 * Without arguments the screen opens with no stored location and no region code. No navigation
 * container is needed, since useNavigation is mocked above.
 */
const open = (targetLocation: TargetLocation | null = null, regionCode: string | null = null) =>
  renderWithProviders(<Address />, {
    hasNavigation: false,
    preloadedState: { location: { targetLocation, prevTargetLocation: null, regionCode } },
  });

/**
 * getByTestId throws when the field is missing, so the helpers built on it fail at once instead of
 * reading nothing.
 */
const fieldText = (name: string) => screen.getByTestId(`address-${name}-field`);

/** What a drop-down field shows: the chosen name or its placeholder. */
const shown = (name: string) => String(within(fieldText(name)).getAllByText(/.+/)[0].props.children);

/** Opens a drop-down and chooses the entry with this id once its list holds it. */
const choose = async (name: 'province' | 'district' | 'ward', id: string | number) => {
  // A press on the field toggles its list, so the drop-down has to be closed when choose is
  // called; otherwise this press would close it and the option would never be found. The option is
  // then awaited, because the list may still be loading when it opens.
  fireEvent.press(fieldText(name));
  fireEvent.press(await screen.findByTestId(`address-${name}-option-${id}`));
};

/** The names a drop-down's list shows, read by opening and closing it. */
const listOf = (name: 'province' | 'district' | 'ward') => {
  // Like choose, this needs the drop-down to be closed at the start. It doesn't wait, so it reads
  // what the list holds at this moment.
  fireEvent.press(fieldText(name));
  const list = screen.getByTestId(`address-${name}-list`);
  // An empty list still draws one row with a notice, so "nothing loaded" reads as ['Không có dữ
  // liệu'] and not as an empty array.
  const rows = within(list)
    .queryAllByText(/.+/)
    .map((row) => String(row.props.children));
  fireEvent.press(fieldText(name));
  return rows;
};

/**
 * Gives the query strings of one route in the order of the requests, with the leading question
 * mark, such as '?province_id=79'. The length of the result is therefore the number of requests
 * sent to that route.
 */
const requested = (path: string) =>
  server.backend.recorded.filter((request) => request.path === path).map((request) => request.query);

/**
 * The first argument of a logEvent call is the event name and the second its parameters; other
 * events are filtered out, so the length counts presses of the confirm button only.
 */
const pressEvents = () =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .filter(({ args }) => args[0] === 'press_submit_address_btn')
    .map(({ args }) => args[1] as Record<string, unknown>);

/**
 * The button stays pressable when the form is incomplete, so its colour is the visible sign of
 * whether a press would be accepted: pink if so, black200 if not.
 */
const confirmTint = () => StyleSheet.flatten(screen.getByTestId('address-confirm').props.style).backgroundColor;

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

test('with nothing stored: empty fields, the notice, and the provinces only', settled(async () => {
  open();
  expect(screen.getByText(NOTICE_TEXT)).toBeOnTheScreen();
  expect(shown('province')).toBe('Chọn Tỉnh/ Thành phố');
  expect(shown('district')).toBe('Chọn Quận/Huyện');
  expect(shown('ward')).toBe('Chọn Phường/ Xã');
  fireEvent.press(fieldText('province'));
  // Waiting for a province to appear makes sure its load has finished, so the empty lists below
  // come from the lack of a choice and not from checking too early.
  await screen.findByTestId('address-province-option-79');
  fireEvent.press(fieldText('province'));
  expect(listOf('district')).toEqual(['Không có dữ liệu']);
  expect(listOf('ward')).toEqual(['Không có dữ liệu']);
  // Both lists were opened above, so this also shows that opening a list whose parent is not
  // chosen sends no request.
  expect(requested('customer/location/districts')).toEqual([]);
  expect(requested('customer/location/wards')).toEqual([]);
}));

// The three replies fail at different stages: the status, the shape of otherwise valid data, and a
// body that isn't JSON. The last two come with status 200, so checking the status alone would let
// them through.
test.each([
  ['an error status', { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }],
  ['a reply without a list', { status: 200, body: { statusCode: '000', message: '', data: { id: 79 } } }],
  ['a page of HTML', { status: 200, body: '<html>Bad Gateway</html>' }],
])('provinces that fail with %s say "Không thành công", and the list opened again loads again', settled(async (_, reply) => {
  server.backend.override('GET', 'customer/location/provinces', () => reply);
  open();
  // The first request is sent when the screen opens, before the list is touched.
  await waitFor(() => expect(requested('customer/location/provinces')).toHaveLength(1));
  // The failure has to be handled before the field is pressed, since opening the list loads again
  // only after a load that failed. Awaiting a rejected promise here would fail the test, so the
  // load has to resolve even when the reply is bad.
  await act(() => jest.mocked(loads.loadProvinces).mock.results[0].value);
  fireEvent.press(fieldText('province'));
  expect(await screen.findByTestId('address-province-failed')).toHaveTextContent('Không thành công');
  // One request from opening the screen and one from opening the list.
  expect(requested('customer/location/provinces')).toHaveLength(2);
  // a tap on the notice chooses nothing
  fireEvent.press(screen.getByText('Không thành công'));
  expect(screen.getByTestId('address-province-list')).toBeOnTheScreen();
  // Closes the list, so that the press inside choose opens it again and starts the third load.
  fireEvent.press(fieldText('province'));

  server.backend.override('GET', 'customer/location/provinces', null);
  await choose('province', 79);
  expect(shown('province')).toBe('TP. Hồ Chí Minh');
  expect(requested('customer/location/provinces')).toHaveLength(3);
}));

test('districts that fail say so in their list and load again when it is opened again', settled(async () => {
  server.backend.override('GET', 'customer/location/districts', () => ({ status: 502, body: null }));
  open();
  await choose('province', 79);
  await waitFor(() => expect(requested('customer/location/districts')).toHaveLength(1));
  // Lets the screen take in the failed answer first; a list opened while the load was still
  // pending would not yet count as failed.
  await act(async () => {
    await Promise.allSettled(inFlight);
  });
  // The override is lifted before the list is opened, because the opening itself sends the request
  // that should now succeed.
  server.backend.override('GET', 'customer/location/districts', null);
  fireEvent.press(fieldText('district'));
  fireEvent.press(await screen.findByTestId('address-district-option-778'));
  expect(shown('district')).toBe('Quận 7');
  // The same query twice: once from choosing the province, once from opening the failed list.
  expect(requested('customer/location/districts')).toEqual(['?province_id=79', '?province_id=79']);
}));

test('the street takes at most 255 characters, as typed and as stored', settled(async () => {
  const { store } = open(STORED, 'HN');
  // The text is 6 × 250 = 1500 characters long. fireEvent hands it straight to the change handler,
  // so a value of 255 shows that the screen cuts the text itself and doesn't rely on the field's
  // maxLength.
  fireEvent.changeText(screen.getByTestId('address-street'), 'Đường '.repeat(250));
  expect(screen.getByTestId('address-street').props.value).toHaveLength(255);
  expect(screen.getByTestId('address-street').props.maxLength).toBe(255);
  fireEvent.press(screen.getByTestId('address-confirm'));
  await waitFor(() => expect(store.getState().location.targetLocation?.street).toHaveLength(255));
}));

test('with a stored location: its fields and street, no notice, and the lists of its province and district', settled(async () => {
  open(STORED, 'HN');
  expect(shown('province')).toBe('Hà Nội');
  expect(shown('district')).toBe('Quận Ba Đình');
  expect(shown('ward')).toBe('Phường Trúc Bạch');
  expect(screen.getByTestId('address-street').props.value).toBe('25 Trúc Bạch');
  expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
  // Opening with a stored location loads the lists below its province and its district without any
  // press, so the pickers can be opened at once.
  await waitFor(() => expect(requested('customer/location/wards')).toEqual(['?district_id=1']));
  expect(requested('customer/location/districts')).toEqual(['?province_id=1']);
  fireEvent.press(fieldText('ward'));
  const chosen = await screen.findByTestId('address-ward-option-00004');
  // The drop-down sets aria-checked, which the touchable passes on as accessibilityState. Only the
  // entry whose id matches the stored ward is checked.
  expect(chosen.props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('address-ward-option-00001').props.accessibilityState).toMatchObject({ checked: false });
}));

test('the pickers cascade: a province loads its districts, a district its wards; a new province empties both', settled(async () => {
  open();
  await choose('province', 79);
  expect(shown('province')).toBe('TP. Hồ Chí Minh');
  await choose('district', 778);
  await choose('ward', 26737);
  expect(shown('ward')).toBe('Phường Tân Hưng');
  expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
  // The region code is asked for as soon as a ward is chosen, not when the address is confirmed.
  await waitFor(() => expect(requested('customer/location/region-code')).toEqual(['?location_ward_id=26737']));

  // the same province again keeps the district and the ward
  await choose('province', 79);
  expect(shown('ward')).toBe('Phường Tân Hưng');
  // Still a single request: choosing province 79 a second time loaded nothing.
  expect(requested('customer/location/districts')).toEqual(['?province_id=79']);

  fireEvent.changeText(screen.getByTestId('address-street'), '12 Nguyễn Văn Linh');
  expect(confirmTint()).toBe(colors.pink);
  // A different province makes the old district and ward invalid, so both fields fall back to
  // their placeholders and the ward list is emptied with them.
  await choose('province', 1);
  expect(shown('district')).toBe('Chọn Quận/Huyện');
  expect(shown('ward')).toBe('Chọn Phường/ Xã');
  expect(listOf('ward')).toEqual(['Không có dữ liệu']);
  // The button was pink a moment ago; losing the district and the ward is enough to make the form
  // incomplete again.
  expect(confirmTint()).toBe(colors.black200);
  await choose('district', 1);
  await choose('ward', '00004');
  // One request for each district chosen, in order. Choosing province 79 again in between added
  // none.
  expect(requested('customer/location/wards')).toEqual(['?district_id=778', '?district_id=1']);
}));

// Both rows must behave alike: a street made of spaces counts as no street, although it isn't an
// empty text.
test.each([
  ['spaces', '   '],
  ['nothing', ''],
])('a street of %s is refused: the press is logged and nothing is stored', settled(async (_, street) => {
  const { store } = open();
  await choose('province', 79);
  await choose('district', 778);
  await choose('ward', 26734);
  fireEvent.changeText(screen.getByTestId('address-street'), street);
  expect(confirmTint()).toBe(colors.black200);
  fireEvent.press(screen.getByTestId('address-confirm'));
  // A refused press is still logged, so this event shows that the press reached the button; it
  // doesn't show that the handler has already run.
  await waitFor(() => expect(pressEvents()).toHaveLength(1));
  // the press runs on the next frame; a second, accepted press proves the first one was handled
  fireEvent.changeText(screen.getByTestId('address-street'), '12 Nguyễn Văn Linh');
  fireEvent.press(screen.getByTestId('address-confirm'));
  // Exactly one call after two presses: had the first been accepted, goBack would have been called
  // twice.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(pressEvents()).toHaveLength(2);
  expect(store.getState().location.targetLocation?.street).toBe('12 Nguyễn Văn Linh');
}));

test('confirming stores the region code and the location, and the next request carries the new ward and region', settled(async () => {
  const { store } = open(null, 'HN');
  // Spying on a function that is already spied on returns the existing spy, so the tracked wrapper
  // stays in place and this only gives access to its calls and results.
  const regionLoads = jest.spyOn(loads, 'loadRegionCode');
  await choose('province', 79);
  await choose('district', 760);
  await choose('ward', 26740);
  fireEvent.changeText(screen.getByTestId('address-street'), ' 8 Lê Lợi ');
  await waitFor(() => expect(regionLoads).toHaveBeenCalledTimes(1));
  // Confirming stores the code held at that moment and doesn't wait for one on its way, so the
  // answer has to be in before the press.
  await act(() => regionLoads.mock.results[0].value);
  // the stored code stays until the confirmation
  expect(store.getState().location.regionCode).toBe('HN');
  fireEvent.press(screen.getByTestId('address-confirm'));
  // goBack comes after both dispatches in the confirm handler, so once it has been called the
  // store holds the code and the location.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));

  // The street keeps its outer spaces, both alone and inside the address, which is why the address
  // begins with a space and has one before its first comma. Spaces matter only when deciding
  // whether a street was entered at all.
  expect(store.getState().location).toMatchObject({
    regionCode: 'HCM',
    targetLocation: {
      street: ' 8 Lê Lợi ',
      province_id: 79,
      province_name: 'TP. Hồ Chí Minh',
      district_id: 760,
      district_name: 'Quận 1',
      ward_id: 26740,
      ward_name: 'Phường Bến Nghé',
      address: ' 8 Lê Lợi , Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      is_new_location: true,
    },
  });
  // objectContaining lets the event carry further parameters; the three places must match exactly,
  // as id and name.
  expect(pressEvents()).toEqual([
    expect.objectContaining({
      province: { id: 79, name: 'TP. Hồ Chí Minh' },
      district: { id: 760, name: 'Quận 1' },
      ward: { id: 26740, name: 'Phường Bến Nghé' },
    }),
  ]);

  // Emptied so that the category request below is the first one recorded.
  server.backend.recorded.length = 0;
  await getCategoryApi();
  const { headers } = server.backend.recorded[0];
  // Header values are text, so the numeric ward 26740 arrives as '26740'.
  expect([headers['location-ward-id'], headers['region-code']]).toEqual(['26740', 'HCM']);
}));

test('a ward the shop has no region for stores an empty code and the next request carries no region', settled(async () => {
  const { store } = open(null, 'HCM');
  // The client starts with a region set, so a missing header at the end proves that confirming
  // removed it, and not merely that none was ever there.
  setDefaultRegionCode('HCM');
  await choose('province', 79);
  await choose('district', 778);
  const regionLoads = jest.spyOn(loads, 'loadRegionCode');
  await choose('ward', 27112);
  await waitFor(() => expect(regionLoads).toHaveBeenCalledTimes(1));
  await act(() => regionLoads.mock.results[0].value);
  fireEvent.changeText(screen.getByTestId('address-street'), '1 Phú Mỹ');
  fireEvent.press(screen.getByTestId('address-confirm'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(store.getState().location.regionCode).toBe('');

  server.backend.recorded.length = 0;
  await getCategoryApi();
  const { headers } = server.backend.recorded[0];
  // The ward header still goes out; only the region header is left off.
  expect([headers['location-ward-id'], headers['region-code']]).toEqual(['27112', undefined]);
}));

test('closing leaves without storing anything', settled(async () => {
  const { store } = open(STORED, 'HN');
  // The changed province lives in the picker alone, so leaving without confirming drops it and the
  // store keeps the old location and code.
  await choose('province', 79);
  fireEvent.press(screen.getByTestId('address-close'));
  // No waiting is needed: the close button calls goBack during the press itself, unlike the
  // confirm button, whose handler runs on the next frame.
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(store.getState().location).toMatchObject({ targetLocation: STORED, regionCode: 'HN' });
}));

describe('the position link', () => {
  test('a located place fills the choice and the street, loads its lists and its region code', settled(async () => {
    // The answer has to be set before the link is pressed, since the press is what asks for the
    // position.
    locationRecorder.answer({ position: fix(21.04, 105.84) });
    const { store } = open();
    fireEvent.press(screen.getByTestId('address-locate'));
    await waitFor(() => expect(shown('ward')).toBe('Phường Trúc Bạch'));
    expect(shown('province')).toBe('Hà Nội');
    expect(shown('district')).toBe('Quận Ba Đình');
    expect(screen.getByTestId('address-street').props.value).toBe('25 Trúc Bạch');
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    expect(requested('customer/location/place')).toEqual(['?lat=21.04&lng=105.84']);
    await waitFor(() => expect(requested('customer/location/wards')).toEqual(['?district_id=1']));
    expect(requested('customer/location/districts')).toEqual(['?province_id=1']);
    expect(requested('customer/location/region-code')).toEqual(['?location_ward_id=00004']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // nothing is stored before the confirmation
    expect(store.getState().location.targetLocation).toBeNull();
  }));

  test('a located place without a street keeps the street already typed', settled(async () => {
    // The place the backend gives for this position has a ward but no street, so the choice is
    // replaced while the typed text stays.
    locationRecorder.answer({ position: fix(16.07, 108.22) });
    open(STORED, 'HN');
    fireEvent.changeText(screen.getByTestId('address-street'), '99 Bạch Đằng');
    fireEvent.press(screen.getByTestId('address-locate'));
    await waitFor(() => expect(shown('ward')).toBe('Phường Thạch Thang'));
    expect(shown('province')).toBe('Đà Nẵng');
    expect(screen.getByTestId('address-street').props.value).toBe('99 Bạch Đằng');
  }));

  test.each([
    ['a place without ward, while a ward is chosen, changes nothing', STORED, false],
    ['a place without ward, while no ward is chosen, turns the notice on', null, true],
  ])('%s', settled(async (_, stored, hasNotice) => {
    // The reply holds a street and a valid province but no district or ward. The checks below show
    // that neither is used: a place is taken over whole or not at all.
    server.backend.override('GET', 'customer/location/place', () => ({
      status: 200,
      body: { statusCode: '000', message: '', data: { street: 'Biển Đông', province: { id: 79, name: 'TP. Hồ Chí Minh' } } },
    }));
    locationRecorder.answer({ position: fix(10, 110) });
    open(stored);
    if (!hasNotice) expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    const placeAsked = jest.spyOn(loads, 'loadPlace');
    fireEvent.press(screen.getByTestId('address-locate'));
    await waitFor(() => expect(placeAsked).toHaveBeenCalledTimes(1));
    await act(() => placeAsked.mock.results[0].value);
    // The overlay goes when the locating is over, so the form is compared only after the answer
    // has been dealt with.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(!!screen.queryByText(NOTICE_TEXT)).toBe(hasNotice);
    expect(shown('province')).toBe(stored ? 'Hà Nội' : 'Chọn Tỉnh/ Thành phố');
    expect(screen.getByTestId('address-street').props.value).toBe(stored ? '25 Trúc Bạch' : '');
  }));

  test('a refused permission shows the permission dialog and leaves the form as it was', settled(async () => {
    // A position is provided even though permission is refused, so the fix count of 0 shows that
    // the screen stopped at the permission and didn't merely get no position.
    locationRecorder.answer({ isGranted: false, position: fix(21.04, 105.84) });
    open(STORED, 'HN');
    fireEvent.press(screen.getByTestId('address-locate'));
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    expect(openedDialogs[0]).toMatchObject({
      title: 'Cho phép truy cập vị trí',
      message: 'Vui lòng cho phép Zeba truy cập vị trí để có thời gian giao hàng tốt nhất và gợi ý các sản phẩm phù hợp',
    });
    expect(openedDialogs[0].buttons.map((button) => button.text)).toEqual(['Đóng', 'Mở cài đặt']);
    expect(locationRecorder.fixCount()).toBe(0);
    expect(requested('customer/location/place')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shown('ward')).toBe('Phường Trúc Bạch');
  }));

  test('no position: the overlay covers the wait, then goes, and nothing changes', settled(async () => {
    // The promise executor runs at once and sets this before the screen is opened; the exclamation
    // mark tells TypeScript so. Keeping reject outside lets the test hold the overlay on for as
    // long as it needs.
    let failFix!: (error: Error) => void;
    jest.spyOn(geolocation, 'getCurrentPositionGeoLocation').mockReturnValue(
      new Promise((_, reject) => {
        failFix = reject;
      }),
    );
    open(STORED, 'HN');
    fireEvent.press(screen.getByTestId('address-locate'));
    await screen.findByTestId('loading-overlay');
    await act(async () => failFix(new Error('timeout')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(requested('customer/location/place')).toEqual([]);
    expect(shown('ward')).toBe('Phường Trúc Bạch');
    // Unlike a refused permission, a position that can't be found opens no dialog.
    expect(openedDialogs).toEqual([]);
  }));
});

describe('late answers for an earlier choice', () => {
  /** Holds the answers of one route whose query holds `heldQuery` until released. */
  const holdAnswers = (path: string, heldQuery: string) => {
    let release!: () => void;
    // A settled promise stays settled, so after the release further requests with the held query
    // pass without waiting.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.backend.override('GET', path, async (req, next) => {
      // The query text comes without its question mark, so one is added to match the form the
      // recorded requests have. Requests with any other query are answered straight away, which
      // lets a later request overtake the held one.
      if (`?${req.query.toString()}` === heldQuery) await released;
      return next();
    });
    return release;
  };

  test("the districts of a province no longer chosen never replace the current province's", settled(async () => {
    const release = holdAnswers('customer/location/districts', '?province_id=79');
    const districtLoads = jest.spyOn(loads, 'loadDistricts');
    open();
    await choose('province', 79);
    await choose('province', 1);
    fireEvent.press(fieldText('district'));
    // Province 1's list is on screen before the release, so the answer for 79 arrives last and
    // would overwrite it if the screen took answers in order of arrival.
    await screen.findByTestId('address-district-option-1');
    fireEvent.press(fieldText('district'));
    release();
    // the late answer has been handled by the screen once its load has settled
    await act(() => districtLoads.mock.results[0].value);
    await waitFor(() => expect(districtLoads.mock.calls.map(([id]) => id)).toEqual([79, 1]));
    expect(listOf('district')).toEqual(['Quận Ba Đình', 'Quận Cầu Giấy']);
  }));

  test('a place that comes after a new choice leaves the choice as it is', settled(async () => {
    locationRecorder.answer({ position: fix(21.04, 105.84) });
    const release = holdAnswers('customer/location/place', '?lat=21.04&lng=105.84');
    open();
    fireEvent.press(screen.getByTestId('address-locate'));
    await waitFor(() => expect(requested('customer/location/place')).toHaveLength(1));
    // The choice is made after the request was recorded but before its answer is released, so the
    // place belongs to an earlier state of the form and has to be dropped.
    await choose('province', 79);
    release();
    await act(() => jest.mocked(loads.loadPlace).mock.results[0].value);
    expect(shown('province')).toBe('TP. Hồ Chí Minh');
    expect(shown('ward')).toBe('Chọn Phường/ Xã');
    expect(screen.getByTestId('address-street').props.value).toBe('');
    // Only a ward leads to a region-code request; none here means that the ward of the late place
    // was not taken over even briefly.
    expect(requested('customer/location/region-code')).toEqual([]);
  }));

  test('the region code of a ward no longer chosen is never the one stored', settled(async () => {
    const release = holdAnswers('customer/location/region-code', '?location_ward_id=26740');
    const regionLoads = jest.spyOn(loads, 'loadRegionCode');
    const { store } = open();
    await choose('province', 79);
    await choose('district', 760);
    await choose('ward', 26740);
    await choose('province', 1);
    await choose('district', 1);
    await choose('ward', '00004');
    await waitFor(() => expect(regionLoads).toHaveBeenCalledTimes(2));
    // results[1] belongs to the second ward and is awaited first; the held answer of the first
    // ward, results[0], is released only afterwards. If the last arrival won, the code stored
    // would be 'HCM', the one for ward 26740, instead of 'HN'.
    await act(() => regionLoads.mock.results[1].value);
    release();
    await act(() => regionLoads.mock.results[0].value);
    fireEvent.changeText(screen.getByTestId('address-street'), '25 Trúc Bạch');
    fireEvent.press(screen.getByTestId('address-confirm'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(store.getState().location).toMatchObject({ regionCode: 'HN', targetLocation: { ward_id: '00004' } });
  }));
});

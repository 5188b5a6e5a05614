/*
 * Drives the real RootNavigator, with its stack, tabs and tab bar, over a registry of simple test
 * screens. Tests act through NavigationService, the tab bar or the store, then read the result
 * from the screen, the analytics recorder or the list of state changes. The screens print their
 * name and params, which shows both where a call led and what it carried. The service keeps its
 * navigator in module state, so that is cleared before each test.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { addProfile, setFirstOpen } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  type AnyState,
  getActiveRouteName,
  getParams,
  getParamsFromRoute,
  NavigationService,
  popN,
  popToTop,
  push,
  replace,
  resetActionTo,
  resetNavigationServiceForTest,
} from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { RouteNames, TAB_ROUTES } from './routeNames';
import { STACK_ROUTES } from './stackRoutes';

// Swaps the screens for the whole file, RootNavigator included. The route table test below asks
// for the real registry by requireActual.
jest.mock('./screens', () => jest.requireActual('./testRegistry'));

/**
 * The phone is what matters here: it brings the order list and utilities tabs.
 */
const SIGNED_IN = { profile: { profile: { id: 42, phone: '0901234567' } } };

/**
 * RootNavigator brings its own NavigationContainer. The onboarding is off by default, and a
 * preloaded config replaces the default one whole because it is spread last.
 */
const renderNavigator = (preloaded: object = {}, onNavigationStateChange?: (state: NavigationState | undefined) => void) =>
  renderWithProviders(<RootNavigator onNavigationStateChange={onNavigationStateChange} />, {
    hasNavigation: false,
    preloadedState: { config: { firstOpen: false }, ...preloaded },
  });

const screenViews = () =>
  analyticsRecorder.calls('firebase', 'logScreenView').map((call) => (call.args[0] as { screen_name: string }).screen_name);

const tabCaptions = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// The held navigator and any pending navigate outlive a test, so without this a navigate left over
// from one test could be replayed in the next.
beforeEach(() => {
  resetNavigationServiceForTest();
  analyticsRecorder.clear();
});

describe('route table', () => {
  test('every page with a screen is in the stack, every tab has its screen, and both order-list names open the one tab', () => {
    const registry = jest.requireActual<typeof import('./screens')>('./screens');
    // Checks one direction only: a screen missing from STACK_ROUTES would never be registered. The
    // list may hold more names, such as MainTab, which RootNavigator gives to TabNavigator
    // instead.
    expect(STACK_ROUTES).toEqual(expect.arrayContaining(Object.keys(registry.stackScreens)));
    expect(Object.keys(registry.tabScreens).sort()).toEqual([...TAB_ROUTES].sort());
    expect(RouteNames.LIST_ORDER).toBe(RouteNames.LISTORDER);
    expect(TAB_ROUTES).toEqual(['Home', 'ListOrder', 'Extension', 'Account']);
  });
});

describe('getActiveRouteName and params', () => {
  // The inner index is 1, so the given tab is the focused one and Home lies beside it.
  const tabsOn = (tab: string) => ({
    index: 0,
    routes: [{ name: 'MainTab', key: 'm', state: { index: 1, routes: [{ name: 'Home', key: 'h' }, { name: tab, key: 't' }] } }],
  });

  // The first case goes down two levels: index 0 gives MainTab, whose own state at index 1 gives
  // ListOrder. In the second, Cart has no nested state, so the search stops there and the tabs
  // beneath are not looked at.
  test.each([
    ['the focused tab inside "MainTab"', tabsOn('ListOrder'), 'ListOrder'],
    ['a stack page over the tabs', { index: 1, routes: [tabsOn('Home').routes[0], { name: 'Cart', key: 'c' }] }, 'Cart'],
    ['a negative index', { index: -1, routes: [{ name: 'Home', key: 'h' }] }, undefined],
    ['no state', undefined, undefined],
    ['a route without nested state', { index: 0, routes: [{ name: 'OnBoard', key: 'o' }] }, 'OnBoard'],
  ])('%s', (_, state, expected) => {
    expect(getActiveRouteName(state as AnyState | undefined)).toBe(expected);
  });

  test('params of a route, an empty record without them, also for a missing route', () => {
    expect(getParams({ params: { id: '7' } })).toEqual({ id: '7' });
    expect(getParams({})).toEqual({});
    expect(getParamsFromRoute(undefined)).toEqual({});
    expect(getParamsFromRoute({ params: { a: 1 } })).toEqual({ a: 1 });
  });
});

describe('navigators', () => {
  test('a first start holds the onboarding alone, and clearing the flag brings the tab bar', async () => {
    const { store } = renderNavigator({ config: { firstOpen: true } });
    expect(await screen.findByText('Tiếp theo')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // The navigator is ready but its stack holds only the onboarding, so this navigate is dropped
    // rather than kept for later.
    act(() => NavigationService.navigate(RouteNames.CATEGORYSCREEN, { id: '7' }));
    expect(screen.queryByTestId('screen-CategoryScreen')).toBeNull();

    act(() => {
      store.dispatch(setFirstOpen());
    });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByText('Tiếp theo')).toBeNull();
  });

  test('signed out the bar has "Home" and "Account"; signing in adds the order list and the utilities', async () => {
    const { store } = renderNavigator();
    await screen.findByTestId('tab-bar');
    expect(tabCaptions()).toEqual(['ZEBA', 'Tài khoản']);
    // a screen reader hears which tab is the one shown
    expect(screen.getByRole('tab', { name: 'ZEBA', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tài khoản', selected: false })).toBeTruthy();

    act(() => {
      store.dispatch(addProfile(SIGNED_IN.profile));
    });
    expect(tabCaptions()).toEqual(['ZEBA', 'Đơn hàng', 'Tiện ích', 'Tài khoản']);

    act(() => {
      // An empty phone counts as none, even with an id present, so the two tabs go again.
      store.dispatch(addProfile({ profile: { id: 42, phone: '' } }));
    });
    expect(tabCaptions()).toEqual(['ZEBA', 'Tài khoản']);
  });

  test('a tab press logs the tab before the change; a press on the current tab logs once', async () => {
    const changes: (string | undefined)[] = [];
    renderNavigator(SIGNED_IN, (state) => changes.push(getActiveRouteName(state)));
    await screen.findByTestId('tab-bar');
    // The callback reports changes only, so the first state leaves the list empty.
    expect(changes).toEqual([]);

    fireEvent.press(screen.getByLabelText('Đơn hàng'));
    expect(await screen.findByTestId('screen-ListOrder')).toBeTruthy();
    expect(changes).toEqual(['ListOrder']);
    expect(screenViews()).toEqual(['list_order_view']);

    fireEvent.press(screen.getByLabelText('Đơn hàng'));
    // The second press emits tabPress again, which logs a second view, but the tab is already
    // focused and so the state does not change.
    expect(changes).toEqual(['ListOrder']);
    expect(screenViews()).toEqual(['list_order_view', 'list_order_view']);
  });

  test('a tab screen stays mounted once shown', async () => {
    renderNavigator(SIGNED_IN);
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByLabelText('Tài khoản'));
    await screen.findByTestId('screen-Account');
    // Home is mounted but hidden behind the Account tab, and queries skip hidden elements unless
    // told otherwise. The order list was never opened, and lazy tabs mount on first showing, so it
    // is absent even among hidden ones.
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-ListOrder', { includeHiddenElements: true })).toBeNull();
  });
});

describe('NavigationService', () => {
  test('reaches stack pages and tabs from anywhere, and ignores routes that are not registered', async () => {
    renderNavigator(SIGNED_IN);
    await screen.findByTestId('screen-Home');

    act(() => NavigationService.navigate(RouteNames.CATEGORYSCREEN, { id: '7' }));
    expect(await screen.findByText('CategoryScreen {"id":"7"}')).toBeTruthy();

    act(() => NavigationService.navigate(RouteNames.CART));
    // the names and params below do not compile; at run time they change nothing either
    // @ts-expect-error a name from outside the table, such as an old push message's
    act(() => NavigationService.navigate('NoSuchRoute'));
    // @ts-expect-error the order page needs the order's id
    act(() => NavigationService.navigate(RouteNames.DETAILORDER));
    // @ts-expect-error a tab is no stack page
    act(() => push(RouteNames.HOME));
    act(() => push(RouteNames.TOPUP));
    // The category page must still be the one shown: navigate and push look the name up in the
    // current state first and dispatch nothing when it is not there.
    expect(screen.getByText('CategoryScreen {"id":"7"}')).toBeTruthy();

    // The order list exists only as a tab, so this goes to MainTab with pop set, which returns to
    // the tabs already beneath and removes the category page.
    act(() => NavigationService.navigate(RouteNames.LISTORDER));
    expect(await screen.findByTestId('screen-ListOrder')).toBeTruthy();
    expect(screen.queryByText('CategoryScreen {"id":"7"}')).toBeNull();
  });

  test('"Account" opens the tab while the tabs show and the stack page from a stack page', async () => {
    renderNavigator();
    await screen.findByTestId('screen-Home');
    act(() => NavigationService.navigate(RouteNames.ACCOUNT));
    expect(await screen.findByTestId('screen-Account')).toBeTruthy();

    act(() => NavigationService.navigate(RouteNames.CATEGORYSCREEN, { id: '1' }));
    await screen.findByTestId('screen-CategoryScreen');
    // The category page is on top now, so the same name picks the stack page. The two test screens
    // have different test ids, which tells them apart.
    act(() => NavigationService.navigate(RouteNames.ACCOUNT));
    expect(await screen.findByTestId('screen-StackAccount')).toBeTruthy();
  });

  test('a signed-out customer cannot be sent to the hidden order-list tab', async () => {
    renderNavigator();
    await screen.findByTestId('screen-Home');
    // Without a phone the tab is not registered, and the stack has no page of that name, so
    // nothing is dispatched.
    act(() => NavigationService.navigate(RouteNames.LISTORDER));
    expect(screen.queryByTestId('screen-ListOrder')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  test('push, replace, popN, popToTop, goBack, resetActionTo and reset act on the stack', async () => {
    const changes: (string | undefined)[] = [];
    renderNavigator({}, (state) => changes.push(getActiveRouteName(state)));
    await screen.findByTestId('screen-Home');

    act(() => push(RouteNames.CATEGORYSCREEN, { id: '1' }));
    act(() => push(RouteNames.CATEGORYSCREEN, { id: '2' }));
    expect(await screen.findByText('CategoryScreen {"id":"2"}')).toBeTruthy();
    // Replace swaps the page with id 2 for the product and leaves id 1 beneath, which is where
    // popN(1) then lands.
    act(() => replace(RouteNames.DetailProduct, { product_id: '9' }));
    expect(await screen.findByText('DetailProduct {"product_id":"9"}')).toBeTruthy();
    act(() => popN(1));
    expect(await screen.findByText('CategoryScreen {"id":"1"}')).toBeTruthy();

    // One page lies above the tabs, so the count is cut from 10 to 1 and the tabs stay.
    act(() => popN(10));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // Already on the first page: goBack finds nothing to go back to and popToTop sees index 0, so
    // neither dispatches.
    act(() => NavigationService.goBack());
    act(() => popToTop());
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    act(() => push(RouteNames.ASSISTANT));
    act(() => push(RouteNames.CATEGORYSCREEN, { id: '3' }));
    act(() => popToTop());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();

    // This leaves the page alone in the stack with no tabs beneath, so the tabs have to be brought
    // back by the explicit reset that follows.
    act(() => resetActionTo(RouteNames.ASSISTANT));
    expect(await screen.findByTestId('screen-Assistant')).toBeTruthy();
    act(() => NavigationService.reset(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.MAINTAB }] })));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(changes.at(-1)).toBe('Home');
  });

  test('a navigate asked for before the navigator exists runs once it is ready; other calls do nothing', async () => {
    // With no navigator set, goBack and popToTop return at once and are not remembered. Only
    // navigate is held, in a single slot, so a later one would take its place.
    NavigationService.goBack();
    popToTop();
    NavigationService.navigate(RouteNames.ASSISTANT);
    renderNavigator(SIGNED_IN);
    expect(await screen.findByTestId('screen-Assistant')).toBeTruthy();
  });
});

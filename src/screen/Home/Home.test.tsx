/*
 * Renders the home tab in a real native stack, against a local HTTP server and a fresh store per
 * render, and checks it from the outside: recorded requests, dispatched actions, store state,
 * logged events and what is on screen. A test renders with renderHome, calls settle so that
 * replies reach the store, and moves the fake clock with advance when polls or delayed sections
 * matter. The server's request list and the analytics recorder are shared by the tests and keep
 * growing, so a test that counts from zero empties them first. The run counter ties the async
 * helpers to the test that started them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addListener } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { RefreshControl } from 'react-native';

import { API, setDefaultToken } from '@/api/client';
import { getCategoryApi, getConfigBannerApi, getListProductApi } from '@/api/catalogue';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { addLocation, makeStore, signOut, type AppStore, type RootState } from '@/store';
import { signedIn } from '@/store/signIn';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { watchTraffic } from '@/test/traffic';
import type { ProductCategory, TargetLocation } from '@/types';

import { CategoryScreen } from '@/screen/CategoryScreen';

import { Home } from './Home';

// Jest hoists this call above the imports, so Home already gets the recording splash module when
// it is loaded and calls hide() on that.
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/recording'));

const Stack = createNativeStackNavigator();

const server = localBackendPerFile();
const traffic = watchTraffic();

beforeEach(() => {
  // settle and afterEach wait on setImmediate, which must stay real: a faked one would fire only
  // when the clock is moved, and the wait would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setDefaultToken(null);
  // The recorder is one module-level object, so events logged by the previous test would otherwise
  // be counted in this one.
  analyticsRecorder.clear();
});
// A test that timed out keeps running in the background. Its helpers stop at their next step once
// its time is over, so it can neither move the next test's fake clock nor hold an act() open over
// the next test's first render (which would then find its renderer unmounted).
let testRun = 0;
/**
 * Remembers the run number at the moment of the call and returns a check that throws once
 * afterEach has raised it. A helper started in run 4 keeps 4; when its test ends the counter is 5
 * and the next check throws.
 */
const stillRunning = () => {
  const run = testRun;
  return () => {
    if (run !== testRun) throw new Error('this test has already ended');
  };
};
afterEach(async () => {
  // Raised before the waits below, so that a helper waking up during them already finds its run
  // over.
  testRun += 1;
  // long enough for a step still running to leave its act() and meet the check above
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  jest.useRealTimers();
});

// The first render of the file also loads the screen's lazy parts, which on a busy machine is slow.
jest.setTimeout(30000);

const location = (ward_id: string): TargetLocation => ({ ward_id, address: '12 Nguyễn Văn Linh, Quận 7', is_new_location: true });

/** Lets the local server answer and the replies reach the store, without moving the fake clock. */
const settle = async (rounds = 60) => {
  // Taken once, before the first round. Taken inside the loop it would pick up the new run number
  // and never throw.
  const check = stillRunning();
  for (let i = 0; i < rounds; i += 1) {
    check();
    // One round gives up one turn of the real event loop, in which the server's sockets can do
    // their work; act() applies the state updates that turn brings.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

// in steps, so that timers armed by what a step set off still fall within the time asked for
const STEP_MS = 250;
const advance = async (ms: number) => {
  const check = stillRunning();
  // advance(600) moves the clock by 250, 250 and 100 ms: the Math.min below keeps the last step
  // from overshooting.
  for (let left = ms; left > 0; left -= STEP_MS) {
    check();
    // The async callback makes act() awaited, so promise continuations run between two steps and
    // can arm their timers before the clock moves on.
    await act(async () => {
      jest.advanceTimersByTime(Math.min(STEP_MS, left));
    });
  }
  // Requests sent by the timers are answered by a real server that the fake clock does not drive,
  // so their replies are waited for here.
  await settle();
};

// on a busy machine a reply can take longer than the rounds above
const repliesLanded = async () => {
  await traffic.answered();
  await settle();
};

/**
 * Counts exact matches of the path since the list was last emptied. The numbers are running
 * totals, not the requests since the previous check.
 */
const requests = (path: string) => server.backend.recorded.filter((request) => request.path === path).length;

/**
 * Turns a logEvent call of name and fields into one flat object. An event logged without fields
 * gives just its name, since spreading undefined adds nothing.
 */
const events = () => analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => ({ event: args[0] as string, ...(args[1] as object) }));

// every action that reaches the store, the workers' included
const recordDispatches = (store: AppStore) => {
  // The returned array is live: it goes on filling after the call, and actions dispatched before
  // the listener was added are missing from it.
  const types: string[] = [];
  store.dispatch(addListener({ predicate: () => true, effect: ({ type }) => void types.push(type) }));
  return types;
};

const renderHome = (preloadedState: Partial<RootState> = {}) => {
  const store = makeStore(preloadedState);
  // The listener has to be in place before the render, or the actions dispatched at mount would
  // not be recorded.
  const dispatched = recordDispatches(store);
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, store, dispatched };
};

describe('loads and reloads', () => {
  test('mount loads configuration, deal ids, flash sale and products; the five polls keep their periods until unmount', async () => {
    const { unmount } = renderHome({ location: { targetLocation: location('26734'), prevTargetLocation: null, regionCode: 'HCM' } });
    await settle();
    expect(requests('customer/config')).toBe(1);
    // asked at mount and for the ward at once: one request answers both
    expect(requests('customer/product/deal-combo')).toBe(1);
    expect(requests('customer/flash_sale_item')).toBe(1);
    expect(requests('customer/products')).toBe(1);
    expect(requests('customer/location/validate')).toBe(1);
    // Nobody is signed in here, so the loads that belong to a customer must not have run.
    expect(requests('customer/checkin')).toBe(0);
    expect(requests('customer/profile')).toBe(0);

    await advance(30000);
    // In these sums the first number is the load at mount, already asserted above, and the second
    // the polls that fell due within the 30 seconds.
    expect(requests('customer/flash_sale_item')).toBe(1 + 2);
    expect(requests('customer/categories_v2')).toBe(2);
    expect(requests('customer/products')).toBe(1 + 1);
    expect(requests('customer/config')).toBe(1 + 1);
    expect(requests('customer/banner_app_items')).toBe(1);

    unmount();
    // Home dispatches homeTabHidden as it unmounts. The total is read after that, and a further
    // minute on the clock must not add to it.
    const before = server.backend.recorded.length;
    await advance(60000);
    expect(server.backend.recorded.length).toBe(before);
  });

  test('replies equal to what the store holds dispatch nothing', async () => {
    const [categories, products, banner] = await Promise.all([getCategoryApi(), getListProductApi(), getConfigBannerApi()]);
    // The three calls above went to the same server. The list is emptied before the render, as
    // emptying it later would also drop the requests made at mount.
    server.backend.recorded.length = 0;
    // Categories, products and banners are preloaded with the server's own replies, and the deal
    // ids with the same ids it answers. The flash sale starts empty, and its action is not among
    // those checked.
    const { dispatched, store } = renderHome({
      inventory: { categories: categories.data, products: products.data, productComboId: [101, 201, 401], flashSaleProducts: [] },
      banner,
    });
    await settle();
    await advance(30000);
    // Shows that the polls did run. Without it the missing actions below could simply mean that
    // nothing was asked.
    expect(requests('customer/categories_v2')).toBe(2);
    expect(requests('customer/banner_app_items')).toBe(1);
    expect(dispatched).not.toContain('inventory/addCategory');
    expect(dispatched).not.toContain('inventory/addListProduct');
    expect(dispatched).not.toContain('inventory/addProductComboId');
    expect(dispatched).not.toContain('banner/setBanner');
    // toBe compares by identity: the very array that was preloaded is still in the store, so
    // selectors comparing by reference see no change.
    expect(store.getState().inventory.categories).toBe(categories.data);
  });

  test('a changed category reply is stored once', async () => {
    const { dispatched, store } = renderHome();
    await settle();
    await advance(15000);
    // The first reply must be in the store before the actions are counted, or a slow machine would
    // give zero.
    await repliesLanded();
    expect(dispatched.filter((type) => type === 'inventory/addCategory')).toHaveLength(1);
    expect(store.getState().inventory.categories.length).toBeGreaterThan(0);
    await advance(15000);
    await repliesLanded();
    expect(requests('customer/categories_v2')).toBe(2);
    // The second reply equals the first, which is now in the store, so two requests still make one
    // action.
    expect(dispatched.filter((type) => type === 'inventory/addCategory')).toHaveLength(1);
  });
});

describe('replies that are not lists', () => {
  let odd: Server;
  let oddUrl: string;
  const bodies: Record<string, unknown> = {
    'customer/categories_v2': { error: 'Bad Gateway' },
    'customer/products': { statusCode: '500' },
    'customer/flash_sale_item': 'maintenance',
    'customer/banner_app_items': { statusCode: '000', message: '', data: [] },
    // accepted, but without a list: the deal tags go
    'customer/product/deal-combo': { statusCode: '000', message: '' },
  };

  beforeAll(async () => {
    odd = createServer((req, res) => {
      // req.url holds just the path and query, so URL needs a base, whose host is thrown away.
      // "/api/customer/products?page=1" becomes "customer/products", a key of bodies.
      const path = new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/api\//, '');
      // Even the error bodies go out with status 200, so they can be told from a list by their
      // content alone. A path that is not in bodies gets a well-formed reply with null data.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(bodies[path] ?? { statusCode: '000', message: '', data: null }));
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // URL is therefore built after this wait.
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
    oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => new Promise<void>((resolve) => odd.close(() => resolve())));

  test('leave the lists on screen; an accepted deal reply without a list empties the deal ids', async () => {
    // Must be set before the render, so that the loads at mount already go to this server.
    API.BASE_URL = oddUrl;
    const category: ProductCategory = { id: 1, display_name: 'Thịt heo', photo: '', items: [] };
    const banner = [{ image_url: 'https://cdn/1.svg', link_to: '' }];
    const flash = [{ id: 9001 } as never];
    // Each list checked below starts with an entry, so that a reply wrongly taken as an empty list
    // would show. The products start empty and are not checked.
    const { store } = renderHome({
      inventory: { categories: [category], products: [], productComboId: [101], flashSaleProducts: flash },
      banner,
    });
    await settle();
    await advance(30000);
    const state = store.getState();
    expect(state.inventory.categories).toEqual([category]);
    expect(state.inventory.flashSaleProducts).toEqual(flash);
    expect(state.banner).toEqual(banner);
    expect(state.inventory.productComboId).toEqual([]);
  });
});

describe('the delivery ward', () => {
  test('a ward that is not served shows the warning; a served one hides it; no ward leaves it as it was', async () => {
    // The local server does not serve ward 99999 but does serve 26734, and the test moves between
    // the two.
    const { store } = renderHome({ location: { targetLocation: location('99999'), prevTargetLocation: null, regionCode: 'HCM' } });
    await settle();
    expect(screen.getByText('Rất tiếc, Zeba chưa giao hàng đến khu vực của bạn.')).toBeOnTheScreen();

    act(() => {
      store.dispatch(addLocation(location('26734')));
    });
    await settle();
    expect(screen.queryByTestId('location-warning')).toBeNull();

    act(() => {
      store.dispatch(addLocation(location('99999')));
    });
    await settle();
    expect(screen.getByTestId('location-warning')).toBeOnTheScreen();
    // The count is kept to compare with, since clearing the ward must not send another check. The
    // warning then stays as the last answer left it.
    const checks = requests('customer/location/validate');
    act(() => {
      store.dispatch(addLocation(null));
    });
    await settle();
    expect(requests('customer/location/validate')).toBe(checks);
    expect(screen.getByTestId('location-warning')).toBeOnTheScreen();
  });
});

describe('signing in and out', () => {
  test('sign-in runs the flash sale, check-in, wallet, profile and notifications once; sign-out only the flash sale', async () => {
    const { store } = renderHome();
    await settle();
    expect(requests('customer/flash_sale_item')).toBe(1);

    // The server issues the token pair itself, for the same customer id, 1001, as the profile put
    // in the store.
    const { access_token, refresh_token } = server.backend.tokens.issue(1001);
    act(() => {
      store.dispatch(signedIn({ accessToken: access_token, refreshToken: refresh_token, customer: { profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } } }));
    });
    // Twice the usual number of rounds, as sign-in sets off several loads at once.
    await settle(120);
    expect(requests('customer/flash_sale_item')).toBe(2);
    expect(requests('customer/checkin')).toBe(1);
    expect(requests('customer/wallet/xu')).toBe(1);
    expect(requests('customer/profile')).toBe(1);
    expect(requests('customer/notifications')).toBe(1);

    act(() => {
      store.dispatch(signOut());
    });
    await settle();
    // The flash sale counts 1 at mount, 2 after sign-in and 3 after sign-out, while the customer's
    // loads stay at 1.
    expect(requests('customer/flash_sale_item')).toBe(3);
    expect(requests('customer/checkin')).toBe(1);
    expect(requests('customer/profile')).toBe(1);
  });
});

test('pull to refresh reloads notifications, the ward check, categories, flash sale and configuration only', async () => {
  renderHome({ location: { targetLocation: location('26734'), prevTargetLocation: null, regionCode: 'HCM' } });
  await settle();
  // Drops the requests made at mount, leaving those the refresh sends. The clock does not move
  // afterwards, so no poll adds a path.
  server.backend.recorded.length = 0;
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  expect(refresh.props.refreshing).toBe(false);
  // Calls the handler directly in place of the pull gesture. HomeView passes a constant false for
  // refreshing, so there is no spinner state to wait for.
  act(() => refresh.props.onRefresh());
  await settle();
  // A set compares which paths were asked, ignoring order and repeats; a path too many fails as
  // surely as one missing.
  const paths = new Set(server.backend.recorded.map((request) => request.path));
  expect(paths).toEqual(
    new Set(['customer/notifications', 'customer/location/validate', 'customer/categories_v2', 'customer/flash_sale_item', 'customer/config']),
  );
});

describe('the header', () => {
  test('signed out: no bell, "Giao tới" and the address prompt, and the search', async () => {
    renderHome();
    await settle();
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
    expect(screen.getByText('Giao tới')).toBeOnTheScreen();
    expect(screen.getByText('Vui lòng nhập địa chỉ nhận hàng')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-search')).toBeOnTheScreen();
  });

  test('signed in: the name over the address, the bell with its unread dot', async () => {
    renderHome({
      profile: { profile: { id: 1002, phone: '0987654321', full_name: 'Trần Văn Minh' } },
      location: { targetLocation: location('26734'), prevTargetLocation: null, regionCode: 'HCM' },
      notification: { notification: { list: [], read_at: '', has_unread_message: true } },
    });
    await settle();
    expect(screen.getByText('Trần Văn Minh')).toBeOnTheScreen();
    expect(screen.getByText('12 Nguyễn Văn Linh, Quận 7')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-bell')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-unread')).toBeOnTheScreen();
  });

  test('a customer without a name shows the phone', async () => {
    // The name is an empty string rather than absent, which is the case where falling back with ??
    // would show a blank line.
    renderHome({ profile: { profile: { id: 1002, phone: '0987654321', full_name: '' } } });
    await settle();
    expect(screen.getByText('0987654321')).toBeOnTheScreen();
  });
});

// The highest mark reached is logged, and no other: 75 s lies between 60 and 90 and gives the
// first, 120 s gives the second alone, and 59 s gives nothing.
test.each([
  [75, 'time_on_site_60s'],
  [120, 'time_on_site_90s'],
  [59, null],
])('leaving the tab after %i s logs %p', async (seconds, event) => {
  const { unmount } = renderHome({ profile: { profile: { id: 1001, phone: '0901234567' } } });
  await settle();
  analyticsRecorder.clear();
  // Moves the date without firing timers, so the time on the tab grows while no poll runs.
  jest.setSystemTime(Date.now() + seconds * 1000);
  unmount();
  const logged = events().filter(({ event: name }) => name.startsWith('time_on_site'));
  // closeTo with 0 digits accepts a difference of less than half a second, room for the small
  // clock differences around the render.
  if (event) expect(logged).toEqual([expect.objectContaining({ event, duration: expect.closeTo(seconds, 0), userId: 1001 })]);
  else expect(logged).toEqual([]);
});

describe('the cart handlers', () => {
  // Reads the recorder anew at each call, which lets the store subscriber below count the events
  // logged up to that moment.
  const cartEvents = () => events().filter(({ event }) => ['add_to_cart', 'remove_to_cart', 'press_increase_item_btn', 'press_decrease_item_btn'].includes(event));

  const showCatalogue = async () => {
    const categories = (await getCategoryApi()).data;
    const view = renderHome({ inventory: { categories, products: [], productComboId: [], flashSaleProducts: [] } });
    await settle();
    // Home.view gives the sections a 700 ms wait; one second takes the clock past it, so that the
    // product buttons can be pressed.
    await advance(1000);
    analyticsRecorder.clear();
    return view;
  };

  test('ADD_TO_CART only at a new quantity of 1, REMOVE_TO_CART only from 1, each before the cart changes', async () => {
    const { store } = await showCatalogue();
    const order: string[] = [];
    // Runs after a dispatch and notes how many cart events had been logged by then. One entry
    // saying 1 means that add_to_cart came before the change, press_increase_item_btn after it,
    // and that the tap changed the store once.
    store.subscribe(() => order.push(`cart change after ${cartEvents().length} events`));

    fireEvent.press(screen.getByTestId('product-button-101-body'));
    expect(store.getState().cart.items['101']).toEqual({
      product_id: 101,
      market_price: 99000,
      qty: 1,
      unitPrice: 89000,
      photo: expect.stringContaining('/static/img/pork/101.svg'),
      name: 'Ba rọi heo',
    });
    expect(order).toEqual(['cart change after 1 events']);
    expect(cartEvents()).toEqual([
      expect.objectContaining({ event: 'add_to_cart', product_type: 'normal', product_id: 101, af_currency: 'VND', af_revenue: 89000 }),
      expect.objectContaining({ event: 'press_increase_item_btn', unit: 0, product_id: 101 }),
    ]);

    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('product-button-101-plus'));
    fireEvent.press(screen.getByTestId('product-button-101-plus'));
    expect(store.getState().cart.items['101'].qty).toBe(3);
    fireEvent.press(screen.getByTestId('product-button-101-minus'));
    fireEvent.press(screen.getByTestId('product-button-101-minus'));
    expect(store.getState().cart.items['101'].qty).toBe(1);
    // The quantity goes 1, 2, 3, 2, 1. It never arrives at 1 from nothing nor leaves 1 for
    // nothing, so just the button events appear.
    expect(cartEvents().map(({ event }) => event)).toEqual([
      'press_increase_item_btn',
      'press_increase_item_btn',
      'press_decrease_item_btn',
      'press_decrease_item_btn',
    ]);

    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('product-button-101-minus'));
    expect(store.getState().cart.items['101']).toBeUndefined();
    // The unit field is the quantity before the press: 1 here, and 0 for the first tap above.
    expect(cartEvents()).toEqual([
      expect.objectContaining({ event: 'remove_to_cart', product_type: 'normal', product_id: 101 }),
      expect.objectContaining({ event: 'press_decrease_item_btn', unit: 1 }),
    ]);
  });

  test('a pack of two goes in as one line under the entry id without cart events; a pack of one logs both', async () => {
    const { store } = await showCatalogue();
    await advance(13000);
    analyticsRecorder.clear();

    fireEvent.press(screen.getByTestId('flash-sale-button-9001-body'));
    // The line is keyed by the entry id 9001 while its product is 101, so it stays apart from a
    // normal line of the same product.
    expect(store.getState().cart.items['9001']).toMatchObject({
      product_id: 101,
      flash_sale_id: 9001,
      promotion_type: 'flash_sale',
      qty: 2,
      unitPrice: 62000,
    });
    // One press takes out the whole pack of two. The quantity jumps between 0 and 2 without
    // touching 1, hence no add or remove event.
    fireEvent.press(screen.getByTestId('flash-sale-button-9001-minus'));
    expect(store.getState().cart.items['9001']).toBeUndefined();
    expect(cartEvents().map(({ event }) => event)).toEqual(['press_increase_item_btn', 'press_decrease_item_btn']);

    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('flash-sale-button-9002-body'));
    expect(store.getState().cart.items['9002'].qty).toBe(1);
    fireEvent.press(screen.getByTestId('flash-sale-button-9002-minus'));
    // The recorder was not emptied between the two presses, so this is the order of both: add,
    // increase, remove, decrease.
    expect(cartEvents()).toEqual([
      expect.objectContaining({ event: 'add_to_cart', product_type: 'flash_sale', product_id: 201, flash_sale_id: 9002 }),
      expect.objectContaining({ event: 'press_increase_item_btn' }),
      expect.objectContaining({ event: 'remove_to_cart', product_type: 'flash_sale', product_id: 201, flash_sale_id: 9002 }),
      expect.objectContaining({ event: 'press_decrease_item_btn' }),
    ]);
  });

  test('"+" on a flash-sale card whose pack is in the cart posts the limit notice and leaves the line', async () => {
    const { store } = await showCatalogue();
    await advance(13000);
    fireEvent.press(screen.getByTestId('flash-sale-button-9001-body'));
    const line = store.getState().cart.items['9001'];
    fireEvent.press(screen.getByTestId('flash-sale-button-9001-plus'));
    // Identity again: the line is the same object as before the press, not an equal copy. The 2 in
    // the notice is the size of the pack.
    expect(store.getState().cart.items['9001']).toBe(line);
    expect(store.getState().message).toMatchObject({
      isShow: true,
      type: 'attention',
      title: 'Thông báo',
      content: `Bạn đã thêm sản phẩm ${line.name} này vào giỏ hàng, chỉ mua tối đa 2 đơn vị`,
    });
  });
});

describe('opening the category page', () => {
  // Returns the test ids of the selected options, so comparing with a list of one also proves that
  // no other is selected. ?? moves on to aria-selected when the first property is absent, not when
  // it is false.
  const selected = () =>
    screen
      .getAllByTestId(/^category-option-/)
      .filter((option) => option.props.accessibilityState?.selected ?? option.props['aria-selected'])
      .map((option) => option.props.testID);

  test('"Xem tất cả" of a row opens the page on that row\'s category', async () => {
    const categories = (await getCategoryApi()).data;
    renderHome({ inventory: { categories, products: [], productComboId: [], flashSaleProducts: [] } });
    await settle();
    await advance(1000);
    fireEvent.press(screen.getByTestId('section-see-all-1'));
    await advance(1000);
    expect(screen.getByTestId('category-screen')).toBeOnTheScreen();
    expect(selected()).toEqual(['category-option-1']);
    expect(screen.getByTestId('category-page-0')).toBeOnTheScreen();
  });

  test('a category of the strip opens its page', async () => {
    const categories = (await getCategoryApi()).data;
    renderHome({ inventory: { categories, products: [], productComboId: [], flashSaleProducts: [] } });
    await settle();
    // The strip is part of the list header and needs no wait for the sections. The pager counts
    // from 0, so category 3, third in the list, is page 2.
    fireEvent.press(screen.getByTestId('category-item-3'));
    await advance(1000);
    expect(selected()).toEqual(['category-option-3']);
    expect(screen.getByTestId('category-pager').props.initialPage).toBe(2);
  });

  test('"Xem tất cả" beside the heading opens the first category', async () => {
    const categories = (await getCategoryApi()).data;
    renderHome({ inventory: { categories, products: [], productComboId: [], flashSaleProducts: [] } });
    await settle();
    fireEvent.press(screen.getByTestId('categories-see-all'));
    await advance(1000);
    expect(selected()).toEqual(['category-option-1']);
    expect(screen.getByTestId('category-pager').props.initialPage).toBe(0);
  });
});

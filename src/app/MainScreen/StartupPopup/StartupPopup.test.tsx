/*
 * Exercises the start-up popups from the pure helpers up to the rendered component, using a local
 * backend, `AppStorage` and a spy in place of `Image.getSize`. The list tests seed storage, set
 * the backend's reply and look at the merged list. The news tests let the backend answer in real
 * event-loop turns, then step a fake clock to the moment a picture should open. Storage and the
 * analytics recorder outlive a single test, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API } from '@/api/client';
import * as NavigationService from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { AppStorage } from '@/platform/storage';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { displaySizeOf } from './calculateWidthAndHeight';
import { goToScreenByLink } from './goToScreenByLink';
import {
  getAnalyzePopupDataBeforeRender,
  POPUP_DATA_STORAGE_KEY,
  setNotShowAgainItemInPopupData,
  setShowedItemInPopupData,
  type PopupItem,
} from './popupData';
import { RequireAddressPopup } from './RequireAddressPopup';
import { StartupPopup } from './StartupPopup';

const server = localBackendPerFile();

/** From now on the backend serves these news popups. */
const serve = (items: Record<string, unknown>[]) => {
  // The list sits under `data` beside a status code, and the override must be in place before the
  // popups render or the list is requested.
  server.backend.override('GET', 'customer/popup-app/list', () => ({ status: 200, body: { statusCode: '000', message: '', data: items } }));
  return server;
};

/**
 * `extra` is spread last, so a test can replace any default, such as the empty link that otherwise
 * makes a picture lead nowhere.
 */
const item = (id: number | string, priority: number, extra: Partial<PopupItem> = {}) => ({
  id,
  priority,
  image_url: `https://img.example/${id}.png`,
  extra_data: { route: '', link: '' },
  ...extra,
});

// Lets the real backend answer while the app's timers are fake.
const untilReal = async (check: () => boolean, tries = 500) => {
  // Each pass yields one real event-loop turn inside `act`, so network replies and the state
  // updates they cause both get through. The check runs again after the loop, which turns a
  // condition that never comes true into a clear error instead of a hang.
  for (let i = 0; i < tries && !check(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!check()) throw new Error('Condition not reached');
};

const stored = () => AppStorage.get<PopupItem[]>(POPUP_DATA_STORAGE_KEY, null);

/**
 * Finds the visible picture by its `priority: 'low'` prop, which must match exactly one element
 * because `findByProps` throws otherwise. Null means that no popup is open.
 */
const shownPicture = () => {
  const picture = screen.queryByTestId('news-popup-picture');
  return picture ? (picture.findByProps({ priority: 'low' }).props.source as { uri: string }).uri : null;
};

let getSize: jest.SpyInstance;

beforeEach(async () => {
  // A refusal stored by one test would hide that item in the next.
  await AppStorage.remove(POPUP_DATA_STORAGE_KEY);
  analyticsRecorder.clear();
  // Calls back synchronously with 1200 by 600, or with an error for an address containing
  // `broken`. Its call count also tells the news tests that the list has arrived and a picture is
  // being measured.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void, fail?: (e: Error) => void) => {
    if (url.includes('broken')) fail?.(new Error('no size'));
    else ok(1200, 600);
  }) as never);
});
afterEach(() => {
  getSize.mockRestore();
  jest.useRealTimers();
});

describe('display size', () => {
  // The window gives a height budget of 640 / 100 * 55 = 352. The wide picture takes 360 - 32 =
  // 328 and half of that as height. The square one gives round(352 * 0.84) = 296, then round(320 *
  // 296 / 352) = 269. The tall one is 352 - 32 = 320 high, with round(352 * 600 / 900) = 235
  // scaled to 214.
  test.each([
    [1200, 600, 328, 164],
    [800, 800, 269, 269],
    [600, 900, 214, 320],
  ])('a %i by %i picture shows at %i by %i on a 360 by 640 window', (w, h, width, height) => {
    expect(displaySizeOf(w, h, 360, 640)).toEqual({ width, height });
  });
});

describe('links', () => {
  test.each([
    ['https://zeba.vn/product/123', 'DetailProduct', { product_id: '123' }],
    ['https://zeba.vn/category/7/', 'CategoryScreen', { id: '7' }],
    // the id is decoded once, and the request for it encodes it again as one segment
    ['https://zeba.vn/product/5%2F..%2Fx', 'DetailProduct', { product_id: '5/../x' }],
    ['https://zeba.vn/product/b%C3%B2', 'DetailProduct', { product_id: 'bò' }],
    // a query or a fragment is no part of the id
    ['https://zeba.vn/product/101?utm=1', 'DetailProduct', { product_id: '101' }],
    ['https://zeba.vn/category/7#top', 'CategoryScreen', { id: '7' }],
    ['https://zeba.vn/product/101?utm=1#reviews', 'DetailProduct', { product_id: '101' }],
    ['https://zeba.vn/product/?utm=1', null, null],
    ['https://zeba.vn/product/%E0%A4%A', null, null],
    ['/category/7#top', null, null],
    ['/product/123', null, null],
    ['https://zeba.vn/vn/product/123', null, null],
    ['', null, null],
  ])('%j opens %s', (link, route, params) => {
    const navigate = jest.fn();
    goToScreenByLink(link, { navigate });
    // Comparing the whole call list also proves that a rejected link causes no navigation at all,
    // and that an accepted one navigates exactly once.
    expect(navigate.mock.calls).toEqual(route ? [[route, params]] : []);
  });
});

describe('the list of a start', () => {
  test('stored items first in their order, new server items merged in by priority, stored fields kept', async () => {
    await AppStorage.set(POPUP_DATA_STORAGE_KEY, [
      { ...item(1, 3), image_url: 'https://img.example/old.png', notShowAgain: true, isShowed: true },
      { ...item(2, 5), isShowed: true },
    ]);
    // Item 3 has priority 0 and goes ahead of stored item 1. Item 4 ties with stored item 2 at
    // priority 5 and lands behind it. The server's new picture for item 1 must not replace the
    // stored one.
    serve([{ ...item(1, 3), image_url: 'https://img.example/new.png' }, item(3, 0), item(4, 5)]);
    const list = await getAnalyzePopupDataBeforeRender();
    // `isShowed` comes back false even for items stored as shown, so a new start may show them
    // again, while `notShowAgain` survives. Item 2 keeps `undefined` because its stored record has
    // no such field.
    expect(list.map((entry) => [entry.id, entry.isShowed, entry.notShowAgain])).toEqual([
      [3, false, false],
      [1, false, true],
      [2, false, undefined],
      [4, false, false],
    ]);
    expect(list[1].image_url).toBe('https://img.example/old.png');
  });

  test('without new items the stored list stands as stored; a refused reply leaves the stored list', async () => {
    await AppStorage.set(POPUP_DATA_STORAGE_KEY, [item(9, 5), item(8, 1)]);
    const { apiUrl } = serve([item(9, 5)]);
    // Priorities 5 and 1 stay in stored order, so nothing is sorted when the server adds nothing,
    // and item 8 stays although the server no longer lists it.
    expect((await getAnalyzePopupDataBeforeRender()).map((entry) => entry.id)).toEqual([9, 8]);
    // Requests now go to an address where no server is expected to answer, so the fetch fails.
    // `API` is shared, which is why the `finally` block has to put the working address back.
    API.BASE_URL = 'http://127.0.0.1:9/api/';
    try {
      expect((await getAnalyzePopupDataBeforeRender()).map((entry) => entry.id)).toEqual([9, 8]);
      await AppStorage.remove(POPUP_DATA_STORAGE_KEY);
      expect(await getAnalyzePopupDataBeforeRender()).toEqual([]);
    } finally {
      API.BASE_URL = apiUrl;
    }
  });

  test('ids match only in the same type; marking makes copies and refusing stores the list', async () => {
    // The number 1 and the string '1' are different ids under strict comparison, so marking one
    // must leave the other alone.
    const list: PopupItem[] = [item(1, 1), item('1', 2)];
    const showed = setShowedItemInPopupData(1, list);
    expect(showed.map((entry) => !!entry.isShowed)).toEqual([true, false]);
    expect(list[0].isShowed).toBeUndefined();
    const refused = setNotShowAgainItemInPopupData('1', list);
    expect(refused[1]).toMatchObject({ notShowAgain: true, isShowed: true });
    // Storing the refusal is not awaited by the function, so this empty `act` gives the write time
    // to finish before storage is read.
    await act(async () => {});
    expect((await stored())?.map((entry) => entry.notShowAgain ?? false)).toEqual([false, true]);
  });
});

describe('news popups', () => {
  // A known ward with no address request is the combination that makes `StartupPopup` render the
  // news branch.
  const renderPopups = () =>
    renderWithProviders(<StartupPopup wardId={26734} isVisiblePopupAddress={false} onClosePopupAddress={jest.fn()} onNavToAddress={jest.fn()} />);

  // The async `act` also flushes promises and state updates set off by the timers, so the next
  // assertion sees the settled screen.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // the next item becomes current 500 ms after a close and opens 600 ms after that
  const nextOpens = async () => {
    await advance(500);
    expect(shownPicture()).toBeNull();
    await openAfter(600);
  };

  // Stops one millisecond short, checks that nothing is open, then takes the last step. With 600
  // it looks at 599 and returns at 600, so a popup that opens early fails here and one that opens
  // late fails in the caller's check.
  const openAfter = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms - 1);
    });
    expect(shownPicture()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  };

  test('show one at a time by priority, about 1100 ms apart; a refused one is remembered for the next start', async () => {
    // `setImmediate` and `nextTick` stay real because `untilReal` and the network replies depend
    // on them. Faking them would leave the wait below without progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Served as 30, 10, 20 with priorities 3, 1, 2, so the expected order 10, 20, 30 can come only
    // from sorting.
    serve([item(30, 3), item(10, 1), item(20, 2)]);
    const first = renderPopups();
    await untilReal(() => getSize.mock.calls.length > 0);
    await openAfter(600);
    expect(shownPicture()).toBe('https://img.example/10.png');

    fireEvent.press(screen.getByTestId('news-popup-close'));
    expect(shownPicture()).toBeNull();
    await nextOpens();
    expect(shownPicture()).toBe('https://img.example/20.png');

    fireEvent.press(screen.getByTestId('news-popup-not-again'));
    expect(shownPicture()).toBeNull();
    await nextOpens();
    expect(shownPicture()).toBe('https://img.example/30.png');
    fireEvent(screen.getByTestId('news-popup-backdrop'), 'press');
    // After the last item, 5000 ms is far beyond the usual 1100 ms gap, so an unexpected further
    // popup would have opened by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(shownPicture()).toBeNull();
    first.unmount();

    const kept = await stored();
    // Only the refusal of item 20 is kept. Closing 10 and tapping outside 30 leave them unrefused.
    expect(kept?.map((entry) => [entry.id, !!entry.notShowAgain])).toEqual([
      [10, false],
      [20, true],
      [30, false],
    ]);

    // Calls left from the first start would satisfy the next wait at once, before the second start
    // has loaded its list.
    getSize.mockClear();
    renderPopups();
    await untilReal(() => getSize.mock.calls.length > 0);
    await openAfter(600);
    // Item 10 was merely closed, so it returns on this start. Item 20 was refused, so 30 follows
    // it directly.
    expect(shownPicture()).toBe('https://img.example/10.png');
    fireEvent.press(screen.getByTestId('news-popup-close'));
    await nextOpens();
    expect(shownPicture()).toBe('https://img.example/30.png');
  });

  test('a picture whose size cannot be read is passed over and the next one shows', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    serve([{ ...item(1, 1), image_url: 'https://img.example/broken.png' }, item(2, 2)]);
    renderPopups();
    // The first call is the broken picture and the second is item 2, so the opening delay is
    // stepped only once the failed item has been passed over.
    await untilReal(() => getSize.mock.calls.length > 1);
    await openAfter(600);
    expect(shownPicture()).toBe('https://img.example/2.png');
  });

  test('a picture with a link opens its route and ends the popups of this start', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The stub keeps the press from needing a mounted navigator and records the route.
    const navigate = jest.spyOn(NavigationService.NavigationService, 'navigate').mockImplementation(() => undefined);
    serve([item(1, 1, { extra_data: { route: '', link: 'https://zeba.vn/product/101' } }), item(2, 2)]);
    renderPopups();
    await untilReal(() => getSize.mock.calls.length > 0);
    await openAfter(600);
    fireEvent.press(screen.getByTestId('news-popup-picture'));
    expect(navigate).toHaveBeenCalledWith('DetailProduct', { product_id: '101' });
    const presses = analyticsRecorder.calls('firebase', 'logEvent').filter((call) => call.args[0] === 'press_startup_popup_image_btn');
    expect(presses[0].args[1]).toMatchObject({ image_url: 'https://img.example/1.png' });
    // Item 2 is still waiting in the list, so an empty screen after 5000 ms shows that the link
    // ended the sequence.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(shownPicture()).toBeNull();
    navigate.mockRestore();
  });

  test('a picture without a link moves on as the close button does', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Both items carry an empty route and link, so the press has nowhere to go and item 2 should
    // follow with the usual timing.
    serve([item(1, 1), item(2, 2)]);
    renderPopups();
    await untilReal(() => getSize.mock.calls.length > 0);
    await openAfter(600);
    fireEvent.press(screen.getByTestId('news-popup-picture'));
    await nextOpens();
    expect(shownPicture()).toBe('https://img.example/2.png');
  });
});

describe('the switch and the require-address popup', () => {
  test('no ward and no request shows nothing; the request wins over the news popups', () => {
    const props = { onClosePopupAddress: jest.fn(), onNavToAddress: jest.fn() };
    const { rerender } = render(<StartupPopup {...props} isVisiblePopupAddress={false} wardId={null} />);
    expect(screen.toJSON()).toBeNull();
    // The ward is now set as well, so both branches could apply, and the address text proves which
    // is checked first.
    rerender(<StartupPopup {...props} isVisiblePopupAddress wardId={26734} />);
    expect(screen.getByText('Địa chỉ giao tới')).toBeTruthy();
  });

  test.each([
    ['the button', 'require-address-button'],
    ['a tap outside', 'require-address-backdrop'],
  ])('%s closes it, leads to the address and logs the press, in that order', async (_, testID) => {
    jest.useFakeTimers();
    // Both callbacks write to one array, which exposes their relative order. The analytics call is
    // checked separately, by name.
    const order: string[] = [];
    renderWithProviders(
      <RequireAddressPopup isVisible onClose={() => order.push('close')} onNavToAddress={() => order.push('address')} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      // Runs the timers already waiting, without following new ones they may set, before the
      // results are read.
      jest.runOnlyPendingTimers();
    });
    expect(order).toEqual(['close', 'address']);
    expect(analyticsRecorder.calls('firebase', 'logEvent').map((call) => call.args[0])).toContain('press_require_address_popup_btn');
  });
});

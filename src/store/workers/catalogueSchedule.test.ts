/*
 * Drives the catalogue schedule with the actions the screens send and checks, in order, which
 * requests it puts in answer. Each test starts its own run, feeds it through `send` and drains the
 * answers with `next`, so an expectation covers just what came since the last drain. Nothing is
 * fetched: a request is recorded as text and goes no further. Timers are faked, so the polls'
 * periods pass without waiting.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Task } from 'redux-saga';

import { reducers, type RootState } from '@/store/reducers';
import { signOut } from '@/store/slices/auth';
import { addLocation } from '@/store/slices/location';
import { addProfile } from '@/store/slices/profile';
import type { TargetLocation } from '@/types';

import { HOME_POLLS, watchCatalogueSchedule } from './catalogueSchedule';
import { homeTabHidden, homeTabShown, mainScreenStarted, refreshHome, startGateOpened } from './requests';

const place = (ward_id: string | null): TargetLocation => ({ ward_id: ward_id as string, address: '12 Nguyễn Văn Linh, Quận 7', is_new_location: true });
const CUSTOMER = { profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } };

/** The schedule run whole on a store of the real reducers; `put` lists what it asked for, as "type" or "type payload". */
const startSchedule = (preloaded: Partial<RootState> = {}) => {
  // Running one action through the reducers fills in the slices a test left out, so the schedule's
  // selectors can read an empty preloaded state too.
  let state = reducers(preloaded as RootState, { type: '@@init' });
  const channel = stdChannel<UnknownAction>();
  const put: string[] = [];
  const task: Task = runSaga(
    {
      channel,
      getState: () => state,
      // Requests end here and reach neither the reducers nor the channel, so the schedule's
      // `take('*')` sees what `send` gives it and not its own puts. A string payload keeps its
      // JSON quotes; an undefined one leaves the bare type.
      dispatch: (action: UnknownAction) => {
        put.push(action.payload === undefined ? action.type : `${action.type} ${JSON.stringify(action.payload)}`);
      },
    },
    watchCatalogueSchedule,
  );
  const send = (action: UnknownAction) => {
    // State first, channel second, as the saga middleware does it: the schedule selects the ward
    // and the session right after its take, and would otherwise compare the values from before the
    // action.
    state = reducers(state, action);
    channel.put(action);
  };
  /** What the schedule asked for from now on. */
  const next = () => put.splice(0);
  return { send, next, task };
};

const WARD_SET = ['saga/fetchCategories', 'saga/fetchListProduct', 'saga/fetchFlashSale'];
const SIGNED_IN_HOME = ['saga/userCheckin', 'saga/getWalletInfo', 'saga/fetchProfile', 'saga/fetchListNotification'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the main screen', () => {
  test('its start loads banners, flash sale and configuration; nothing more until the gate opens', () => {
    const { send, next } = startSchedule({ location: { targetLocation: place('26734'), prevTargetLocation: null, regionCode: 'HCM' } });
    send(mainScreenStarted());
    expect(next()).toEqual(['saga/fetchBanner', 'saga/fetchFlashSale', 'saga/fetchConfig {}']);
    // a ward found before the gate opens loads nothing of its own
    send(addLocation(place('00004')));
    // The schedule still takes note of the new ward while the gate is closed, so opening the gate
    // later does not count it as a change as well.
    expect(next()).toEqual([]);
  });

  test('the gate loads the ward’s catalogue once, and once again at each change of the ward only', async () => {
    const { send, next } = startSchedule({ location: { targetLocation: place('26734'), prevTargetLocation: null, regionCode: 'HCM' } });
    send(mainScreenStarted());
    next();
    send(startGateOpened());
    expect(next()).toEqual(WARD_SET);
    // the same ward in a new record is no change
    send(addLocation({ ...place('26734'), address: 'Số 2' }));
    expect(next()).toEqual([]);
    send(addLocation(place('00004')));
    expect(next()).toEqual(WARD_SET);
    send(addLocation(null));
    expect(next()).toEqual(WARD_SET);
    // The home tab was not shown in this run, so no poll was forked and a minute passes without a
    // request.
    await jest.advanceTimersByTimeAsync(60000);
    expect(next()).toEqual([]);
  });
});

describe('the home tab', () => {
  test.each([
    [
      'signed in, with a ward',
      { profile: CUSTOMER, location: { targetLocation: place('26734'), prevTargetLocation: null, regionCode: 'HCM' } },
      [
        'saga/fetchConfig {}',
        'saga/fetchDealProductIds',
        'saga/fetchFlashSale',
        ...SIGNED_IN_HOME,
        'saga/fetchListProduct',
        'saga/checkDeliveryWard "26734"',
        'saga/fetchDealProductIds',
      ],
    ],
    [
      'signed out, without a ward',
      {},
      ['saga/fetchConfig {}', 'saga/fetchDealProductIds', 'saga/fetchFlashSale', 'saga/fetchListProduct', 'saga/fetchDealProductIds'],
    ],
  ])('its mount, %s, loads in order', (_case, preloaded, expected) => {
    const { send, next } = startSchedule(preloaded as Partial<RootState>);
    // The deal ids come twice: `homeTabMount` puts them itself and `wardStep` again at the end.
    // The polls add nothing yet, since each waits a full period before its first put.
    send(homeTabShown());
    expect(next()).toEqual(expected);
  });

  test('the five polls tick at their fixed periods until the tab unmounts', async () => {
    const { send, next } = startSchedule();
    send(homeTabShown());
    next();
    // Matched by prefix because the configuration request is listed with its payload, as
    // `saga/fetchConfig {}`.
    const count = (asked: string[]) => Object.fromEntries(HOME_POLLS.map(({ request }) => [request().type, asked.filter((type) => type.startsWith(request().type)).length]));

    await jest.advanceTimersByTimeAsync(12999);
    expect(next()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(next()).toEqual(['saga/fetchFlashSale']);
    // The flash sale's tick at 13 s is already drained, which leaves 26, 39 and 52, so three;
    // categories tick at 15, 30, 45 and 60, so four. The async advance lets each saga resume and
    // set its next delay between timers.
    await jest.advanceTimersByTimeAsync(60000 - 13000);
    expect(count(next())).toEqual({
      'saga/fetchCategories': 4,
      'saga/fetchFlashSale': 3,
      'saga/fetchListProduct': 3,
      'saga/fetchConfig': 2,
      'saga/fetchBanner': 2,
    });

    send(homeTabHidden());
    await jest.advanceTimersByTimeAsync(120000);
    expect(next()).toEqual([]);
    // Cancelling the forked task also clears the pending delays of its polls, not just their puts.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('showing the tab again arms one set of polls, not two', async () => {
    const { send, next } = startSchedule();
    send(homeTabShown());
    // The second showing cancels the first set before forking its own; two live sets would both
    // ask for banners at 30 s.
    send(homeTabShown());
    next();
    await jest.advanceTimersByTimeAsync(30000);
    expect(next().filter((type) => type === 'saga/fetchBanner')).toHaveLength(1);
  });

  test('a sign-in or a sign-out reloads the flash sale once, the rest is the session worker’s; nothing while the tab is hidden', () => {
    const { send, next } = startSchedule();
    send(homeTabShown());
    next();
    send(addProfile(CUSTOMER));
    expect(next()).toEqual(['saga/fetchFlashSale']);
    // a reloaded profile is no sign-in
    send(addProfile(CUSTOMER));
    expect(next()).toEqual([]);
    send(signOut());
    expect(next()).toEqual(['saga/fetchFlashSale']);
    send(homeTabHidden());
    send(addProfile(CUSTOMER));
    expect(next()).toEqual([]);
  });

  test('a ward change checks the ward and the deal ids, then reloads the ward’s catalogue; no ward skips the check', () => {
    const { send, next } = startSchedule({ location: { targetLocation: place('26734'), prevTargetLocation: null, regionCode: 'HCM' } });
    send(startGateOpened());
    send(homeTabShown());
    next();
    send(addLocation(place('99999')));
    // One action passes two branches: the shown tab's `wardStep`, then `wardCatalogue`, which
    // needs the gate opened above.
    expect(next()).toEqual(['saga/checkDeliveryWard "99999"', 'saga/fetchDealProductIds', ...WARD_SET]);
    send(addLocation(null));
    expect(next()).toEqual(['saga/fetchDealProductIds', ...WARD_SET]);
  });

  test.each([
    ['with a ward', place('26734'), 'saga/checkDeliveryWard "26734"'],
    ['without a ward', null, 'saga/checkDeliveryWard'],
  ])('a pull %s reloads notifications, the ward check, categories, flash sale and configuration, in order', (_case, targetLocation, check) => {
    const { send, next } = startSchedule({ location: { targetLocation, prevTargetLocation: null, regionCode: 'HCM' } });
    send(homeTabShown());
    next();
    send(refreshHome());
    // Unlike a ward change, a pull sends the check even without a ward; its payload is then
    // undefined, hence the bare type.
    expect(next()).toEqual(['saga/fetchListNotification', check, 'saga/fetchCategories', 'saga/fetchFlashSale', 'saga/fetchConfig {}']);
  });
});

/*
 * Drives a real store through sign-out, arriving profiles and preloading, then checks both the
 * state and the calls recorded for the chat, the referral link and device storage. `fill` moves
 * slices away from their defaults, so that a reset can be told from a slice that was never
 * touched. State can be read straight after a dispatch, while work that reaches storage or the
 * referral link is first given time through `flushEffects`. The recordings are shared by the
 * tests, so they must be emptied before a test counts on them.
 */
import { makeStore, type RootState } from '@/store';
import { chatCalls, chatRecorder } from '@/platform/chat/recording';
import { referralLinkCalls } from '@/platform/referralLink/recording';
import { AppStorage } from '@/platform/storage';
import { recordingStorage } from '@/platform/storage/recording';
import type { Order } from '@/types';

import { addFCM, addUserToken, signOut } from './slices/auth';
import { setBanner } from './slices/banner';
import { addToCart } from './slices/cart';
import { addConfig } from './slices/config';
import { addCategory } from './slices/inventory';
import { addLocation } from './slices/location';
import { setMessageError } from './slices/message';
import { addNotification } from './slices/notification';
import { addListOrder, initialOrderState } from './slices/order';
import { addProfile } from './slices/profile';
import { setRefID } from './slices/referral';
import { addInfoWallet, initialStateWallet } from './slices/wallet';

const customer = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' };
const order: Order = { id: 1, status: 'pending', created_at: '2024-05-01 10:00:00', total: 100000, net_total: 100000 };
const place = { street: '12 Nguyễn Văn Linh', ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true as const };

/**
 * A zero timeout fires after the promise callbacks already queued, so effects chained on settled
 * promises have run by then. Work waiting on a longer timer would not be covered.
 */
const flushEffects = () => new Promise((resolve) => setTimeout(resolve, 0));

// The recordings live at module level and outlast a test. Setting the length to 0 empties the
// array in place, because an imported binding cannot be reassigned. The chat recorder is not
// covered here; its tests reset it themselves.
beforeEach(() => {
  recordingStorage.reset();
  referralLinkCalls.length = 0;
});

const fill = (store: ReturnType<typeof makeStore>) => {
  store.dispatch(addProfile({ statusCode: '000', profile: customer }));
  store.dispatch(addUserToken('access-1'));
  store.dispatch(addFCM('fcm-1'));
  store.dispatch(addListOrder([order]));
  // All three fields differ from their signed-out values (an empty list, '' and false), so the
  // reset of each one shows.
  store.dispatch(addNotification({ list: [{ id: 1 }], read_at: 'x', has_unread_message: true }));
  store.dispatch(setRefID(1002));
  store.dispatch(addInfoWallet({ balance: 1000 }));
  store.dispatch(addToCart({ P1: { product_id: 'P1', qty: 2, unitPrice: 5, market_price: 0, name: 'Thịt', photo: '' } }));
  store.dispatch(addLocation(place));
  store.dispatch(addConfig({ is_show_chat: true }));
  store.dispatch(setBanner([{ image_url: 'b.svg' }]));
  store.dispatch(addCategory([{ id: 1, display_name: 'Thịt', photo: '', items: [] }]));
  store.dispatch(setMessageError({ content: 'Lỗi' }));
};

describe('sign-out', () => {
  test('empties the customer\'s keys and keeps cart, catalogue, location, configuration, banners and the message', () => {
    const store = makeStore();
    fill(store);
    // Kept to compare by reference later: a reducer that ignores an action hands back the same
    // object.
    const before = store.getState();
    store.dispatch(signOut());
    const after: RootState = store.getState();

    expect(after.profile).toEqual({});
    expect(after.auth).toEqual({ fcmToken: '' });
    expect(after.order).toEqual(initialOrderState);
    expect(after.notification).toEqual({ notification: { list: [], read_at: '', has_unread_message: false } });
    expect(after.referral).toEqual({ referrerId: '' });
    expect(after.wallet).toEqual(initialStateWallet);
    // `toBe` asks for the very same object, so a slice rebuilt with equal content would fail as
    // well. `fill` does not touch `loading` and `popup`, which are compared at their starting
    // values.
    (['cart', 'inventory', 'location', 'config', 'banner', 'message', 'loading', 'popup'] as const).forEach((key) =>
      expect(after[key]).toBe(before[key]),
    );
  });

  test('removes the stored tokens and leaves other stored values', async () => {
    await AppStorage.set('token', 'access-1');
    await AppStorage.set('refresh_token', 'refresh-1');
    // A third key beside the two tokens shows that sign-out removes by key and does not empty the
    // whole storage.
    await AppStorage.set('DRAFT_DATA_LOGIN', '{}');
    const store = makeStore();
    store.dispatch(signOut());
    await flushEffects();
    expect(await AppStorage.get('token')).toBeNull();
    expect(await AppStorage.get('refresh_token')).toBeNull();
    expect(await AppStorage.get('DRAFT_DATA_LOGIN')).toBe('{}');
  });

  test('signs out in the state even when the device storage refuses the removal', async () => {
    // The failure is set up before sign-out, and the state is read only after the flush, so a
    // rejected removal has had its chance to disturb it.
    recordingStorage.secure.failWith('removeItem', new Error('keychain locked'));
    const store = makeStore({ profile: { profile: customer } });
    store.dispatch(signOut());
    await flushEffects();
    expect(store.getState().profile).toEqual({});
  });
});

describe('the support chat at sign-out', () => {
  test('is reset for the customer signed in until then, once', () => {
    // Earlier tests sign a customer out too, and their chat calls would spoil the exact list
    // expected below.
    chatRecorder.reset();
    const store = makeStore();
    fill(store);
    store.dispatch(signOut());
    expect(chatCalls).toEqual([{ method: 'reset', args: [] }]);
    // nobody is signed in any more: a second sign-out leaves the chat alone
    store.dispatch(signOut());
    expect(chatCalls).toHaveLength(1);
  });

  test('a failing chat does not stop the sign-out', () => {
    chatRecorder.reset();
    chatRecorder.failAt('resetSession');
    const store = makeStore();
    fill(store);
    // The dispatch runs the reducers and any synchronous listeners before it returns, so an error
    // let through from the chat would surface here.
    expect(() => store.dispatch(signOut())).not.toThrow();
    expect(store.getState().profile.profile).toBeUndefined();
    // Resets once more because `beforeEach` leaves the chat recorder alone, and its state is
    // shared with the tests that follow.
    chatRecorder.reset();
  });
});

describe('referral link on addProfile', () => {
  test('every stored profile starts the link for its customer record, and the store keeps no result', async () => {
    const store = makeStore();
    store.dispatch(addProfile({ profile: customer }));
    store.dispatch(addProfile({ profile: { ...customer, full_name: 'Lan' } }));
    await flushEffects();
    // Both profiles have id 1001 and still give two entries in dispatch order: attempts are not
    // merged by customer. The state holds just the later profile, with nothing added by the link.
    expect(referralLinkCalls).toEqual([customer, { ...customer, full_name: 'Lan' }]);
    expect(store.getState().profile).toEqual({ profile: { ...customer, full_name: 'Lan' } });
  });

  test('a body without a customer record makes the attempt fail quietly; no body starts nothing', async () => {
    const store = makeStore();
    store.dispatch(addProfile({ statusCode: '401' }));
    store.dispatch(addProfile());
    await flushEffects();
    // The single `undefined` comes from the '401' body, which has no `profile`. The dispatch
    // without a body adds no entry and also leaves the stored '401' body in place.
    expect(referralLinkCalls).toEqual([undefined]);
    expect(store.getState().profile).toEqual({ statusCode: '401' });
  });
});

test('a fresh store starts signed out with the onboarding still to do', () => {
  const state = makeStore().getState();
  expect(state.profile.profile).toBeUndefined();
  expect(state.config.firstOpen).toBe(true);
  expect(state.loading).toEqual({});
});

test('a preloaded state is where a test store starts', () => {
  // False is the opposite of the fresh store's `firstOpen`, so the value can only come from the
  // preloaded state. The cart is not preloaded and falls back to its own initial state.
  const store = makeStore({ config: { firstOpen: false } });
  expect(store.getState().config.firstOpen).toBe(false);
  expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} });
});

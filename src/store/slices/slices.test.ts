/*
 * Runs slice actions through the combined root reducer, and in the last test through the auth
 * reducer alone, then compares the state before and after. No store is created, so only reducers
 * act here: sagas and listeners that respond to the same actions play no part. Each test starts
 * from a newly built initial state, often fills it with one or more actions, and then applies the
 * action under test. Values are compared with `toEqual`; `toBe` is used where a reducer must hand
 * back the very same object, which shows that nothing was rewritten.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reducers, type RootState } from '@/store/reducers';

import { addFCM, addUserToken, authReducer, signOut } from './auth';
import { setBanner } from './banner';
import { addToCart } from './cart';
import { addConfig, setFirstOpen, setPaymentMethod } from './config';
import { addCategory, addFlashSale, addListProduct, addProductComboId } from './inventory';
import { addLocation, addPrevLocation, setRegionCode } from './location';
import { resetMessage, setMessageFields } from './message';
import { addNotification, readNotification } from './notification';
import { addListOrder } from './order';
import { setIsCheckExistAddress } from './popup';
import { addProfile } from './profile';
import { setRefID, setRefInfo } from './referral';
import { addInfoWallet } from './wallet';

/**
 * An undefined state makes every slice fall back to its own initial state.
 */
const initial = (): RootState => reducers(undefined, { type: '@@init' });

/**
 * `true as const` keeps the literal type `true`; a plain `true` in this object would widen to
 * `boolean`.
 */
const place = {
  street: '12 Nguyễn Văn Linh',
  ward_id: 26734,
  ward_name: 'Phường Tân Phong',
  address: '12 Nguyễn Văn Linh, Phường Tân Phong',
  is_new_location: true as const,
};
const product = { product_id: 101, id: 101, name: 'Thịt bò', photo: 'p.svg', price_list: [], market_price: 0 };
const wallet = { balance: 50000, symbol: 'xu' };
const method = { name: 'Ví Zeba', alias: 'zeba_wallet' };
/**
 * The unread flag starts as true so that the `readNotification` test has something to turn off.
 */
const notification = { list: [{ id: 1, title: 'Đơn hàng' }], read_at: '2026-01-01', has_unread_message: true };

// The prefix is the slice's `name`, not its key in the root state: `setRefID` writes under
// `referral` and `addLocation` under `location`, yet both types begin with "config/". Renaming a
// slice changes these strings.
test('action types are the slice name, "/" and the action name', () => {
  expect([addLocation.type, setRefID.type, addConfig.type, signOut.type, addToCart.type]).toEqual([
    'config/addLocation',
    'config/setRefID',
    'config/addConfig',
    'auth/signOut',
    'cart/addToCart',
  ]);
  // These two types differ from their creators' names, so searching for `setMessageFields` will
  // not find the string that is dispatched.
  expect([setMessageFields.type, resetMessage.type]).toEqual(['SYSTEM/SET_MESSAGE', 'SYSTEM/RESET_MESSAGE']);
});

// Each action changes only what its row says; every other key is the very same object afterwards.
test.each<[string, UnknownAction, keyof RootState, (state: RootState) => unknown, unknown]>([
  ['addListProduct', addListProduct([product]), 'inventory', (s) => s.inventory.products, [product]],
  ['addCategory', addCategory([{ id: 1, display_name: 'Thịt', photo: '', items: [] }]), 'inventory', (s) => s.inventory.categories.length, 1],
  ['addProductComboId', addProductComboId([101, 102]), 'inventory', (s) => s.inventory.productComboId, [101, 102]],
  ['addFlashSale', addFlashSale([{ id: 7 } as never]), 'inventory', (s) => s.inventory.flashSaleProducts, [{ id: 7 }]],
  ['addListOrder', addListOrder([{ id: 9 } as never]), 'order', (s) => s.order.items, [{ id: 9 }]],
  ['addProfile', addProfile({ statusCode: '000', profile: { id: 1001, phone: '0901234567' } }), 'profile', (s) => s.profile, { statusCode: '000', profile: { id: 1001, phone: '0901234567' } }],
  ['setFirstOpen', setFirstOpen(undefined), 'config', (s) => s.config.firstOpen, false],
  ['setPaymentMethod', setPaymentMethod(method), 'config', (s) => s.config.paymentMethod, method],
  ['addLocation', addLocation(place), 'location', (s) => s.location.targetLocation, place],
  ['addPrevLocation', addPrevLocation(place), 'location', (s) => s.location.prevTargetLocation, place],
  ['setRegionCode', setRegionCode('HCM'), 'location', (s) => s.location.regionCode, 'HCM'],
  ['setIsCheckExistAddress', setIsCheckExistAddress(true), 'popup', (s) => s.popup.isCheckExistAddress, true],
  ['addFCM', addFCM('fcm-1'), 'auth', (s) => s.auth.fcmToken, 'fcm-1'],
  ['addUserToken', addUserToken('access-1'), 'auth', (s) => s.auth.token, 'access-1'],
  ['setRefInfo', setRefInfo({ id: 1002 }), 'referral', (s) => s.referral.refInfo, { id: 1002 }],
  ['setRefID', setRefID(1002), 'referral', (s) => s.referral.referrerId, 1002],
  ['addNotification', addNotification(notification), 'notification', (s) => s.notification.notification, notification],
  ['setBanner', setBanner([{ image_url: 'b.svg', link_to: '' }]), 'banner', (s) => s.banner, [{ image_url: 'b.svg', link_to: '' }]],
  ['addInfoWallet', addInfoWallet(wallet), 'wallet', (s) => s.wallet.info, wallet],
])('%s changes only its own field', (_name, action, key, read, expected) => {
  // Kept so that the untouched keys can be compared by identity. For the `setRefID` row,
  // `referral.referrerId` must read 1002 while `config`, `location` and the other root keys remain
  // the same objects.
  const before = initial();
  const after = reducers(before, action);
  expect(read(after)).toEqual(expected);
  // `Object.keys` returns plain strings, hence the cast. `toBe` is stricter than `toEqual` here:
  // an equal copy would fail, and such a copy would also make selectors report a change.
  (Object.keys(before) as (keyof RootState)[])
    .filter((other) => other !== key)
    .forEach((other) => expect(after[other]).toBe(before[other]));
});

test('addLocation leaves the configuration untouched although both slices are named "config"', () => {
  // The configuration gets a value first, so a reset to its initial state would show up as well as
  // a stray write.
  const before = reducers(initial(), addConfig({ min_amount_order: 100000 }));
  const after = reducers(before, addLocation(place));
  expect(after.config).toBe(before.config);
  expect(after.referral).toBe(before.referral);
});

describe('addConfig', () => {
  // Traced: the first reply sets chat to true and the minimum to 100000. The second lowers the
  // minimum to 50000 and omits chat, which stays true. Its `firstOpen: false` is ignored, and the
  // payment method set earlier survives both replies.
  test('merges flat: server keys replace their old values, keys the server stops sending stay, the app\'s own keys are not the server\'s', () => {
    let state = reducers(initial(), setPaymentMethod(method));
    state = reducers(state, addConfig({ is_show_chat: true, min_amount_order: 100000 }));
    state = reducers(state, addConfig({ min_amount_order: 50000, firstOpen: false }));
    expect(state.config).toEqual({ firstOpen: true, paymentMethod: method, is_show_chat: true, min_amount_order: 50000 });
  });

  test.each([['a text', '<html>error</html>'], ['a list', [1, 2]], ['null', null], ['nothing', undefined]])(
    'with %s leaves the configuration unchanged',
    (_kind, body) => {
      // One stored setting makes the check meaningful: a body that wiped or replaced the
      // configuration would lose it.
      const before = reducers(initial(), addConfig({ is_show_chat: true }));
      expect(reducers(before, addConfig(body as never)).config).toBe(before.config);
    },
  );
});

test('addProfile without a body leaves the customer as is', () => {
  const signedIn = reducers(initial(), addProfile({ profile: { id: 1, phone: '0901' } }));
  // Called without an argument, the creator gives an undefined payload. Neither that nor null is a
  // plain object, so the reducer returns its current state and the identity holds.
  expect(reducers(signedIn, addProfile()).profile).toBe(signedIn.profile);
  expect(reducers(signedIn, addProfile(null as never)).profile).toBe(signedIn.profile);
});

describe('message', () => {
  test('SET_MESSAGE with only content keeps the other four fields; a field given as absent becomes absent', () => {
    let state = reducers(initial(), setMessageFields({ isShow: true, type: 'success', title: 'Xong', behavior: 'ALERT' }));
    state = reducers(state, setMessageFields({ content: 'Đặt hàng thành công' }));
    expect(state.message).toEqual({ isShow: true, type: 'success', title: 'Xong', content: 'Đặt hàng thành công', behavior: 'ALERT' });
    state = reducers(state, setMessageFields({ title: undefined }));
    // `toBeUndefined` also passes for a missing key; the `in` check below proves that the key is
    // still there, holding undefined. The merge therefore goes by which keys are given, not by
    // whether their values are defined.
    expect(state.message.title).toBeUndefined();
    expect('title' in state.message).toBe(true);
  });

  test('RESET_MESSAGE puts back the initial message', () => {
    // All five fields are moved off their initial values, so a reset that skipped one would fail.
    const shown = reducers(initial(), setMessageFields({ isShow: true, type: 'attention', title: 'T', content: 'C', behavior: 'ALERT' }));
    expect(reducers(shown, resetMessage()).message).toEqual({ isShow: false, type: 'error', title: '', content: '', behavior: 'TOAST' });
  });
});

test('readNotification changes only has_unread_message; without a record it changes nothing', () => {
  const loaded = reducers(initial(), addNotification(notification));
  const read = reducers(loaded, readNotification({ has_unread_message: false }));
  expect(read.notification.notification).toEqual({ ...notification, has_unread_message: false });
  // The list must be the same object, not an equal copy: marking as read touches the flag alone.
  expect(read.notification.notification.list).toBe(loaded.notification.notification.list);
  expect(reducers(loaded, readNotification()).notification).toBe(loaded.notification);
});

test('setBanner with an empty list empties the banners', () => {
  // Filled first, so the empty result can only come from the second action replacing the list, not
  // adding to it.
  const loaded = reducers(initial(), setBanner([{ image_url: 'b.svg' }]));
  expect(reducers(loaded, setBanner([])).banner).toEqual([]);
});

test('the auth slice given "auth/signOut" on its own keeps its state', () => {
  const state = { fcmToken: 'fcm', token: 'access' };
  // Clearing the tokens is not this reducer's work, even though the action carries its slice's
  // prefix. Other slices may still react to the action, as the referral sales slice does by
  // returning to its initial state.
  expect(authReducer(state, signOut())).toBe(state);
});

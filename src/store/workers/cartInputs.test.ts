/*
 * Runs `followCartInputs` on the real reducers, without a store, and checks which actions it
 * dispatches as the cart, ward and customer change. Actions from outside go through `send`, which
 * updates the state and then wakes the saga. The saga's own actions are recorded and reduced but
 * not put on the channel, so nothing answers them and the lists show the follower's decisions
 * alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { reducers, type RootState } from '@/store/reducers';
import { addToCart, updateToCart } from '@/store/slices/cart';
import { cartDealsArrived } from '@/store/slices/checkout';
import { addLocation } from '@/store/slices/location';
import { addProfile } from '@/store/slices/profile';
import { setMessageError } from '@/store/slices/message';

import { followCartInputs } from './checkout';

const line = (product_id: number, qty: number) => ({ product_id, qty, unitPrice: 89000, market_price: 99000, name: `Hàng ${product_id}`, photo: '' });
const place = (ward_id: string) => ({ ward_id, address: 'Quận 7', is_new_location: true as const });
const CUSTOMER = { profile: { id: 1001, phone: '0901234567' } };

/** The cart's follower on a store of the real reducers; `next` lists what it asked for since the last call. */
const startFollower = (preloaded: Partial<RootState>) => {
  // Reducing one action that no slice is meant to handle fills in the defaults of the slices
  // missing from `preloaded`.
  let state = reducers(preloaded as RootState, { type: '@@init' });
  const channel = stdChannel<UnknownAction>();
  const asked: string[] = [];
  const send = (action: UnknownAction) => {
    // The state changes before the saga hears of the action, as with the saga middleware, so a
    // select after a take sees the new values.
    state = reducers(state, action);
    channel.put(action);
  };
  runSaga(
    {
      channel,
      getState: () => state,
      dispatch: (action: UnknownAction) => {
        asked.push(action.type);
        state = reducers(state, action);
      },
    },
    followCartInputs,
  );
  // `splice(0)` returns the recorded types and empties the list in one step, so each call covers
  // only what came since the last.
  return { send, next: () => asked.splice(0) };
};

/**
 * Holds one line and a ward but no customer, so that a sign-in can be tested as a change of its
 * own.
 */
const WITH_LINES = { cart: { items: { '101': line(101, 2) }, deal_combo: {} }, location: { targetLocation: place('26734'), prevTargetLocation: null, regionCode: 'HCM' } };

// The lists are compared whole, so order and repeats count too: a customer's three extra asks come
// right after the fees.
test('the opening asks each query once; a guest asks for no vouchers, payment methods or wallet', () => {
  expect(startFollower(WITH_LINES).next()).toEqual(['checkout/askFees', 'checkout/revalidateDiscounts', 'checkout/checkRevokeItems', 'checkout/askCartDeals']);
  expect(startFollower({ ...WITH_LINES, profile: { statusCode: '000', message: '', ...CUSTOMER } }).next()).toEqual([
    'checkout/askFees',
    'checkout/autoSelectVoucher',
    'checkout/fetchPaymentMethods',
    'saga/getWalletInfo',
    'checkout/revalidateDiscounts',
    'checkout/checkRevokeItems',
    'checkout/askCartDeals',
  ]);
});

test('an empty cart of a guest asks nothing', () => {
  expect(startFollower({}).next()).toEqual([]);
});

// A quantity change keeps the same products in the cart and asks for no deals, while a new line
// does. A sign-in leaves both the revoke check and the deals alone.
test.each<[string, UnknownAction, string[]]>([
  ['a ward change', addLocation(place('00004')), ['checkout/askFees', 'checkout/revalidateDiscounts', 'checkout/checkRevokeItems']],
  ['a quantity change', updateToCart({ product_id: 101, qty: 3 }), ['checkout/askFees', 'checkout/revalidateDiscounts', 'checkout/checkRevokeItems']],
  [
    'a new line',
    addToCart({ '102': line(102, 1) }),
    ['checkout/askFees', 'checkout/revalidateDiscounts', 'checkout/checkRevokeItems', 'checkout/askCartDeals'],
  ],
  [
    'a sign-in',
    addProfile(CUSTOMER),
    ['checkout/askFees', 'checkout/autoSelectVoucher', 'checkout/fetchPaymentMethods', 'saga/getWalletInfo', 'checkout/revalidateDiscounts'],
  ],
  ['an action that changes none of the inputs', setMessageError({ title: '', content: 'Lỗi' }), []],
])('%s asks again only what depends on it', (_case, action, expected) => {
  const { send, next } = startFollower(WITH_LINES);
  // Drops the asks made on opening, leaving only those caused by the action sent next.
  next();
  send(action);
  expect(next()).toEqual(expected);
});

test('with the deals known, a lower main quantity prunes the chosen deal products at once', () => {
  const { send, next } = startFollower(WITH_LINES);
  send(cartDealsArrived({ keys: ['101'], deals: [] }));
  // Clears what the opening and the arriving deals caused, so the pruning found below must come
  // from the quantity going from 2 to 1. `toContain` is used because a quantity change brings
  // other asks as well.
  next();
  send(updateToCart({ product_id: 101, qty: 1 }));
  expect(next()).toContain('cart/correctDataCombo');
});

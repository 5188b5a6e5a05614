/*
 * Pins down how the loading reducer turns action type names into per-family flags, and how
 * `getLoadingActions` sums those flags up into one boolean.
 */
import { getLoadingActions, initialLoadingState, loadingReducer } from './loading';

// The edge cases: "a_SUCCESS_b_HANDLER" splits at its last marker, giving the key "a_SUCCESS_b",
// while "order_SUCCESSFUL" and "a_HANDLER_tail" match although text follows the marker.
test.each([
  ['cart_HANDLER', { cart: true }],
  ['cart_SUCCESS', { cart: false }],
  ['cart_FAILURE', { cart: false }],
  ['order_detail_HANDLER', { order_detail: true }],
  ['order_SUCCESSFUL', { order: false }],
  ['a_SUCCESS_b_HANDLER', { a_SUCCESS_b: true }],
  ['a_HANDLER_tail', { a: true }],
])('"%s" sets the flags %p', (type, expected) => {
  expect(loadingReducer({}, { type })).toEqual(expected);
});

// No match without an underscore before the marker or with a lower-case one; `toBe` checks
// identity, since a copy would notify subscribers for nothing.
test.each(['saga/fetchConfig', 'cart/addToCart', 'HANDLER', '_handler'])('"%s" leaves the very same object', (type) => {
  const state = { other: true };
  expect(loadingReducer(state, { type })).toBe(state);
});

test('a family is flagged while it works and cleared when it ends, beside other families', () => {
  let state = loadingReducer(initialLoadingState, { type: 'saga/order_HANDLER' });
  state = loadingReducer(state, { type: 'profile_HANDLER' });
  expect(getLoadingActions({ loading: state })).toBe(true);
  state = loadingReducer(state, { type: 'saga/order_SUCCESS' });
  expect(state).toEqual({ 'saga/order': false, profile: true });
  state = loadingReducer(state, { type: 'profile_FAILURE' });
  expect(getLoadingActions({ loading: state })).toBe(false);
});

test('getLoadingActions of the initial state, or of no loading key, is false', () => {
  expect(getLoadingActions({ loading: initialLoadingState })).toBe(false);
  expect(getLoadingActions({})).toBe(false);
});

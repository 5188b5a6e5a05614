import type { GenericSchema, InferOutput } from 'valibot';
import { array, boolean, finite, is, isoTimestamp, looseObject, nonEmpty, nullable, number, object, optional, pipe, record as recordOf, string, union, unknown } from 'valibot';

import { isPlainRecord } from '@/utils/guards';

import { initialAuthState } from './slices/auth';
import { initialBannerState } from './slices/banner';
import { initialCartState } from './slices/cart';
import { initialCheckoutState } from './slices/checkout';
import { initialConfigState } from './slices/config';
import { initialInventoryState } from './slices/inventory';
import { initialLocationState } from './slices/location';
import { initialProfileState } from './slices/profile';

// What a restored record must look like before it reaches the reducers. A key of another shape
// (an older build's, or a damaged one) goes back to its initial state; the other keys stay.

const identifier = union([string(), pipe(number(), finite())]);
const amount = pipe(number(), finite());
const record = recordOf(string(), unknown());

const cartLine = looseObject({ product_id: identifier, qty: amount, unitPrice: amount });
const comboEntry = looseObject({ id: identifier, product_id: identifier, qty: amount, unitPrice: amount });

const targetLocation = nullable(looseObject({ address: string() }));
const location = object({
  targetLocation,
  prevTargetLocation: targetLocation,
  regionCode: nullable(string()),
});

const config = looseObject({ firstOpen: boolean() });
const profile = looseObject({ profile: optional(nullable(record)) });
const auth = looseObject({ fcmToken: string(), token: optional(string()) });

const banner = looseObject({ image_url: string() });
const category = looseObject({ id: identifier, display_name: optional(string()), items: optional(array(unknown())) });

const pendingOrder = object({
  key: pipe(string(), nonEmpty()),
  pressedAt: pipe(string(), isoTimestamp()),
  lines: recordOf(string(), amount),
  // a record of an older build has none: its lookup then knows no order
  knownOrderIds: optional(array(string())),
});

const isValid = <S extends GenericSchema>(schema: S, value: unknown): value is InferOutput<S> => is(schema, value);

/** The entries of a record that pass `schema`; anything but a record gives an empty one. */
const validEntries = <S extends GenericSchema>(value: unknown, schema: S): Record<string, InferOutput<S>> => {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isValid(schema, entry)));
};

const validItems = <S extends GenericSchema>(value: unknown, schema: S): InferOutput<S>[] | null =>
  Array.isArray(value) ? value.filter((item) => isValid(schema, item)) : null;

const checkCart = (value: unknown) => {
  if (!isPlainRecord(value)) return initialCartState;
  const dealCombo = Object.fromEntries(
    Object.entries(validEntries(value.deal_combo, record)).map(([main, deals]) => [main, validEntries(deals, comboEntry)]),
  );
  return { items: validEntries(value.items, cartLine), deal_combo: dealCombo };
};

const checkInventory = (value: unknown) => {
  if (!isPlainRecord(value)) return initialInventoryState;
  return {
    // the record holds no products or flash-sale entries; they arrive with the first loads
    ...initialInventoryState,
    categories: validItems(value.categories, category) ?? [],
    productComboId: validItems(value.productComboId, identifier) ?? [],
  };
};

// only the pending order and the placed ids are kept; a damaged one is dropped, as a lookup could not use it
const checkCheckout = (value: unknown) => ({
  ...initialCheckoutState,
  pendingOrder: isPlainRecord(value) && isValid(pendingOrder, value.pendingOrder) ? value.pendingOrder : null,
  placedOrderIds: isPlainRecord(value) ? (validItems(value.placedOrderIds, string()) ?? []) : [],
});

const whole = <S extends GenericSchema>(schema: S, initial: unknown) => (value: unknown) =>
  isValid(schema, value) ? value : initial;

/** Each kept key's check: it gives the key to restore. */
export const RECORD_CHECKS = {
  profile: whole(profile, initialProfileState),
  cart: checkCart,
  location: whole(location, initialLocationState),
  config: whole(config, initialConfigState),
  banner: (value: unknown) => validItems(value, banner) ?? initialBannerState,
  inventory: checkInventory,
  auth: whole(auth, initialAuthState),
  checkout: checkCheckout,
} as const;

export type KeptKey = keyof typeof RECORD_CHECKS;

/** The kept keys of a restored record, each of its own shape or back to its initial state. */
export const checkRecord = (state: Record<string, unknown>): Partial<Record<KeptKey, unknown>> => {
  const checked: Partial<Record<KeptKey, unknown>> = {};
  (Object.keys(RECORD_CHECKS) as KeptKey[]).forEach((key) => {
    if (key in state) checked[key] = RECORD_CHECKS[key](state[key]);
  });
  return checked;
};

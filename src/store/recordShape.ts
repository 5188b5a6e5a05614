import * as v from 'valibot';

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

const identifier = v.union([v.string(), v.pipe(v.number(), v.finite())]);
const amount = v.pipe(v.number(), v.finite());
const record = v.record(v.string(), v.unknown());

const cartLine = v.looseObject({ product_id: identifier, qty: amount, unitPrice: amount });
const comboEntry = v.looseObject({ id: identifier, product_id: identifier, qty: amount, unitPrice: amount });

const targetLocation = v.nullable(v.looseObject({ address: v.string() }));
const location = v.object({
  targetLocation,
  prevTargetLocation: targetLocation,
  regionCode: v.nullable(v.string()),
});

const config = v.looseObject({ firstOpen: v.boolean() });
const profile = v.looseObject({ profile: v.optional(v.nullable(record)) });
const auth = v.looseObject({ fcmToken: v.string(), token: v.optional(v.string()) });

const banner = v.looseObject({ image_url: v.string() });
const category = v.looseObject({ id: identifier, display_name: v.optional(v.string()), items: v.optional(v.array(v.unknown())) });

const pendingOrder = v.object({
  key: v.pipe(v.string(), v.nonEmpty()),
  pressedAt: v.pipe(v.string(), v.isoTimestamp()),
  lines: v.record(v.string(), amount),
  // a record of an older build has none: its lookup then knows no order
  knownOrderIds: v.optional(v.array(v.string())),
});

const isValid = <S extends v.GenericSchema>(schema: S, value: unknown): value is v.InferOutput<S> => v.is(schema, value);

/** The entries of a record that pass `schema`; anything but a record gives an empty one. */
const validEntries = <S extends v.GenericSchema>(value: unknown, schema: S): Record<string, v.InferOutput<S>> => {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isValid(schema, entry)));
};

const validItems = <S extends v.GenericSchema>(value: unknown, schema: S): v.InferOutput<S>[] | null =>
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
  placedOrderIds: isPlainRecord(value) ? (validItems(value.placedOrderIds, v.string()) ?? []) : [],
});

const whole = <S extends v.GenericSchema>(schema: S, initial: unknown) => (value: unknown) =>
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

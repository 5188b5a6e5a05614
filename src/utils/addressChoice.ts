import type { LocationOption, PlaceDetail, TargetLocation } from '@/types';

import { isIdentifier } from './guards';
import { parseTargetLocation } from './location';

/** A chosen entry, or an empty one (no `id`). */
export type ChoiceEntry = Partial<LocationOption>;

export type AddressChoice = { province: ChoiceEntry; district: ChoiceEntry; ward: ChoiceEntry };

/** The drop-down whose list is open; the empty text when none is. */
export type DropdownName = '' | 'province' | 'district' | 'ward';

export type ListName = Exclude<DropdownName, ''>;
export type ListFailures = Record<ListName, boolean>;
export const NO_FAILURES: ListFailures = { province: false, district: false, ward: false };

export const EMPTY_ENTRY: ChoiceEntry = {};

/** The longest street an order takes, as long as its note may be. */
export const STREET_MAX_LENGTH = 255;

export const clampStreet = (text: string) => text.slice(0, STREET_MAX_LENGTH);

export const hasId = isIdentifier;

/** A stored id and a listed one may differ in type (79 and "79"). */
export const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

const entryOf = (id: unknown, name: unknown): ChoiceEntry => (hasId(id) ? { id, name: typeof name === 'string' ? name : '' } : EMPTY_ENTRY);

/** The choice a stored (or located) delivery location stands for; three empty entries without one. */
export const choiceOfLocation = (location: TargetLocation | null | undefined): AddressChoice => ({
  province: entryOf(location?.province_id, location?.province_name),
  district: entryOf(location?.district_id, location?.district_name),
  ward: entryOf(location?.ward_id, location?.ward_name),
});

/** A confirmation needs a chosen ward and a street with something other than white space. */
export const isConfirmable = (choice: AddressChoice, street: string) => hasId(choice.ward.id) && street.trim() !== '';

const placeOf = (entry: ChoiceEntry) => (hasId(entry.id) ? { id: entry.id, name: entry.name ?? '' } : undefined);

/** The delivery location a confirmation stores: the choice with the street as typed. */
export const locationOfChoice = (choice: AddressChoice, street: string) => {
  const place: PlaceDetail = { street: clampStreet(street), province: placeOf(choice.province), district: placeOf(choice.district), ward: placeOf(choice.ward) };
  return parseTargetLocation(place);
};

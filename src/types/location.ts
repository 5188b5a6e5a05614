import type { Identifier } from './catalogue';

export type NamedPlace = { id: Identifier; name: string };

/** One entry of the province, district or ward list. */
export type LocationOption = NamedPlace;

/** A place as the backend describes it, or the address screen's choice. */
export type PlaceDetail = {
  street?: string;
  province?: NamedPlace;
  district?: NamedPlace;
  ward?: NamedPlace;
};

/** The chosen delivery location; built only by `parseTargetLocation`. */
export type TargetLocation = {
  street?: string;
  province_id?: Identifier;
  province_name?: string;
  district_id?: Identifier;
  district_name?: string;
  ward_id?: Identifier;
  ward_name?: string;
  address: string;
  is_new_location: true;
};

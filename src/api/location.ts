import type { Identifier, LocationOption, PlaceDetail } from '@/types';

import { checkLocationValidateApi, getListRegionApi, getPlaceDetailApi, getRegionCodeByWardIdApi } from './commonApi';
import { getDistrictApi, getProvinceApi, getWardApi } from './locationApi';
import { isPlainRecord, LocationOptionSchema, LocationServeResultSchema, parseOrNull, PlaceDetailSchema, validItems } from './schemas';

// The location lookups of the main screen's ward lookup and of the address picker, read one way.

type Position = { lat: number; lng: number };

/** The entries of a list reply's `data`; null for a failure or a reply without a list (a page, a record). */
const optionsOf = (body: unknown): LocationOption[] | null => {
  const data = isPlainRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? validItems(data, LocationOptionSchema) : null;
};

export const loadProvinces = async () => optionsOf(await getProvinceApi());

export const loadDistricts = async (provinceId: Identifier) => optionsOf(await getDistrictApi(String(provinceId)));

export const loadWards = async (districtId: Identifier) => optionsOf(await getWardApi(String(districtId)));

/** The place at a position: null when the request failed or its answer is unreadable, undefined when it names no place. */
export const lookUpPlace = async (position: Position): Promise<PlaceDetail | null | undefined> => {
  const place = await getPlaceDetailApi(position);
  if (!place) return place;
  return parseOrNull(PlaceDetailSchema, place) ?? undefined;
};

/** The place at a position; null when the lookup fails or gives no place. */
export const loadPlace = async (position: Position): Promise<PlaceDetail | null> => (await lookUpPlace(position)) ?? null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The region code of a ward; the empty text when the request fails or the reply holds none. */
export const loadRegionCode = async (wardId: Identifier): Promise<string> => {
  const data: unknown = await getRegionCodeByWardIdApi({ wardId });
  return isPlainRecord(data) ? textOf(data['region-code']) : '';
};

/** The code of the first region the backend lists; the empty text when there is none. */
export const loadFirstRegionCode = async (): Promise<string> => {
  const regions: unknown = await getListRegionApi();
  const first: unknown = Array.isArray(regions) ? regions[0] : undefined;
  return isPlainRecord(first) ? textOf(first.region_code) : '';
};

/** The warning for the delivery ward: empty when it is served or the check fails. */
export const loadLocationWarning = async (wardId: Identifier | undefined): Promise<string> => {
  const result = parseOrNull(LocationServeResultSchema, await checkLocationValidateApi({ wardId }).catch(() => undefined));
  if (!result || result.is_location_serve) return '';
  return result.error_text_location_not_serve ?? '';
};

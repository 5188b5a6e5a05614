import type { Identifier, LocationOption, LocationServeResult, PlaceDetail } from '@/types';
import { isPlainRecord } from '@/utils/guards';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
import { LocationOptionSchema, LocationServeResultSchema, parseOrNull, PlaceDetailSchema, validItems } from './schemas';
import { bodyOf, bodyOrNone } from './wrap';

// The location lookups of the main screen's ward lookup, the address picker and the home tab's
// ward check, read one way.

type Position = { lat: number; lng: number };

export const getProvinceApi = () => bodyOrNone(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_province));

/** The districts of a province, by the province's id as text. */
export const getDistrictApi = (provinceId: string) => bodyOrNone(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_district, provinceId));

/** The wards of a district, by the district's id as text. */
export const getWardApi = (districtId: string) => bodyOrNone(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_ward, districtId));

/** The entries of a list reply's `data`; null for a failure or a reply without a list (a page, a record). */
const optionsOf = (body: unknown): LocationOption[] | null => {
  const data = isPlainRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? validItems(data, LocationOptionSchema) : null;
};

export const loadProvinces = async () => optionsOf(await getProvinceApi());

export const loadDistricts = async (provinceId: Identifier) => optionsOf(await getDistrictApi(String(provinceId)));

export const loadWards = async (districtId: Identifier) => optionsOf(await getWardApi(String(districtId)));

/** What an answer naming no place gives: a place without any part. */
export const NO_PLACE: PlaceDetail = Object.freeze({});

/**
 * The place at a position: null when the request failed or its answer is unreadable (a page of a
 * proxy, `null`, a place that is not a record), which is worth asking again; `NO_PLACE` when the
 * server names none.
 */
export const getPlaceDetailApi = ({ lat, lng }: Position) =>
  settle(async (): Promise<Record<string, unknown> | null> => {
    const body: unknown = await bodyOf(call<unknown>(APIEndPoint.get_place_detail, { lat, lng }));
    if (!isPlainRecord(body)) return null;
    const place = body.data;
    if (place === undefined || place === null) return NO_PLACE;
    return isPlainRecord(place) ? place : null;
  }, null);

/** The place at a position: null when the lookup failed, `NO_PLACE` when the answer names no readable place. */
export const lookUpPlace = async (position: Position): Promise<PlaceDetail | null> => {
  const place = await getPlaceDetailApi(position);
  if (!place) return null;
  return parseOrNull(PlaceDetailSchema, place) ?? NO_PLACE;
};

/** The place at a position; null when the lookup fails or gives no place. */
export const loadPlace = async (position: Position): Promise<PlaceDetail | null> => {
  const place = await lookUpPlace(position);
  return place === NO_PLACE ? null : place;
};

export const getListRegionApi = () => bodyOrNone(() => call<unknown>(APIEndPoint.get_list_region));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The code of the first region the backend lists; the empty text when there is none. */
export const loadFirstRegionCode = async (): Promise<string> => {
  const regions: unknown = await getListRegionApi();
  const first: unknown = Array.isArray(regions) ? regions[0] : undefined;
  return isPlainRecord(first) ? textOf(first.region_code) : '';
};

export const getRegionCodeByWardIdApi = ({ wardId }: { wardId: unknown }) =>
  settle(
    async () => (await bodyOf(call<ReplyEnvelope>(APIEndPoint.get_region_code_by_ward_id, { location_ward_id: wardId })))?.data ?? null,
    null,
  );

/** The region code of a ward; the empty text when the request fails or the reply holds none. */
export const loadRegionCode = async (wardId: Identifier): Promise<string> => {
  const data: unknown = await getRegionCodeByWardIdApi({ wardId });
  return isPlainRecord(data) ? textOf(data['region-code']) : '';
};

export const checkLocationValidateApi = ({ wardId }: { wardId: unknown }) =>
  settle(
    async () =>
      (await bodyOf(call<ReplyEnvelope<LocationServeResult>>(APIEndPoint.location_validate, { location_ward_id: wardId })))?.data ?? null,
    null,
  );

/** The warning for the delivery ward: empty when it is served or the check fails. */
export const loadLocationWarning = async (wardId: Identifier | undefined): Promise<string> => {
  const result = parseOrNull(LocationServeResultSchema, await checkLocationValidateApi({ wardId }));
  if (!result || result.is_location_serve) return '';
  return result.error_text_location_not_serve ?? '';
};

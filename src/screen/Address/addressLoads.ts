import { getPlaceDetailApi, getRegionCodeByWardIdApi } from '@/api/commonApi';
import { getDistrictApi, getProvinceApi, getWardApi } from '@/api/locationApi';
import { isPlainRecord, LocationOptionSchema, parseOrNull, PlaceDetailSchema, validItems } from '@/api/schemas';
import type { Identifier, LocationOption, PlaceDetail } from '@/types';

/** The entries of a list reply's `data`; null for a failure or a reply without a list (a page, a record). */
const optionsOf = (body: unknown): LocationOption[] | null => {
  const data = isPlainRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? validItems(data, LocationOptionSchema) : null;
};

export const loadProvinces = async () => optionsOf(await getProvinceApi());

export const loadDistricts = async (provinceId: Identifier) => optionsOf(await getDistrictApi(String(provinceId)));

export const loadWards = async (districtId: Identifier) => optionsOf(await getWardApi(String(districtId)));

/** The place at a position; null when the lookup fails or gives no place. */
export const loadPlace = async (position: { lat: number; lng: number }): Promise<PlaceDetail | null> =>
  parseOrNull(PlaceDetailSchema, await getPlaceDetailApi(position));

/** The region code of a ward; the empty text when the request fails or the reply holds none. */
export const loadRegionCode = async (wardId: Identifier): Promise<string> => {
  const data: unknown = await getRegionCodeByWardIdApi({ wardId });
  const code = isPlainRecord(data) ? data['region-code'] : undefined;
  return typeof code === 'string' ? code : '';
};

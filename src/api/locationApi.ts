import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';

// The body of each list reply, or nothing when the request fails; they never fail themselves.
const bodyOrNothing = async (request: () => Promise<{ data: ReplyEnvelope<unknown> }>) => {
  try {
    return (await request()).data;
  } catch {
    return undefined;
  }
};

export const getProvinceApi = () => bodyOrNothing(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_province));

/** The districts of a province, by the province's id as text. */
export const getDistrictApi = (provinceId: string) =>
  bodyOrNothing(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_district, provinceId));

/** The wards of a district, by the district's id as text. */
export const getWardApi = (districtId: string) => bodyOrNothing(() => call<ReplyEnvelope<unknown>>(APIEndPoint.get_ward, districtId));

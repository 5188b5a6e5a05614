import type { GenericSchema } from 'valibot';

import type { Identifier, PartnerRequest, PartnerRequestForm, ReferralCustomer, ReferralOrder, ReferralSummary } from '@/types';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint, type EndPointKey } from './endpoints';
import { dataOf, isAccepted, readList } from './replies';
import { parseOrNull, PartnerRequestSchema, ReferralCustomerSchema, ReferralOrderSchema, ReferralSummarySchema } from './schemas';
import { bodyOrNone } from './wrap';

/** One page of a referral list for a month (1 to 12) of a four-digit year. */
export type ReferralPageQuery = { month: number; year: number; page?: number; page_size?: number };

/**
 * The rows in `data.data` of a "000" reply, those that pass the schema; any other reply, or a
 * failed request, gives an empty list, which the screens read as the end of the list.
 */
const pageRows = async <T>(key: EndPointKey, params: Record<string, unknown>, row: GenericSchema<unknown, T>): Promise<T[]> => {
  try {
    const body = (await call<unknown>(key, params)).data;
    const rows = isAccepted(body) ? readList(dataOf(dataOf(body)), row) : null;
    return rows ?? [];
  } catch {
    return [];
  }
};

const pageParams = ({ month, year, page = 1, page_size = 20 }: ReferralPageQuery) => ({ month, year, page, page_size });

export const getReferalCustomerApi = (query: ReferralPageQuery): Promise<ReferralCustomer[]> =>
  pageRows(APIEndPoint.referral_customer_list, pageParams(query), ReferralCustomerSchema);

export const getReferalPartnerApi = (query: ReferralPageQuery): Promise<ReferralCustomer[]> =>
  pageRows(APIEndPoint.referral_partner_list, pageParams(query), ReferralCustomerSchema);

/** The customer's id goes in the path and, as the backend asks, in the query too. */
export const getReferalCustomerOrderByIdApi = ({ id, ...query }: ReferralPageQuery & { id: Identifier }): Promise<ReferralOrder[]> =>
  pageRows(APIEndPoint.referral_customer_order_list, { id, ...pageParams(query) }, ReferralOrderSchema);

export const getReferalCustomerOrderApi = (query: ReferralPageQuery): Promise<ReferralOrder[]> =>
  pageRows(APIEndPoint.referral_all_order, pageParams(query), ReferralOrderSchema);

export const getReferralManagementApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_referral_management));

/** The summary of a reply body that has `data`; null when there is none, so the screen keeps what it shows. */
export const readReferralSummary = (body: unknown): ReferralSummary | null => parseOrNull(ReferralSummarySchema, dataOf(body));

export const getReferralSummary = async (): Promise<ReferralSummary | null> => readReferralSummary(await getReferralManagementApi());

/** The whole reply; a failed request rejects with the client's error, whose `response` holds the refusal. */
export const registerPartnerApi = ({ phone, full_name, gender, address, note }: PartnerRequestForm) =>
  call<Partial<ReplyEnvelope> | null>(APIEndPoint.partner_request, { phone, full_name, gender, address, note });

/** The whole reply; rejects like the client. */
export const listPartnerRequestApi = () => call<unknown>(APIEndPoint.list_partner_request);

/** The requests in `data` of a reply body; null when it holds none, so the screen keeps its list. */
export const readPartnerRequests = (body: unknown): PartnerRequest[] | null => {
  const kept = readList(dataOf(body), PartnerRequestSchema);
  return kept?.length ? kept : null;
};

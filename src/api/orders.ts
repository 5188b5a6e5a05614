import { AxiosError } from 'axios';

import { buildPhotoForm } from '@/platform/upload';
import type { Identifier, Order, OrderRatingWireItem, RatingTagGroup } from '@/types';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope, type UploadPhotoFile } from './client';
import { APIEndPoint } from './endpoints';
import { dataOf, messageOf, readList } from './replies';
import { OrderSchema, parseOrNull, RatingTagGroupSchema, validItems } from './schemas';
import { bodyOf, noItems } from './wrap';

// The orders: the lists, an order's page, its cancellation and new address, and its rating.

export const getListOrderApi = (queryText?: string) => call<unknown>(APIEndPoint.get_list_order, queryText);

export const getDetailOrderApi = (id: unknown) => call<ReplyEnvelope>(APIEndPoint.get_detail_order, { id });

export const changeAddressApi = (params: Record<string, unknown>) => call<ReplyEnvelope>(APIEndPoint.change_address_shipment, params);

export const cancelOrderApi = (id: Identifier, status = 'canceled') =>
  call<ReplyEnvelope<unknown>>(APIEndPoint.cancel_customer_order, { id, status });

/** The orders of a list reply's body; null for no list, or a list none of whose orders reads. */
export const readOrderList = (body: unknown): Order[] | null => readList(body, OrderSchema);

/** The order in `data` of a body (an order's page, a cancellation); null when it holds no readable order. */
export const readOrder = (body: unknown): Order | null => parseOrNull(OrderSchema, dataOf(body));

/** The order an order request made: the whole body is the order. */
export const readPlacedOrder = (body: unknown): Order | null => parseOrNull(OrderSchema, body);

/** Whether a failed order request tells nothing of the order: no reply came, a server fault, or a body that is no record. */
export const isLostOrderReply = (error: unknown): boolean => {
  if (!(error instanceof AxiosError)) return true;
  const { response } = error;
  return !response || response.status >= 500 || !isPlainRecord(response.data);
};

/** The tag groups for rating an order; [] when the request fails or the answer is no list. */
export const getListTagRatingOrderApi = (): Promise<RatingTagGroup[]> =>
  settle(async () => {
    const data = (await bodyOf(call<ReplyEnvelope<unknown>>(APIEndPoint.get_list_tag_rating)))?.data;
    return Array.isArray(data) ? validItems(data, RatingTagGroupSchema) : [];
  }, noItems<RatingTagGroup>());

export const uploadPhotoProductApi = (file: UploadPhotoFile) =>
  settle(async () => bodyOf(call<unknown>(APIEndPoint.upload_photo_product, await buildPhotoForm(file))), null);

/** What the rating request came to: recorded or not, and the server's text ("" without one). */
export type RatingAnswer = { isSent: boolean; message: string };

/** Sends an order's rating; never fails. Only a reply with statusCode "000" counts as recorded. */
export const submitFeedbackOrderApi = async (order_rating_items: OrderRatingWireItem[], id: Identifier): Promise<RatingAnswer> => {
  try {
    const body = await bodyOf(call<Partial<ReplyEnvelope> | null>(APIEndPoint.feedback_order, { order_rating_items, id }));
    return { isSent: body?.statusCode === '000', message: messageOf(body) };
  } catch (error) {
    return { isSent: false, message: messageOf(errorBodyOf(error)) };
  }
};

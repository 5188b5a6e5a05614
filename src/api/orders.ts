import { AxiosError } from 'axios';

import type { Order } from '@/types';

import { dataOf, readList } from './replies';
import { isPlainRecord, OrderSchema, parseOrNull } from './schemas';

// The orders' replies: the lists, an order's page and the order an order request made.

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

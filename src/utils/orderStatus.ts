import type { OrderStatusConfig } from '@/types';

/** The first group of the server's list whose fulfilment states hold `state` exactly; none otherwise. */
export const findOrderStatus = (groups: readonly OrderStatusConfig[] | undefined, state: string | undefined): OrderStatusConfig | undefined =>
  state === undefined ? undefined : (groups ?? []).find((group) => Array.isArray(group.status_ids) && group.status_ids.includes(state));

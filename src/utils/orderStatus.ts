import type { OrderStatusConfig } from '@/types';

/** The fulfilment states the app itself names; every other one is known only through its group. */
export const OPS_STATUS = {
  DELIVERING: 'delivering_order',
  DELIVERED: 'success_delivery_order',
  CANCELED: 'canceled_order',
} as const;

/** The first group whose states hold this one exactly (case counts); none for no match or no groups. */
export const findOrderStatus = (
  groups: readonly OrderStatusConfig[] | null | undefined,
  opsStatus: string | null | undefined,
): OrderStatusConfig | undefined =>
  typeof opsStatus === 'string' ? groups?.find((group) => Array.isArray(group.status_ids) && group.status_ids.includes(opsStatus)) : undefined;

/** The group's label when it is a non-empty text, else the caller's own fallback. */
export const statusLabelOr = (group: OrderStatusConfig | undefined, fallback: string) => (group?.label ? group.label : fallback);

import { colors } from '@/theme/colors';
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

export type StatusChip = { title: string; color: string; background: string };

/**
 * The status chip of an order card: each later rule that applies wins; the group's label, when it
 * has one, is the title whatever the colours.
 */
export const statusChipOf = (group: OrderStatusConfig | undefined): StatusChip => {
  const ids = group?.status_ids ?? [];
  let chip: StatusChip = { title: 'Chờ xác nhận', color: colors.darkEmerald, background: colors.darkEmerald100 };
  if (ids.includes(OPS_STATUS.DELIVERED)) chip = { title: 'Đã giao', color: colors.blueGray900, background: colors.black50 };
  if (ids.includes(OPS_STATUS.DELIVERING)) chip = { title: 'Đang giao', color: colors.pink, background: colors.pink100 };
  if (group?.finished === 'failure') chip = { title: 'Thất bại', color: colors.blueGray900, background: colors.black50 };
  return { ...chip, title: statusLabelOr(group, chip.title) };
};

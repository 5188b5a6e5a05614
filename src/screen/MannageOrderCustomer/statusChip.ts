import { colors } from '@/theme/colors';
import type { OrderStatusConfig } from '@/types';

export type StatusChipLook = { title: string; color: string; backgroundColor: string };

/**
 * The chip of a referred customer's order. The rules are taken in order and each later one that
 * applies wins; the label of the status group stands in for each fallback title when it has one.
 */
export const statusChipOf = (status: string | undefined, group: OrderStatusConfig | undefined, label: string | undefined): StatusChipLook => {
  const titled = (fallback: string) => label || fallback;
  const ids = group?.status_ids ?? [];
  let look: StatusChipLook = { title: titled('Chờ xác nhận'), color: colors.darkEmerald, backgroundColor: colors.darkEmerald100 };
  if (status === 'completed') look = { title: titled('Hoàn tất'), color: colors.blue, backgroundColor: colors.blue100 };
  if (!group) return look;
  if (status === 'processing' && ids.includes('success_delivery_order')) {
    look = { title: titled('Đã giao'), color: colors.blueGray900, backgroundColor: colors.black50 };
  }
  if (status === 'canceled' && ids.includes('canceled_order')) {
    look = { title: titled('Đã huỷ'), color: colors.black200, backgroundColor: colors.black50 };
  }
  if (ids.includes('delivering_order')) look = { title: titled('Đang giao'), color: colors.pink, backgroundColor: colors.pink100 };
  if (group.finished === 'failure') look = { title: titled('Thất bại'), color: colors.blueGray900, backgroundColor: colors.black50 };
  return look;
};

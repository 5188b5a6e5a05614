import type { OrderStatusConfig } from '@/types';
import { findOrderStatus } from '@/utils/orderStatus';

import { useAppSelector } from './hooks';

const NO_GROUPS: OrderStatusConfig[] = [];

/** The server's status groups, read while the screen renders, so a new configuration redraws it. */
export const useOrderStatusGroups = (): OrderStatusConfig[] => useAppSelector((state) => state.config.status_order_client) ?? NO_GROUPS;

/** The status group of a fulfilment state; follows a refreshed configuration. */
export const useOrderStatus = (opsStatus: string | null | undefined): OrderStatusConfig | undefined =>
  findOrderStatus(useOrderStatusGroups(), opsStatus);

/** The label of that group, or none when no group matches or it has no label. */
export const useLableStatusOrder = (opsStatus: string | null | undefined): string | undefined => {
  const label = useOrderStatus(opsStatus)?.label;
  return label ? label : undefined;
};

import type { OrderStatusConfig } from '@/types';
import { findOrderStatus } from '@/utils/orderStatus';

import { useAppSelector } from './hooks';

/** The server's status groups, read while the screen renders, so a new configuration redraws it. */
export const useOrderStatusGroups = (): OrderStatusConfig[] | undefined => useAppSelector((root) => root.config.status_order_client);

/** The status group of a fulfilment state. */
export const useOrderStatus = (state: string | undefined): OrderStatusConfig | undefined => findOrderStatus(useOrderStatusGroups(), state);

/** The group's label, or none when no group matches or its label is empty. */
export const useLableStatusOrder = (state: string | undefined): string | undefined => useOrderStatus(state)?.label || undefined;

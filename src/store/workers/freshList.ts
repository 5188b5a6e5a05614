import type { GenericSchema } from 'valibot';

import { validItems } from '@/api/schemas';
import { isDeepEqual } from '@/utils/isDeepEqual';

/**
 * The valid items of a list reply when they differ from the stored list; null for a failure, a
 * reply that is not a list, a list whose items are all invalid, or a list equal to the stored one.
 * An empty list is a list like any other: callers whose list an empty reply must not clear say so.
 */
export const freshList = <T>(reply: unknown, stored: readonly T[], item: GenericSchema<unknown, T>): T[] | null => {
  if (!Array.isArray(reply)) return null;
  const items = validItems(reply, item);
  if (reply.length > 0 && items.length === 0) return null;
  return isDeepEqual(items, stored) ? null : items;
};

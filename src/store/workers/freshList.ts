import { isDeepEqual } from '@/utils/isDeepEqual';

/**
 * A list its reader gave when it differs from the stored list; null for a failed read or a list
 * equal to the stored one. An empty list is a list like any other: callers whose list an empty
 * reply must not clear say so.
 */
export const freshList = <T>(items: T[] | null, stored: readonly T[]): T[] | null =>
  items && !isDeepEqual(items, stored) ? items : null;

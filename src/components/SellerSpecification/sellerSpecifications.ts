import type { SellerSpecification } from '@/types';
import { isPlainRecord } from '@/utils/guards';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const isCell = (value: unknown): value is SellerSpecification => !!value && typeof value === 'object';

/**
 * The cells of a product's seller specifications: a list as it stands, a map by its values in key
 * order (whole-number keys first, ascending, then the others as received).
 */
export const getSellerSpecifications = (value: unknown): SellerSpecification[] => {
  if (Array.isArray(value)) return value.filter(isCell);
  if (!isPlainRecord(value)) return [];
  const record = value;
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => record[key]).filter(isCell);
};

/** The cells in rows of two, an odd last cell alone in its row. */
export const toRowsOfTwo = <T>(cells: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let index = 0; index < cells.length; index += 2) rows.push(cells.slice(index, index + 2));
  return rows;
};

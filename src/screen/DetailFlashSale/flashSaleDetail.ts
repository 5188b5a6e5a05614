import type { FlashSaleProduct } from '@/types';
import { formatMoneyVnd } from '@/utils/money';

const toNumber = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(amount) ? amount : 0;
};

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The page's countdown seconds: none once finished, the seconds left of a running sale, else the
 * seconds to the start (a missing start counts as the epoch).
 */
export const getDetailCountdownSeconds = (
  entry: Pick<FlashSaleProduct, 'status' | 'second_left' | 'start_time'>,
  now: number = Date.now(),
): number => {
  if (entry.status === 'finish') return 0;
  if (entry.status === 'processing') return toNumber(entry.second_left);
  const start = entry.start_time ? Date.parse(entry.start_time) : 0;
  return wholeSeconds(Number.isFinite(start) ? start : 0) - wholeSeconds(now);
};

/** The unit price, or the pending sale's price text. */
export const unitPriceText = (entry: Pick<FlashSaleProduct, 'status' | 'raw_text_price' | 'unit_price' | 'unit'>): string =>
  entry.status === 'pending' ? (entry.raw_text_price ?? '') : `${formatMoneyVnd(toNumber(entry.unit_price))} / ${entry.unit ?? ''}`;

/** The price of the whole pack on the buy button, or the pending sale's price text. */
export const packPriceText = (entry: Pick<FlashSaleProduct, 'status' | 'raw_text_price' | 'unit_price' | 'quantity'>): string =>
  entry.status === 'pending' ? (entry.raw_text_price ?? '') : formatMoneyVnd(toNumber(entry.unit_price) * toNumber(entry.quantity));

/** The buy button's words for the pack. */
export const packTitle = (entry: Pick<FlashSaleProduct, 'quantity' | 'unit'>): string => ` Mua ${entry.quantity ?? 0} ${entry.unit ?? ''}`;

export const isPackDisabled = ({ status, is_used, sold_out }: Pick<FlashSaleProduct, 'status' | 'is_used' | 'sold_out'>) =>
  status === 'pending' || status === 'finish' || !!is_used || !!sold_out;

/** The discount of the badge; none for "0" or a text without a number. */
export const badgePercent = (percentDiscount: unknown): string | null => {
  const match = /^\s*(\d+)/.exec(String(percentDiscount ?? ''));
  return match && Number(match[1]) !== 0 ? match[1] : null;
};

export const flashSaleMoney = toNumber;

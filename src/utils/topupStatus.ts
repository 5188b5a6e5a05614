/*
 * Turns a top-up status into the label, colour and icon shown for it. The status object is the
 * single source of keys: the type is derived from it, and the three tables are keyed by that type.
 * `topupStatusLook` checks a raw string against the same object before it reads any table, so an
 * unexpected value gets the fallback look.
 */
import type { ColorName } from '@/theme/colors';

/** The statuses of a top-up transaction; each value is its key. */
export const TOPUP_TRANSACTION_STATUS = {
  pending: 'pending',
  processing: 'processing',
  success: 'success',
  refund: 'refund',
  canceled: 'canceled',
  done: 'done',
} as const;

/**
 * A key added to the object widens this type, and the three tables then fail to compile until each
 * has an entry for it.
 */
export type TopupTransactionStatus = keyof typeof TOPUP_TRANSACTION_STATUS;

export const TOPUP_TRANSACTION_STATUS_VALUE: Record<TopupTransactionStatus, string> = {
  pending: 'Đang chờ thanh toán',
  processing: 'Đang xử lý',
  success: 'Thanh toán thành công',
  refund: 'Hoàn tiền',
  canceled: 'Đã huỷ',
  done: 'Hoàn thành',
};

export const TOPUP_TRANSACTION_STATUS_COLOR: Record<TopupTransactionStatus, ColorName> = {
  pending: 'yellow',
  processing: 'yellow',
  success: 'darkEmerald',
  refund: 'yellow',
  canceled: 'red',
  done: 'darkEmerald',
};

export const TOPUP_TRANSACTION_STATUS_ICON_NAME: Record<TopupTransactionStatus, string> = {
  pending: 'arrow-2-sides',
  processing: 'arrow-2-sides',
  success: 'radio-on',
  refund: 'arrow-2-sides',
  canceled: 'cross-fulfilled',
  done: 'radio-on',
};

/**
 * `Object.hasOwn` ignores inherited names, so a status such as "toString" counts as unknown
 * instead of reaching the tables.
 */
const isStatus = (status: string | undefined): status is TopupTransactionStatus =>
  status !== undefined && Object.hasOwn(TOPUP_TRANSACTION_STATUS, status);

/** The look of a status; a missing or unknown one has the neutral icon, black and no label. */
export const topupStatusLook = (status: string | undefined): { label: string; color: ColorName; icon: string } =>
  isStatus(status)
    ? { label: TOPUP_TRANSACTION_STATUS_VALUE[status], color: TOPUP_TRANSACTION_STATUS_COLOR[status], icon: TOPUP_TRANSACTION_STATUS_ICON_NAME[status] }
    : { label: '', color: 'black900', icon: 'arrow-2-sides' };

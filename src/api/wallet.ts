import type { OrderTransaction, PaymentMethod, TopupPackage, TopupTransaction, WalletInfo, WalletTransaction } from '@/types';

import { readAccepted, readAcceptedList, readList } from './replies';
import {
  OrderTransactionSchema,
  parseOrNull,
  PaymentMethodSchema,
  TopupPackageSchema,
  TopupTransactionSchema,
  WalletBalanceSchema,
  WalletInfoSchema,
  WalletTransactionSchema,
} from './schemas';

// The coin wallet's replies: its record and balance, its movements and the bank-transfer top-up.

/** The wallet record of an accepted body (`getWalletZeba`, or the body of `getWalletZebaApi`'s reply). */
export const readWalletInfo = (body: unknown): WalletInfo | null => readAccepted(body, WalletInfoSchema);

/** The balance of an accepted wallet body; null when there is none to check a payment against. */
export const readWalletBalance = (body: unknown): number | null => readAccepted(body, WalletBalanceSchema)?.balance ?? null;

/** The movements of a page of the coin history; null for rows that are no list or none readable. */
export const readWalletTransactions = (rows: unknown): WalletTransaction[] | null => readList(rows, WalletTransactionSchema);

export const readTopupPackages = (body: unknown): TopupPackage[] | null => readAcceptedList(body, TopupPackageSchema);

/** The methods a top-up can be paid with (`getPaymentMethod`'s envelope). */
export const readTopupMethods = (body: unknown): PaymentMethod[] | null => readAcceptedList(body, PaymentMethodSchema);

/** The pending top-up; null when there is none or it cannot be read. */
export const readPendingTopup = (body: unknown): TopupTransaction | null => readAccepted(body, TopupTransactionSchema);

/** The payment transaction of an order (`getOrderTransactionApi` gives it bare). */
export const readOrderTransaction = (data: unknown): OrderTransaction | null => parseOrNull(OrderTransactionSchema, data);

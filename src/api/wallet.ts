import type { OrderTransaction, PaymentMethod, TopupPackage, TopupTransaction, WalletInfo, WalletTransaction } from '@/types';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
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
import { bodyOf, bodyOrNone, noItems } from './wrap';

// The coin wallet: its record and balance, its movements and the bank-transfer top-up.

export const getWalletZeba = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.wallet_zeba));

export const getWalletZebaApi = () => call<ReplyEnvelope>(APIEndPoint.wallet_zeba);

export const getRewardTransactionApi = (pageSize: number, page: number) =>
  settle(async () => {
    const rows = (await bodyOf(call<ReplyEnvelope<{ rows?: unknown } | null>>(APIEndPoint.get_list_transaction, { page_size: pageSize, page })))
      ?.data?.rows;
    return Array.isArray(rows) && rows.length ? rows : [];
  }, noItems<unknown>());

export const getPackageTopupApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_package_topup));

export const getPaymentMethod = (paymentModel = 'topup') =>
  bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_payment_method, { payment_model: paymentModel }));

export const createTransactionTopupApi = (packageId: unknown, paymentMethod: unknown) =>
  bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.create_transaction_topup, { package_id: packageId, payment_method: paymentMethod }));

export const getTopupPendingApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_transaction_pending));

export const putCancelTopupApi = (id: unknown) => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.topup_cancel, { id }));

export const getTopupHistoryApi = (pageSize: number, page: number) =>
  settle(async () => {
    const body = await bodyOf<ReplyEnvelope<{ rows?: unknown[] }>>(
      call(APIEndPoint.topup_history, { page_size: pageSize, page }),
    );
    return { data: body?.data?.rows, message: body?.message, statusCode: body?.statusCode };
  }, null);

export const getOrderTransactionApi = (id: unknown) =>
  settle(async () => (await bodyOf(call<ReplyEnvelope>(APIEndPoint.order_transaction, { id })))?.data ?? null, null);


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

import type { BankTransferInfo, OrderTransaction, TopupTransaction } from '@/types';
import { buildConfig } from '@/utils/buildConfig';

/** The QR image service; tests point it at their own backend. */
export const QR_SERVICE = { BASE_URL: buildConfig.VIETQR_URL };

/** The QR picture name the service draws. */
export const QR_PICTURE = 'theme-m05jIc.png';

export type TransferTransaction = TopupTransaction | OrderTransaction;

/** Far above any order or top-up of the shop: an amount beyond it is a broken reply, not a payment. */
export const MAX_TRANSFER_DONG = 1_000_000_000;

/**
 * Whether the page can offer this transfer: a receiving account, a transfer text, and an amount in
 * whole đồng above 0 and within the bound. Anything else would put a wrong amount into the QR.
 */
export const isPayableTransfer = (bank: BankTransferInfo | null | undefined, transaction: TransferTransaction | null | undefined): boolean => {
  const amount = transferAmountOf(transaction);
  return (
    !!bank?.brandName &&
    !!bank.accountNumber &&
    !!transferTextOf(transaction) &&
    typeof amount === 'number' &&
    Number.isSafeInteger(amount) &&
    amount > 0 &&
    amount <= MAX_TRANSFER_DONG
  );
};

/** The amount to transfer: a top-up's package amount, else the order's amount. */
export const transferAmountOf = (transaction: TransferTransaction | null | undefined): number | undefined => {
  if (!transaction) return undefined;
  if ('packageJson' in transaction && transaction.packageJson?.amount !== undefined) return transaction.packageJson.amount;
  return 'amount' in transaction ? transaction.amount : undefined;
};

/** The text the transfer carries: a top-up's payment code, else the order's description. */
export const transferTextOf = (transaction: TransferTransaction | null | undefined): string | undefined => {
  if (!transaction) return undefined;
  if ('paymentCode' in transaction && transaction.paymentCode !== undefined) return transaction.paymentCode;
  return 'description_transaction' in transaction ? transaction.description_transaction : undefined;
};

const segment = (value: string | number | undefined) => encodeURIComponent(value === undefined ? '' : String(value));

/**
 * The QR picture's address: base, bank, account, amount and transfer text as path segments, the
 * holder as `accountName`. Each value is percent-encoded on its own, so a "/" or "?" in a transfer
 * text stays inside its segment.
 */
export const getQrUrl = (bank: BankTransferInfo, transaction: TransferTransaction, base: string = QR_SERVICE.BASE_URL): string =>
  `${base}${segment(bank.brandName)}/${segment(bank.accountNumber)}/${segment(transferAmountOf(transaction))}/${segment(
    transferTextOf(transaction),
  )}/${QR_PICTURE}?accountName=${segment(bank.branchName)}`;

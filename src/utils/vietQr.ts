import type { BankTransferInfo, OrderTransaction, TopupTransaction } from '@/types';
import { buildConfig } from '@/utils/buildConfig';

/** The QR image service; tests point it at their own backend. */
export const QR_SERVICE = { BASE_URL: buildConfig.VIETQR_URL };

/** The QR picture name the service draws. */
export const QR_PICTURE = 'theme-m05jIc.png';

export type TransferTransaction = TopupTransaction | OrderTransaction;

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

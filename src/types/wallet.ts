import type { Identifier } from './catalogue';

export type WalletInfo = {
  balance: number;
  symbol?: string;
  logo?: string;
  policy?: { title?: string; image_url?: string };
};

export type BankTransferInfo = {
  brandName: string;
  accountNumber: string;
  branchName: string;
};

/** A coin top-up transaction, also the detail page's `topupItem`. */
export type TopupTransaction = {
  id: Identifier;
  status?: string;
  netAmount?: number;
  /** the text the bank transfer carries, also the transaction's code */
  paymentCode?: string;
  packageJson?: { amount?: number; bonus_amount?: number };
  updatedAt?: string;
};

/** A customer or partner that the signed-in customer referred. */
export type ReferralCustomer = {
  id: Identifier;
  full_name?: string;
  phone?: string;
  nums_order?: number;
  /** sales total in đồng; missing counts as 0 */
  gmv?: number;
};

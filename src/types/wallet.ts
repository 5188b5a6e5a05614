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

/** A coin top-up package: `amount` is paid in đồng and bought in coins; `bonusAmount` coins come on top. */
export type TopupPackage = { id: Identifier; amount: number; bonusAmount?: number };

/** What an order must be paid with by bank transfer. */
export type OrderTransaction = {
  /** in whole đồng */
  amount?: number;
  /** the text the bank transfer must carry */
  description_transaction?: string;
};

/** One movement of coins; `amount` has no sign, `type` "cash_in" means received. */
export type WalletTransaction = {
  id?: Identifier;
  amount: number;
  type?: string;
  description?: string;
  createdAt?: string;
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

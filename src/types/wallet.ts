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
  /** shown as it comes */
  nums_order?: number | string;
  /** sales total in đồng; missing counts as 0 */
  gmv?: number;
};

/** An order of a referred customer; `full_name`, `phone` and the statuses come in the list of all of them. */
export type ReferralOrder = {
  id: Identifier;
  total_packages?: number;
  /** in đồng; missing counts as 0 */
  net_total?: number;
  created_at?: string;
  cart?: Record<string, { qty?: number; product?: { name?: string } | null }>;
  full_name?: string;
  phone?: string;
  status?: string;
  ops_order_status?: string;
};

/** One entry of the referral sales summary; `alias` says which list it leads to, if any. */
export type ReferralSummaryEntry = {
  title?: string;
  alias?: string;
  items: { title?: string; value?: string }[];
};

export type ReferralPolicy = { title?: string; image_url?: string };

export type ReferralSummary = { summary: ReferralSummaryEntry[]; policy?: ReferralPolicy };

export type PartnerRequestStatus = 'waiting' | 'completed' | 'canceled';

/** A partner introduction: the form sends the first five fields, the list also reads the others. */
export type PartnerRequest = {
  id: Identifier;
  phone?: string;
  full_name?: string;
  gender?: string;
  address?: string;
  note?: string;
  status?: string;
  reason_reject?: string | null;
  created_at?: string;
};

/** The body of a partner introduction, as typed. */
export type PartnerRequestForm = {
  phone: string;
  full_name: string;
  gender: string;
  address: string;
  note: string;
};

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

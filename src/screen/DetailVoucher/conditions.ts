/** A voucher's conditions, one "• " line per piece between hyphens; empty pieces give no line. */
export const voucherConditionLines = (description: string | null | undefined): string[] =>
  (description ?? '')
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => `• ${piece}`);

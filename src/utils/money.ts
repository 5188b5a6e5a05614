export type MoneyAmount = number | string | null | undefined;

/** Whole đồng with "." between groups of three digits; a missing or unreadable amount shows as "0". */
export const formatMoney = (amount: MoneyAmount): string => {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;
  if (!Number.isFinite(value)) return '0';
  // Math.round sends halves up (2.5 to 3, -2.5 to -2); adding 0 turns -0 into 0
  const rounded = Math.round(value) + 0;
  // BigInt writes every digit, where a number of 1e21 or more would turn to "1e+21"
  const digits = BigInt(Math.abs(rounded)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return rounded < 0 ? `-${digits}` : digits;
};

export const formatMoneyVnd = (amount: MoneyAmount): string => `${formatMoney(amount)} ₫`;

/** An amount taken off, as "- 15.000 ₫"; the sign is drawn once, and nothing taken off reads "0 ₫". */
export const formatDeductionVnd = (amount: MoneyAmount): string => {
  const text = formatMoney(amount);
  if (text === '0') return formatMoneyVnd(0);
  return text.startsWith('-') ? `${text} ₫` : `- ${text} ₫`;
};

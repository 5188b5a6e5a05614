const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** An order's lines: whole-number keys first, rising, then the other keys as they came. */
export const orderLinesOf = <L>(cart: Record<string, L> | null | undefined): L[] => {
  if (!cart) return [];
  const keys = Object.keys(cart);
  const numbered = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((key) => !isWholeNumber(key))].map((key) => cart[key]);
};

type LineText = { qty?: number; product?: { name?: string } | null } | null | undefined;

/** The card's short texts of an order's lines, "x2 Ba rọi heo"; nothing without lines, empty texts for a line's missing parts. */
export const listNameProductInCart = (cart: Record<string, LineText> | null | undefined): string[] =>
  orderLinesOf(cart).map((line) => `x${line?.qty ?? ''} ${line?.product?.name ?? ''}`);

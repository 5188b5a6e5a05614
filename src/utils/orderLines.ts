type CartLineText = { qty?: number; product?: { name?: string } | null };

/**
 * An order's lines as "x" + quantity + " " + product name, in the map's key order (whole-number keys
 * rising, then the others as received); a line without a product record shows an empty name.
 */
export const listNameProductInCart = (cart: Record<string, CartLineText> | null | undefined): string[] =>
  cart ? Object.values(cart).map((line) => `x${line?.qty ?? ''} ${line?.product?.name ?? ''}`) : [];

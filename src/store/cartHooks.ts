import type { Identifier } from '@/types';

import { useAppSelector } from './hooks';

/** A one-element list holding the quantity of the line under a cart key, 0 without one. */
export const useUnitItem = (cartKey: Identifier | null | undefined): [number] => {
  const qty = useAppSelector((state) =>
    cartKey === null || cartKey === undefined ? 0 : (state.cart.items[String(cartKey)]?.qty ?? 0),
  );
  return [qty];
};

/** The quantity of one chosen deal product under its main product, 0 when it is not chosen. */
export const useCombo = ({ product_id, combo_id }: { product_id: Identifier; combo_id: Identifier }) => {
  const qtyCombo = useAppSelector((state) => state.cart.deal_combo[String(product_id)]?.[String(combo_id)]?.qty ?? 0);
  return { qtyCombo };
};

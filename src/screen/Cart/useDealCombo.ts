import { useEffect, useMemo, useRef, useState } from 'react';

import { dealComboApi, dealComboQuery, readCartDeals } from '@/api/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { correctDataCombo } from '@/store/slices/cart';
import type { CartItems, DealItem, DealPromotion, Identifier } from '@/types';

/** A main product's deal with the name of its line; an empty record while none is known. */
export type CartDeal = Partial<DealPromotion> & { root_product_name?: string };

/** One deal of a main product in the cart, with its items under `data`. */
export type DealSection = {
  id?: Identifier;
  product_id: Identifier;
  pick_type?: string;
  root_product_name?: string;
  data: DealItem[];
};

export type DealComboState = { dealCombo: Record<string, CartDeal>; sectionCombo: DealSection[] };

const emptyDeals = (items: CartItems): Record<string, CartDeal> => Object.fromEntries(Object.keys(items).map((key) => [key, {}]));

/** The main quantities the pruning reads, as one text that changes only with them. */
const quantitiesOf = (items: CartItems) =>
  Object.entries(items)
    .map(([key, line]) => `${key}:${line.qty}`)
    .join('|');

/**
 * The deals of the cart's products: asked again when the number of lines changes, and the chosen
 * deal products pruned against them. A change of a main quantity prunes again against the deals
 * already known, so no deal product stays above what its main line allows.
 */
export const useDealCombo = (): DealComboState => {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const lineCount = Object.keys(items).length;
  const [state, setState] = useState<DealComboState>(() => ({ dealCombo: emptyDeals(items), sectionCombo: [] }));
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);
  // the deals last received and the keys they were asked for
  const known = useRef<{ keys: string[]; deals: DealPromotion[] } | null>(null);

  useEffect(() => {
    const keys = Object.keys(itemsRef.current);
    if (keys.length === 0) return undefined;
    let isCurrent = true;
    dealComboApi(dealComboQuery(keys))
      .then((reply) => {
        const deals = readCartDeals(reply);
        // an unreadable answer keeps the deals and the chosen deal products as they are
        if (!isCurrent || !deals) return;
        known.current = { keys, deals };
        dispatch(correctDataCombo({ productIds: keys, data: deals }));
        const lines = itemsRef.current;
        const dealCombo: Record<string, CartDeal> = { ...emptyDeals(lines) };
        const sectionCombo: DealSection[] = [];
        deals.forEach((deal) => {
          const line = lines[String(deal.product_id)];
          if (!line) return;
          const withName: CartDeal = { ...deal, root_product_name: line.name };
          dealCombo[String(deal.product_id)] = withName;
          sectionCombo.push({
            id: deal.id,
            product_id: deal.product_id,
            pick_type: deal.pick_type,
            root_product_name: line.name,
            data: deal.list_product_deal,
          });
        });
        setState({ dealCombo, sectionCombo });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [lineCount, dispatch]);

  const quantities = useMemo(() => quantitiesOf(items), [items]);
  useEffect(() => {
    const last = known.current;
    const keys = Object.keys(itemsRef.current);
    if (!last || !keys.every((key) => last.keys.includes(key))) return;
    dispatch(correctDataCombo({ productIds: keys, data: last.deals }));
  }, [quantities, dispatch]);

  return state;
};

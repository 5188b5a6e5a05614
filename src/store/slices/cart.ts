/*
 * Holds the cart as two maps joined by key: lines, and the deal products chosen under each main
 * line. Reducers that drop a single line also drop its deal map, whereas those that replace the
 * lines whole leave the deal map for correctDataCombo to prune. Ids may come as numbers or text
 * and are turned into text where they are compared with keys. The selector walks the lines and
 * looks up each one's deal products by the same key.
 */
import { createSelector, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import type { CartItems, CartLine, DealCombo, DealPromotion, Identifier } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';

export type CartState = {
  /** Cart key to line, in insertion order. */
  items: CartItems;
  /**
   * Main line key, then deal item id, to the chosen entry.
   */
  deal_combo: DealCombo;
};

export const initialCartState: CartState = { items: {}, deal_combo: {} };

const DEAL_KEY_MARK = 'deal_combo';

/**
 * Stands in for a main product without a deal; its empty item list makes correctDataCombo clear
 * the chosen entries.
 */
const NO_DEAL: DealPromotion = { product_id: '', list_product_deal: [] };

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    /** Each given key gets exactly the given line. */
    addToCart: (state, { payload }: PayloadAction<CartItems>) => {
      // Keys not in the payload are left alone, and a key already present keeps its place among
      // the lines.
      Object.assign(state.items, payload);
    },
    updateToCart: (state, { payload }: PayloadAction<{ product_id: Identifier; qty: number }>) => {
      const line = state.items[payload.product_id];
      if (line) line.qty = payload.qty;
    },
    /** `qty` 0 drops the line with its deal products; a lower `qty` steps the deal products down once. */
    removeFromCart: (state, { payload }: PayloadAction<{ product_id: Identifier; qty: number }>) => {
      const key = String(payload.product_id);
      const { qty } = payload;
      // Written as a negation so that a negative quantity or NaN removes the line as well.
      if (!(qty > 0)) {
        delete state.items[key];
        delete state.deal_combo[key];
        return;
      }
      const line = state.items[key];
      if (!line) return;
      line.qty = qty;
      Object.values(state.deal_combo[key] ?? {}).forEach((entry) => {
        const limit = qty * entry.max_quantity;
        if (entry.qty <= limit) return;
        // One step takes a full max_quantity if the rest still reaches the limit, otherwise a
        // single unit. With qty 2 and max_quantity 3 the limit is 6: an entry at 9 drops to 6, one
        // at 8 to 7.
        entry.qty -= entry.qty - entry.max_quantity >= limit ? entry.max_quantity : 1;
      });
    },
    deleteProductFromCart: (state, { payload }: PayloadAction<Identifier>) => {
      const key = String(payload);
      if (!state.items[key]) return;
      delete state.items[key];
      delete state.deal_combo[key];
    },
    /** Withdraws a line, or, for a key "deal_combo_" + main id + "_" + deal item id, one deal product. */
    removeItemCart: (state, { payload }: PayloadAction<{ productId: Identifier }>) => {
      const key = String(payload.productId);
      delete state.items[key];
      delete state.deal_combo[key];
      // An ordinary key is finished here; a deal key matched nothing in the two deletes above and
      // goes on to be taken apart.
      if (!key.includes(DEAL_KEY_MARK)) return;
      // "deal_combo_P1_D7" splits into "deal", "combo", "P1" and "D7", so the first two parts are
      // skipped. The ids themselves must hold no underscore.
      const [, , mainId, dealItemId] = key.split('_');
      const entries = mainId === undefined ? undefined : state.deal_combo[mainId];
      if (!entries || dealItemId === undefined) return;
      delete entries[dealItemId];
      if (Object.keys(entries).length === 0) delete state.deal_combo[mainId];
    },
    removeAllCart: () => ({ items: {}, deal_combo: {} }),
    // The payload has to bring both maps, since the other reducers index them without a check.
    editCart: (_state, { payload }: PayloadAction<CartState>) => payload,
    updateAllItemCart: (state, { payload }: PayloadAction<CartItems>) => {
      state.items = payload;
    },
    addComboToCart: (state, { payload }: PayloadAction<{ product_id: Identifier; data: DealCombo }>) => {
      const key = String(payload.product_id);
      const given = payload.data?.[key];
      // Only the part of the data filed under the main key is used; without it the cart stays as
      // it is.
      if (!given || typeof given !== 'object') return;
      const stored = state.deal_combo[key];
      if (stored) Object.assign(stored, given);
      else state.deal_combo[key] = given;
    },
    removeComboFromCart: (
      state,
      { payload }: PayloadAction<{ qty: number; product_key_id: Identifier; combo_id: Identifier }>,
    ) => {
      const mainKey = String(payload.product_key_id);
      const entries = state.deal_combo[mainKey];
      const entry = entries?.[payload.combo_id];
      if (!entries || !entry) return;
      if (payload.qty > 0) {
        entry.qty = payload.qty;
        return;
      }
      delete entries[payload.combo_id];
      if (Object.keys(entries).length === 0) delete state.deal_combo[mainKey];
    },
    /** Prunes chosen deal products against fresh deal data. */
    correctDataCombo: (
      state,
      { payload }: PayloadAction<{ productIds: Identifier[]; data: DealPromotion[] }>,
    ) => {
      const { data } = payload;
      const productIds = payload.productIds.map(String);
      if (Object.keys(state.deal_combo).length === 0) return;

      const combos: DealCombo = {};
      Object.entries(state.deal_combo).forEach(([mainKey, entries]) => {
        // The copy lets entries be deleted below without touching the stored map, which is still
        // needed for the comparison at the end.
        if (productIds.includes(mainKey)) combos[mainKey] = { ...entries };
      });

      productIds.forEach((mainKey) => {
        const entries = combos[mainKey];
        if (!entries) return;
        const deal = data.find((candidate) => String(candidate.product_id) === mainKey) ?? NO_DEAL;
        const line: CartLine | undefined = state.items[mainKey];
        const dealItems = deal.list_product_deal;
        const hasId = deal.id !== undefined && deal.id !== null && deal.id !== '';
        // Without a line, or without a usable "pick_one" deal, no entry can stay; the key keeps an
        // empty map.
        if (dealItems.length === 0 || deal.pick_type !== 'pick_one' || !hasId || !line) {
          combos[mainKey] = {};
          return;
        }
        Object.keys(entries).forEach((dealItemId) => {
          const item = dealItems.find((candidate) => String(candidate.id) === dealItemId);
          // A quantity or maximum of 0 or absent counts as 1: a line of 3 with no maximum allows
          // 3.
          const limit = item ? (line.qty || 1) * (item.max_quantity || 1) : 0;
          if (!item || entries[dealItemId].qty > limit) delete entries[dealItemId];
        });
      });

      // a pruning that removes nothing keeps the record, so nothing that reads the cart runs again
      if (!isDeepEqual(combos, current(state.deal_combo))) state.deal_combo = combos;
    },
  },
});

export const {
  addToCart,
  updateToCart,
  removeFromCart,
  deleteProductFromCart,
  removeItemCart,
  removeAllCart,
  editCart,
  updateAllItemCart,
  addComboToCart,
  removeComboFromCart,
  correctDataCombo,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

type WithCart = { cart: CartState };

export type CartSummary = {
  item_count: number;
  /** Goods total in đồng, before discounts and fees. */
  total: number;
  cart: CartState;
};

/** Each deal product counts with the ordinary line of its main product; flash-sale lines bring none. */
export const cartSelector = createSelector([(state: WithCart) => state.cart], (cart): CartSummary => {
  let itemCount = 0;
  let total = 0;
  Object.entries(cart.items).forEach(([key, line]) => {
    itemCount += line.qty;
    total += line.qty * line.unitPrice;
    // The lookup goes by cart key, so a flash-sale line, filed under its flash id, finds no deal
    // map, and deal products whose main line is gone are never reached.
    Object.values(cart.deal_combo[key] ?? {}).forEach((entry) => {
      itemCount += entry.qty;
      total += entry.qty * entry.unitPrice;
    });
  });
  return { item_count: itemCount, total, cart };
});

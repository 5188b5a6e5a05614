/*
 * Holds the catalogue data in one Redux slice: products, categories, deal product ids, flash sales
 * and the ids of unreadable products. Each action replaces its own field whole and leaves the
 * others alone, so a new product list does not refresh the categories or the deal ids. The
 * selectors hand back the stored references, which change only when a field is replaced.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FlashSaleProduct, Identifier, Product, ProductCategory } from '@/types';

export type InventoryState = {
  products: Product[];
  /** Each category with its products in `items`. */
  categories: ProductCategory[];
  /** `product_id` of every product that has a deal. */
  productComboId: Identifier[];
  flashSaleProducts: FlashSaleProduct[];
  /** `product_id` of the products the last product reply held in a shape the app cannot read. */
  unreadProductIds?: Identifier[];
};

/**
 * `unreadProductIds` is left out here, so it stays undefined until `setUnreadProductIds` runs.
 */
export const initialInventoryState: InventoryState = {
  products: [],
  categories: [],
  productComboId: [],
  flashSaleProducts: [],
};

const inventorySlice = createSlice({
  name: 'inventory',
  initialState: initialInventoryState,
  reducers: {
    addListProduct: (state, { payload }: PayloadAction<Product[]>) => {
      state.products = payload;
    },
    addCategory: (state, { payload }: PayloadAction<ProductCategory[]>) => {
      state.categories = payload;
    },
    addProductComboId: (state, { payload }: PayloadAction<Identifier[]>) => {
      state.productComboId = payload;
    },
    addFlashSale: (state, { payload }: PayloadAction<FlashSaleProduct[]>) => {
      state.flashSaleProducts = payload;
    },
    setUnreadProductIds: (state, { payload }: PayloadAction<Identifier[]>) => {
      // Replaced, not merged: after [1, 2], a payload of [2] leaves only 2, and an empty list
      // clears the record.
      state.unreadProductIds = payload;
    },
  },
});

export const { addListProduct, addCategory, addProductComboId, addFlashSale, setUnreadProductIds } = inventorySlice.actions;
export const inventoryReducer = inventorySlice.reducer;

type WithInventory = { inventory: InventoryState };

export const selectCategories = (state: WithInventory) => state.inventory.categories;
export const selectProducts = (state: WithInventory) => state.inventory.products;
export const selectFlashSale = (state: WithInventory) => state.inventory.flashSaleProducts;
export const selectDealProductIds = (state: WithInventory) => state.inventory.productComboId;
/**
 * One shared array, because a new `[]` on every call would look like a changed result to
 * `useSelector` and re-render its component after each action.
 */
const NO_IDS: Identifier[] = [];
export const selectUnreadProductIds = (state: WithInventory) => state.inventory.unreadProductIds ?? NO_IDS;

import type { ComboEntry, Identifier } from '@/types';

/** A deal item's add or remove request: the entry as it should stand and the main product's id. */
export type ComboRequest = (entry: ComboEntry, productId: Identifier) => void;

/** What the deal section and each of its cards know of the main product and its deal. */
export type DealContext = {
  productId?: Identifier;
  productName?: string;
  promotionId?: Identifier;
  pickType?: string;
  onAddProductCombo?: ComboRequest;
  removeProductCombo?: ComboRequest;
};

/** A deal section or card draws again only when its deal context changes (or its items, checked by the caller). */
export const isSameDealContext = (prev: DealContext, next: DealContext) =>
  prev.productId === next.productId &&
  prev.productName === next.productName &&
  prev.promotionId === next.promotionId &&
  prev.pickType === next.pickType &&
  prev.onAddProductCombo === next.onAddProductCombo &&
  prev.removeProductCombo === next.removeProductCombo;

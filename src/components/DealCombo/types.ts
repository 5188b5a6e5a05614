import type { ComboEntry, Identifier } from '@/types';

/** A deal item's add or remove request: the entry as it should stand and the main product's id. */
export type ComboRequest = (entry: ComboEntry, productId: Identifier) => void;

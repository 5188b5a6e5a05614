import type { DealItem, Identifier } from '@/types';
import { dealMaxQuantity, dealMoney } from '@/utils/cartLine';

/** How many units of a deal item the cart may hold: the main line's quantity times `max_quantity`, 0 when sold out. */
export const getDealLimit = (mainQuantity: number, item: Pick<DealItem, 'max_quantity' | 'sold_out'>): number =>
  item.sold_out ? 0 : Math.max(0, mainQuantity) * dealMaxQuantity(item);

/**
 * The discount badge's percentage: 100 less the deal price as a rounded share of the reference
 * price. Null (no badge) without a reference price, or when the deal price is not below it.
 */
export const getDealDiscountPercent = (netPrice: unknown, marketPrice: unknown): number | null => {
  const market = dealMoney(marketPrice);
  if (!(market > 0)) return null;
  const percent = 100 - Math.round((dealMoney(netPrice) / market) * 100);
  return percent > 0 ? percent : null;
};

export type DisableRuleInput = {
  /** ids of the deal items already chosen under the main product */
  chosenIds: readonly string[];
  itemId: Identifier;
  soldOut?: boolean;
  pickType?: string;
};

/** Only "pick_one" deals sell, one kind of item per main product, never a sold-out item. */
export const isDealItemDisabled = ({ chosenIds, itemId, soldOut, pickType }: DisableRuleInput): boolean =>
  (chosenIds.length > 0 && !chosenIds.includes(String(itemId))) || !!soldOut || pickType !== 'pick_one';

/** The sentence under the deal heading and in the dialog when the main product is not in the cart. */
export const dealShockText = (productName: string | null | undefined) =>
  `Mua ít nhất 1 sản phẩm ${productName ?? ''} để được mua kèm deal sốc`;

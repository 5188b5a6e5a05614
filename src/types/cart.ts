import type { Identifier } from './catalogue';

export type CartLine = {
  product_id: Identifier;
  /** Units in the cart; a flash-sale line holds the whole pack. */
  qty: number;
  unitPrice: number;
  market_price: number;
  name: string;
  photo: string;
  flash_sale_id?: Identifier;
  promotion_type?: string;
  // reward lines, recognised by the order request but created by no screen
  id?: Identifier;
  isReward?: boolean;
  mapping_id?: Identifier;
  reward_id?: Identifier;
};

export type ComboEntry = {
  id: Identifier;
  product_id: Identifier;
  qty: number;
  /** ISO 8601 time of the last press that added a unit. */
  created_at: string;
  unitPrice: number;
  origin_price: number;
  promotion_id: Identifier;
  promotion_type?: string;
  /** Units allowed per unit of the main product. */
  max_quantity: number;
  name?: string;
  photo?: string;
};

/** Cart key (text form of `product_id`, or of the flash-sale entry's `id`) to its line. */
export type CartItems = Record<string, CartLine>;

/** Main product id to deal item id to the chosen entry. */
export type DealCombo = Record<string, Record<string, ComboEntry>>;

export type PaymentMethod = {
  id?: Identifier;
  name: string;
  alias: string;
  icon?: string;
  models?: string[];
  balance?: number;
  symbol?: string;
};

/** A customer's voucher, as GET "customer/my_vouchers" lists it. */
export type Voucher = {
  id: Identifier;
  info?: { title?: string; photo?: string; description?: string };
  expired_at?: string;
  /** goods total from which it applies; absent or 0 without a minimum */
  min_order_value?: number | string;
  is_percent?: boolean;
  value?: number;
  /** cap of the discount in đồng; absent or 0 without a cap */
  max_value?: number;
};

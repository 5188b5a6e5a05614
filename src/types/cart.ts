import type { Identifier, LocationServeResult } from './catalogue';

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

/**
 * One entry of the cart map sent with an order, a coupon request and the withdrawal check: a line
 * under its cart key, or a chosen deal product under "deal_combo_" + main product id + "_" + deal item id.
 */
export type ParsedCartLine = {
  id?: Identifier;
  product_id: Identifier;
  qty: number;
  unitPrice: number;
  flash_sale_id?: Identifier;
  promotion_id?: Identifier;
  promotion_type?: string;
  /** Deal products only: the main product they are bought with. */
  root_product_id?: Identifier;
  isReward?: boolean;
  mapping_id?: Identifier;
  reward_id?: Identifier;
};

export type ParsedCart = Record<string, ParsedCartLine>;

/** A customer's voucher, as GET "customer/my_vouchers" lists it. */
export type Voucher = {
  id: Identifier;
  info?: { title?: string; photo?: string; description?: string };
  expired_at?: string;
  /** A number or a numeric text; absent or 0 means no minimum. */
  min_order_value?: number | string | null;
  is_percent?: boolean;
  /** Percent when `is_percent`, else đồng. */
  value?: number | string | null;
  /** Cap in đồng; absent or 0 means no cap. */
  max_value?: number | string | null;
};

export type Coupon = {
  coupon_code: string;
  /** The discount in đồng that the backend granted this cart. */
  apply_value: number;
};

export type ApplicationFee = {
  ship_fee?: number;
  ship_fee_description?: string;
  service_fee?: number;
  service_fee_description?: string;
};

export type DeliverySlot = {
  id?: Identifier;
  name?: string;
  /** Sent back unchanged as `time_start`. */
  timeStart?: string;
  timeEnd?: string;
  disabled?: boolean;
};

export type SessionDelivery = {
  title?: string;
  delivery_date?: string;
  session_list?: DeliverySlot[];
};

/** The `data` of GET "customer/cart/config". */
export type CartConfigFee = {
  application_fee?: ApplicationFee;
  session_delivery?: SessionDelivery;
  location_serve?: LocationServeResult;
};

/** The `data` of GET "customer/cart/point": the coins, counted in đồng, that this cart may spend. */
export type RewardPointInfo = {
  is_enable_zeba_xu?: boolean;
  point_info?: {
    appy_text?: string;
    convert_text?: string;
    logo?: string;
    symbol?: string;
    value?: number;
  };
};

/** The `data` of GET "customer/cart/revoke_items". */
export type RevokeItemsData = {
  message?: string;
  /** Each entry's `keys` are cart keys and deal keys to withdraw. */
  revokeList?: { keys?: string[] }[];
};

/** What the customer pays, each amount rounded to whole đồng. */
export type NetTotalResult = {
  netTotal: number;
  /** The discount, not capped at the goods total; sent as `discountValue`. */
  totalDiscount: number;
  /** The coins spent; sent as `zebaxu_value` when coins are switched on. */
  zebaxuValue: number;
};

export type PaidStatusLabel = { color: string; text: string };

import type { ParsedCart } from './cart';
import type { Identifier } from './catalogue';

export type OrderLine = {
  product_id: Identifier;
  name?: string;
  product?: { name?: string; photo?: string; unit?: string; product_type_id?: Identifier };
  unitPrice: number;
  qty: number;
  promotion_type?: string | null;
};

export type Order = {
  id: Identifier;
  status: string;
  ops_order_status?: string;
  /** 1 paid, 2 refunded, anything else not paid. */
  paid_status?: number | null;
  payment_method?: string;
  payment_method_alias?: string;
  created_at: string;
  delivery_date_time_text?: string;
  shipment?: Record<string, unknown>;
  note?: string;
  cart?: Record<string, OrderLine>;
  total: number;
  application_fee?: number;
  application_fee_json?: Record<string, unknown>;
  discount_promotion?: number;
  discount_point?: number;
  net_total: number;
  total_packages?: number;
  total_rating?: number;
  is_rating?: boolean;
  campaigns?: unknown;
  /** Only in the answer to the order submission. */
  is_first_order?: boolean;
};

export type OrderStatusConfig = {
  status_ids: string[];
  label: string;
  finished?: 'success' | 'failure' | 'canceled' | null;
};

/** The delivery part of an order request. */
export type ShipmentBlock = {
  delivery_address_json: {
    street?: string;
    province_id?: Identifier;
    province_name?: string;
    district_id?: Identifier;
    district_name?: string;
    ward_id?: Identifier;
    ward_name?: string;
  };
  is_new_location: true;
  address?: string;
  name?: string | null;
  phone?: string;
  time_start?: string;
  time_end?: string;
};

/** The body of POST "customer/orders". */
export type OrderPayload = {
  cart: ParsedCart;
  shipment: ShipmentBlock;
  platform: 'android' | 'ios';
  payment_method: string;
  payment_method_alias: string;
  discountValue: number;
  note: string;
  /** Only while the coin offer is enabled and the customer switched coins on. */
  zebaxu_value?: number;
  /** Sent whenever a voucher is held, even one worth 0 for this cart. */
  voucher_id?: Identifier;
  /** Only while the coupon shows no error. */
  coupon_code?: string;
};

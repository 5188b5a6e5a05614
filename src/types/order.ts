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
  campaigns?: OrderCampaign[];
  /** Only in the answer to the order submission. */
  is_first_order?: boolean;
};

/** A reward campaign an order takes part in, with whether it was granted. */
export type OrderCampaign = { id?: Identifier; alias?: string; reward_description?: string; status?: string };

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

/** A tag offered when rating an order; `isChecked` is the device's own. */
export type RatingTag = {
  id: Identifier;
  name: string;
  /** null or absent: every product type */
  product_type_id?: Identifier | null;
  /** photos the customer must attach with this tag */
  num_image_require?: number;
  isChecked?: boolean;
};

export type RatingTagGroup = { rating_type: string; tags: RatingTag[] };

/** One photo of a product's feedback; `url` once uploaded, `isFailed` when its last upload failed. */
export type FeedbackPhoto = { uri: string; name: string; type: string; url?: string; isFailed?: boolean };

export type RatingType = 'service_log' | 'order_quality' | 'product_quality';

/** One item of a rating as the screen holds it: full tags and the photos as picked. */
export type OrderRatingItem = {
  rating_type: RatingType;
  rating: number;
  content: string;
  tags: RatingTag[];
  images: string[];
  metadata: { product_id?: Identifier; name?: string };
  localImage?: FeedbackPhoto[];
};

/** One item as it is sent. */
export type OrderRatingWireItem = {
  rating_type: RatingType;
  rating: number;
  content: string;
  tags: { id: Identifier; name: string; product_type_id?: Identifier | null }[];
  images: string[];
  metadata: { product_id?: Identifier; name?: string };
  /** the star items carry their empty photo list */
  localImage?: [];
};

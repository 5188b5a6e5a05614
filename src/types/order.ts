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
  paid_status?: string;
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
};

export type OrderStatusConfig = {
  status_ids: string[];
  label: string;
  finished?: 'success' | 'failure' | 'canceled' | null;
};

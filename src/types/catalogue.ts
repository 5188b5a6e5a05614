/** Ids arrive as the backend sends them; cart keys use their text form. */
export type Identifier = string | number;

export type PriceTier = {
  qty: number;
  price: number;
};

/** A map of tiers (read in key order, whole-number keys first) or a plain list. */
export type PriceList = Record<string, PriceTier> | PriceTier[];

export type SellerSpecification = {
  id: Identifier;
  logo: string;
  content: string;
};

export type Product = {
  product_id: Identifier;
  id: Identifier;
  name: string;
  photo: string;
  photos?: string[];
  unit?: string;
  price_list: PriceList;
  market_price: number;
  sold_out?: boolean;
  info?: { description?: string };
  seller_specifications?: Record<string, SellerSpecification> | SellerSpecification[];
};

export type ProductCategory = {
  id: Identifier;
  display_name: string;
  photo: string;
  items: Product[];
};

export type FlashSaleStatus = 'pending' | 'processing' | 'finish';

export type FlashSaleProduct = {
  id: Identifier;
  product_id: Identifier;
  name: string;
  photo: string;
  unit?: string;
  photos?: string[];
  info?: { description?: string };
  seller_specifications?: Record<string, SellerSpecification> | SellerSpecification[];
  price_list: PriceList;
  unit_price: number;
  market_price: number;
  quantity: number;
  status: FlashSaleStatus | string;
  start_time?: string;
  second_left?: number;
  percent_discount?: string;
  raw_text_price?: string;
  is_used?: boolean;
  sold_out?: boolean;
  sold_by_user?: number;
  total_pack?: number;
  min_value?: number;
  promotion_type?: string;
};

export type DealItem = {
  id: Identifier;
  product_id: Identifier;
  name: string;
  photo: string;
  net_price: number;
  market_price: number;
  max_quantity: number;
  promotion_type?: string;
  sold_out?: boolean;
};

export type DealPromotion = {
  id?: Identifier;
  product_id: Identifier;
  /** Only "pick_one" deals can be bought. */
  pick_type?: string;
  list_product_deal: DealItem[];
};

/** A main product's deal in the cart, with the name of its line; an empty record while none is known. */
export type CartDeal = Partial<DealPromotion> & { root_product_name?: string };

/** One deal of a main product in the cart, with its items under `data`. */
export type DealSection = {
  id?: Identifier;
  product_id: Identifier;
  pick_type?: string;
  root_product_name?: string;
  data: DealItem[];
};

export type Banner = {
  image_url: string;
  link_to?: string;
};

export type LocationServeResult = {
  is_location_serve: boolean;
  error_text_location_not_serve?: string;
};

import type { GenericSchema, ObjectEntries } from 'valibot';
import { array, boolean, check, custom, fallback, finite, looseObject, maxValue, minValue, nonEmpty, nullable, nullish, number, object, optional, picklist, pipe, rawTransform, safeInteger, safeParse, string, transform, union, unknown } from 'valibot';

import { isPlainRecord } from '@/utils/guards';
import type {
  ApplicationFee,
  LocationServeResult,
  Banner,
  CartConfigFee,
  CustomerProfile,
  DealItem,
  DealPromotion,
  FlashSaleProduct,
  Identifier,
  LocationOption,
  LoginResult,
  NewsPopup,
  NotificationData,
  NotificationItem,
  Order,
  OrderCampaign,
  OrderTransaction,
  OrderLine,
  RatingTag,
  RatingTagGroup,
  OrderStatusConfig,
  PlaceDetail,
  PriceList,
  PriceTier,
  PartnerRequest,
  PaymentMethod,
  Product,
  ProductCategory,
  ProfileReply,
  ReferralCustomer,
  ReferralOrder,
  ReferralSummary,
  RevokeItemsData,
  RewardPointInfo,
  SellerSpecification,
  ServerConfig,
  SupportChannel,
  Supporter,
  TopupPackage,
  TopupTransaction,
  Voucher,
  WalletInfo,
  WalletTransaction,
} from '@/types';

// What the server sends is checked before it reaches the store. Strict where a wrong value would
// crash or blank a screen (an item that is not a record, a missing id, a record where a list is);
// lenient where the server may leave a field out: a missing text shows as empty, a wrong optional
// field is left out, and a list keeps its valid items.

type Schema<T> = GenericSchema<unknown, T>;

/** The items of a list that pass the schema, as the schema gives them back. */
export const validItems = <T>(items: readonly unknown[], item: Schema<T>): T[] =>
  items.flatMap((entry) => {
    const result = safeParse(item, entry);
    return result.success ? [result.output] : [];
  });

/** A value that passes the schema, else null. */
export const parseOrNull = <T>(schema: Schema<T>, value: unknown): T | null => {
  const result = safeParse(schema, value);
  return result.success ? result.output : null;
};

/**
 * A list of which the items failing `item` are dropped; anything but a list fails. With
 * `needsOne`, a list that had items but kept none fails too.
 */
export const listOf = <T>(item: Schema<T>, { needsOne = false } = {}) =>
  pipe(
    array(unknown()),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept = validItems(dataset.value, item);
      if (needsOne && dataset.value.length > 0 && kept.length === 0) {
        addIssue({ message: 'no valid item' });
        return NEVER;
      }
      return kept;
    }),
  );

/** A map (a record keyed by id or quantity) whose entries failing `item` are dropped. */
const mapOf = <T>(item: Schema<T>) =>
  pipe(
    custom<Record<string, unknown>>(isPlainRecord, 'not a record'),
    transform((map) => {
      const kept: Record<string, T> = {};
      for (const [key, entry] of Object.entries(map)) {
        const result = safeParse(item, entry);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  );

const withoutUndefined = <T extends Record<string, unknown>>(record: T): T => {
  const kept = { ...record };
  for (const key of Object.keys(kept)) if (kept[key] === undefined) delete kept[key];
  return kept;
};

/** A record (never a list) with these fields checked; other fields pass unchanged. */
const shape = <E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isPlainRecord, 'not a record'), looseObject(entries), transform(withoutUndefined));

/** An optional field: a value of the wrong type is left out rather than failing the record. */
const maybe = <T>(schema: Schema<T>) => fallback(optional(schema), undefined);

const text = fallback(string(), '');
const maybeText = maybe(string());
const maybeTextOrNull = maybe(nullable(string()));
const maybeNumber = maybe(pipe(number(), finite()));
const maybeBoolean = maybe(boolean());
/** A price the screens show: 0 when the server leaves it out. */
const amount = fallback(pipe(number(), finite()), 0);
/** A number a cart line is built from: an item without it is dropped. */
const quantity = pipe(number(), finite());

export const IdentifierSchema: Schema<Identifier> = union([pipe(string(), nonEmpty()), pipe(number(), finite())]);

export const PriceTierSchema: Schema<PriceTier> = shape({ qty: quantity, price: quantity });

export const PriceListSchema: Schema<PriceList> = union([listOf(PriceTierSchema), mapOf(PriceTierSchema)]);

export const SellerSpecificationSchema: Schema<SellerSpecification> = shape({ id: IdentifierSchema, logo: text, content: text });

const sellerSpecifications = maybe(union([listOf(SellerSpecificationSchema), mapOf(SellerSpecificationSchema)]));
const info = maybe(shape({ description: maybeText }));
const photos = maybe(listOf(string()));

const productEntries = {
  product_id: IdentifierSchema,
  id: IdentifierSchema,
  name: text,
  photo: text,
  photos,
  unit: maybeText,
  price_list: PriceListSchema,
  market_price: amount,
  sold_out: maybeBoolean,
  info,
  seller_specifications: sellerSpecifications,
};

export const ProductSchema: Schema<Product> = shape(productEntries);

/**
 * The product page's product: a `product_id` is all it needs. Texts that are not texts read as empty,
 * and a missing `id` or price list as the product id and no tiers.
 */
export const ProductDetailSchema: Schema<Product> = pipe(
  shape({ ...productEntries, id: maybe(IdentifierSchema), price_list: fallback(PriceListSchema, []) }),
  transform((product) => ({ ...product, id: product.id ?? product.product_id })),
);

export const ProductCategorySchema: Schema<ProductCategory> = shape({
  id: IdentifierSchema,
  display_name: text,
  photo: text,
  items: optional(listOf(ProductSchema), []),
});

export const FlashSaleProductSchema: Schema<FlashSaleProduct> = shape({
  id: IdentifierSchema,
  product_id: IdentifierSchema,
  name: text,
  photo: text,
  unit: maybeText,
  photos,
  info,
  seller_specifications: sellerSpecifications,
  price_list: PriceListSchema,
  unit_price: quantity,
  market_price: amount,
  quantity,
  status: text,
  start_time: maybeText,
  second_left: maybeNumber,
  percent_discount: maybeText,
  raw_text_price: maybeText,
  is_used: maybeBoolean,
  sold_out: maybeBoolean,
  sold_by_user: maybeNumber,
  total_pack: maybeNumber,
  min_value: maybeNumber,
  promotion_type: maybeText,
});

/** A banner is its picture: one without a picture address is dropped. */
export const BannerSchema: Schema<Banner> = shape({ image_url: pipe(string(), nonEmpty()), link_to: maybeText });

export const DealItemSchema: Schema<DealItem> = shape({
  id: IdentifierSchema,
  product_id: IdentifierSchema,
  name: text,
  photo: text,
  net_price: amount,
  market_price: amount,
  // units per main unit; an item that leaves it out allows one
  max_quantity: fallback(quantity, 1),
  promotion_type: maybeText,
  sold_out: maybeBoolean,
});

export const DealPromotionSchema: Schema<DealPromotion> = shape({
  id: maybe(IdentifierSchema),
  product_id: IdentifierSchema,
  pick_type: maybeText,
  list_product_deal: fallback(listOf(DealItemSchema), []),
});

const customerFields = {
  phone: text,
  full_name: maybeTextOrNull,
  photo: maybeTextOrNull,
  gender: maybeTextOrNull,
  email: maybeTextOrNull,
  is_partner_account: maybeBoolean,
  region_code: maybeTextOrNull,
  type: maybeTextOrNull,
  referrer_id: maybe(nullable(IdentifierSchema)),
};

export const CustomerProfileSchema: Schema<CustomerProfile> = shape({ id: IdentifierSchema, ...customerFields });

/** A reply without a customer record is kept as the server sent it; one whose record is broken fails. */
export const ProfileReplySchema: Schema<ProfileReply> = shape({
  profile: optional(CustomerProfileSchema),
  statusCode: maybeText,
  message: maybeText,
});

/** The referrer; a reply of anything but a record counts as no referrer. */
export const SupporterSchema: Schema<Supporter> = shape({
  full_name: maybeTextOrNull,
  phone: maybeTextOrNull,
  referrer_id: maybe(nullable(IdentifierSchema)),
});

/** An entry is kept when the list can key it: by its `noti_id`, else its `id`. */
export const NotificationItemSchema: Schema<NotificationItem> = pipe(
  shape({
    noti_id: maybe(IdentifierSchema),
    id: maybe(IdentifierSchema),
    title: maybeText,
    content: maybeText,
    created_at: maybeText,
    images: maybe(listOf(pipe(string(), nonEmpty()))),
    payload_json: maybe(nullable(shape({ order_id: maybe(nullable(IdentifierSchema)) }))),
  }),
  check((entry) => entry.noti_id !== undefined || entry.id !== undefined, 'no key'),
);

export const NotificationDataSchema: Schema<NotificationData> = shape({
  list: listOf(NotificationItemSchema, { needsOne: true }),
  read_at: text,
  has_unread_message: fallback(boolean(), false),
});

const token = pipe(string(), nonEmpty());

/** A verification answer signs in only with both tokens and a customer record. */
export const LoginResultSchema: Schema<LoginResult> = shape({
  access_token: token,
  refresh_token: token,
  token: maybeText,
  auth_type: maybeText,
  // a new customer's record may come without its id (or with null); an id of the wrong kind is a
  // broken record, which no sign-in is built on
  profile: shape({ id: pipe(nullish(IdentifierSchema), transform((id) => id ?? undefined)), ...customerFields }),
});

const OrderLineSchema: Schema<OrderLine> = shape({
  product_id: IdentifierSchema,
  name: maybeText,
  product: maybe(shape({ name: maybeText, photo: maybeText, unit: maybeText, product_type_id: maybe(IdentifierSchema) })),
  unitPrice: amount,
  qty: amount,
  promotion_type: maybeTextOrNull,
});

const OrderCampaignSchema: Schema<OrderCampaign> = shape({
  id: maybe(IdentifierSchema),
  alias: maybeText,
  reward_description: maybeText,
  status: maybeText,
});

const maybeRecord = maybe(custom<Record<string, unknown>>(isPlainRecord));

export const OrderSchema: Schema<Order> = shape({
  id: IdentifierSchema,
  status: text,
  ops_order_status: maybeText,
  paid_status: maybe(nullable(pipe(number(), finite()))),
  payment_method: maybeText,
  payment_method_alias: maybeText,
  created_at: text,
  delivery_date_time_text: maybeText,
  shipment: maybeRecord,
  note: maybeText,
  cart: maybe(mapOf(OrderLineSchema)),
  total: amount,
  application_fee: maybeNumber,
  application_fee_json: maybeRecord,
  discount_promotion: maybeNumber,
  discount_point: maybeNumber,
  net_total: amount,
  total_packages: maybeNumber,
  total_rating: maybeNumber,
  is_rating: maybeBoolean,
  campaigns: maybe(listOf(OrderCampaignSchema)),
});

const RatingTagSchema: Schema<RatingTag> = shape({
  id: IdentifierSchema,
  name: text,
  product_type_id: maybe(nullable(IdentifierSchema)),
  num_image_require: maybeNumber,
});

/** A tag group; its tags failing their schema are dropped. */
export const RatingTagGroupSchema: Schema<RatingTagGroup> = shape({ rating_type: text, tags: fallback(listOf(RatingTagSchema), []) });

export const WalletInfoSchema: Schema<WalletInfo> = shape({
  balance: quantity,
  symbol: maybeText,
  logo: maybeText,
  policy: maybe(shape({ title: maybeText, image_url: maybeText })),
});

/** The balance a payment is checked against; a balance sent as text counts when it is a number. */
export const WalletBalanceSchema = shape({
  balance: union([
    pipe(number(), finite()),
    pipe(
      string(),
      check((value) => value.trim() !== ''),
      transform(Number),
      number(),
      finite(),
    ),
  ]),
});

export const TopupPackageSchema: Schema<TopupPackage> = shape({ id: IdentifierSchema, amount: quantity, bonusAmount: maybeNumber });

/** A top-up without an id cannot be cancelled; its amounts may be missing. */
export const TopupTransactionSchema: Schema<TopupTransaction> = shape({
  id: IdentifierSchema,
  status: maybeText,
  netAmount: maybeNumber,
  paymentCode: maybeText,
  packageJson: maybe(shape({ amount: maybeNumber, bonus_amount: maybeNumber })),
  updatedAt: maybeText,
});

export const OrderTransactionSchema: Schema<OrderTransaction> = shape({ amount: maybeNumber, description_transaction: maybeText });

/** A movement without an amount is dropped from the list. */
export const WalletTransactionSchema: Schema<WalletTransaction> = shape({
  id: maybe(IdentifierSchema),
  amount: quantity,
  type: maybeText,
  description: maybeText,
  createdAt: maybeText,
});

const OrderStatusConfigSchema: Schema<OrderStatusConfig> = shape({
  status_ids: listOf(string()),
  label: text,
  finished: maybe(nullable(picklist(['success', 'failure', 'canceled']))),
});

const SupportChannelSchema: Schema<SupportChannel> = shape({ type: text, info: text, title: text, icon: text, color: text });

const keptList = <T>(item: Schema<T>) => maybe(listOf(item, { needsOne: true }));

/**
 * The known fields of the configuration, each only when of its type; every other field is left
 * out, so a body can never overwrite the app's own keys of `config`.
 */
export const ServerConfigSchema: Schema<ServerConfig> = pipe(
  custom<Record<string, unknown>>(isPlainRecord, 'not a record'),
  object({
    status_order_client: keptList(OrderStatusConfigSchema),
    min_amount_order: maybeNumber,
    is_show_chat: maybeBoolean,
    is_active_wallet_app: maybeBoolean,
    consumer_support_channel: keptList(SupportChannelSchema),
    consumer_support_img: maybeText,
    banners_under_categories: keptList(shape({ image: pipe(string(), nonEmpty()), link: maybeText, title: maybeText })),
    consumer_company_information: keptList(string()),
    consumer_notified_the_ministry_of_industry_and_trade_img: maybeText,
    consumer_company_information_img: maybeText,
    consumer_warranty_policy_img: maybeText,
    consumer_delivery_policy_img: maybeText,
    consumer_terms_of_use_img: maybeText,
    consumer_privacy_policy_img: maybeText,
    consumer_payment_policy_img: maybeText,
    consumer_collaborator_policy_img: maybeText,
    consumer_branch_io_link_domain: maybeText,
    bank_transfer_infor: maybe(shape({ brandName: text, accountNumber: text, branchName: text })),
  }),
  transform(withoutUndefined),
);

/** A start-up popup: a picture with where it leads; a field of the wrong type is left out. */
export const NewsPopupSchema: Schema<NewsPopup> = shape({
  id: maybe(IdentifierSchema),
  image_url: maybeText,
  priority: maybeNumber,
  extra_data: maybe(shape({ route: maybeText, link: maybeText })),
});

/** The known configuration fields of a body, each of its type; an empty record for anything else. */
export const pickServerConfig = (body: unknown): ServerConfig => parseOrNull(ServerConfigSchema, body) ?? {};

/** A province, district or ward of the pickers: one without an id cannot be chosen. */
export const LocationOptionSchema: Schema<LocationOption> = shape({ id: IdentifierSchema, name: text });

/** The place at a position; a part without an id is left out. */
export const PlaceDetailSchema: Schema<PlaceDetail> = shape({
  street: maybeText,
  province: maybe(LocationOptionSchema),
  district: maybe(LocationOptionSchema),
  ward: maybe(LocationOptionSchema),
});
/** Above any fee an order could carry; a larger figure is a fault, not a fee. */
export const MAX_FEE_DONG = 100_000_000;

// A fee the order is charged: whole đồng from 0 to the bound. A fee of another kind fails the whole
// reply, because leaving it out would confirm an order for less than the backend charges.
const fee = optional(pipe(number(), safeInteger(), minValue(0), maxValue(MAX_FEE_DONG)));

const ApplicationFeeSchema: Schema<ApplicationFee> = shape({
  ship_fee: fee,
  ship_fee_description: maybeText,
  service_fee: fee,
  service_fee_description: maybeText,
});

const DeliverySlotSchema = shape({
  id: maybe(IdentifierSchema),
  name: maybeText,
  timeStart: maybeText,
  timeEnd: maybeText,
  disabled: maybeBoolean,
});

/** The fee reply: a slot or ward part of the wrong shape is left out, so the screen keeps showing what it can; the fees must be readable. */
export const CartConfigFeeSchema: Schema<CartConfigFee> = shape({
  application_fee: optional(ApplicationFeeSchema),
  session_delivery: maybe(
    shape({ title: maybeText, delivery_date: maybeText, session_list: maybe(listOf(DeliverySlotSchema)) }),
  ),
  location_serve: maybe(shape({ is_location_serve: fallback(boolean(), false), error_text_location_not_serve: maybeText })),
});

export const RewardPointInfoSchema: Schema<RewardPointInfo> = shape({
  is_enable_zeba_xu: maybeBoolean,
  point_info: maybe(
    shape({ appy_text: maybeText, convert_text: maybeText, logo: maybeText, symbol: maybeText, value: maybeNumber }),
  ),
});

export const RevokeItemsDataSchema: Schema<RevokeItemsData> = shape({
  message: maybeText,
  revokeList: maybe(listOf(shape({ keys: maybe(listOf(string())) }))),
});

const numberOrText = maybe(nullable(union([pipe(number(), finite()), string()])));

export const VoucherSchema: Schema<Voucher> = shape({
  id: IdentifierSchema,
  info: maybe(shape({ title: maybeText, photo: maybeText, description: maybeText })),
  expired_at: maybeText,
  min_order_value: numberOrText,
  is_percent: maybeBoolean,
  value: numberOrText,
  max_value: numberOrText,
});

export const PaymentMethodSchema: Schema<PaymentMethod> = shape({
  id: maybe(IdentifierSchema),
  name: text,
  alias: text,
  icon: maybeText,
  models: maybe(listOf(string())),
  balance: maybeNumber,
  symbol: maybeText,
});

// the discount granted: whole đồng, never below 0; a text or a fraction is a fault in the reply
export const CouponSchema = shape({ coupon_code: string(), apply_value: pipe(number(), safeInteger(), minValue(0)) });

export const ReferralCustomerSchema: Schema<ReferralCustomer> = shape({
  id: IdentifierSchema,
  full_name: maybeText,
  phone: maybeText,
  nums_order: maybe(union([pipe(number(), finite()), string()])),
  gmv: maybeNumber,
});

// a line without a record, or a product without a name, shows empty texts rather than failing the row
const ReferralOrderLineSchema = shape({
  qty: maybeNumber,
  product: maybe(nullable(shape({ name: maybeText }))),
});

export const ReferralOrderSchema: Schema<ReferralOrder> = shape({
  id: IdentifierSchema,
  total_packages: maybeNumber,
  net_total: maybeNumber,
  created_at: maybeText,
  cart: maybe(mapOf(ReferralOrderLineSchema)),
  full_name: maybeText,
  phone: maybeText,
  status: maybeText,
  ops_order_status: maybeText,
});

const ReferralSummaryEntrySchema = shape({
  title: maybeText,
  alias: maybeText,
  items: fallback(listOf(shape({ title: maybeText, value: maybe(pipe(union([string(), number()]), transform(String))) })), []),
});

export const ReferralSummarySchema: Schema<ReferralSummary> = shape({
  summary: fallback(listOf(ReferralSummaryEntrySchema), []),
  policy: maybe(shape({ title: maybeText, image_url: maybeText })),
});

export const PartnerRequestSchema: Schema<PartnerRequest> = shape({
  id: IdentifierSchema,
  phone: maybeText,
  full_name: maybeText,
  gender: maybeText,
  address: maybeText,
  note: maybeText,
  status: maybeText,
  reason_reject: maybeTextOrNull,
  created_at: maybeText,
});

/** Whether the delivery ward is served, as the reply's truthiness says. */
export const LocationServeResultSchema: Schema<LocationServeResult> = shape({
  is_location_serve: pipe(unknown(), transform(Boolean)),
  error_text_location_not_serve: maybeText,
});

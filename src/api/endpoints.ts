import { isPlainRecord } from '@/utils/guards';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export const APIEndPoint = {
  get_list_product: 'get_list_product',
  get_config_banner: 'get_config_banner',
  get_cart_config_fee: 'get_cart_config_fee',
  get_my_vouchers: 'get_my_vouchers',
  detail_product: 'detail_product',
  create_order: 'create_order',
  get_list_order: 'get_list_order',
  get_payment_method: 'get_payment_method',
  checkout_order: 'checkout_order',
  get_package_topup: 'get_package_topup',
  create_transaction_topup: 'create_transaction_topup',
  get_transaction_pending: 'get_transaction_pending',
  get_config: 'get_config',
  topup_cancel: 'topup_cancel',
  topup_history: 'topup_history',
  cancel_customer_order: 'cancel_customer_order',
  get_category: 'get_category',
  NewsPopup: 'news_popup',
  get_otp: 'get_otp',
  gen_otp: 'gen_otp',
  valid_otp: 'valid_otp',
  get_profile: 'get_profile',
  put_profile: 'put_profile',
  get_province: 'get_province',
  get_district: 'get_district',
  get_ward: 'get_ward',
  get_list_notification: 'get_list_notification',
  update_notification_read_time: 'update_notification_read_time',
  wallet_zeba: 'wallet_zeba',
  change_address_shipment: 'change_address_shipment',
  search_tags: 'search_tags',
  upload_photo: 'upload-photo',
  apply_coupon: 'apply_coupon',
  order_transaction: 'order_transaction',
  get_deal_combo: 'get_deal_combo',
  get_place_detail: 'get_place_detail',
  refresh_token: 'refresh_token',
  get_app_version: 'get_app_version',
  ref_info: 'ref-info',
  location_validate: 'location_validate',
  get_supporter: 'get_supporter',
  put_referral: 'put_referral',
  post_fcm_token: 'post_fcm_token',
  sign_out: 'sign_out',
  disable_account: 'disable_account',
  get_referral_management: 'get_referral_management',
  update_device_info: 'update_device_info',
  get_list_region: 'get_list_region',
  get_region_code_by_ward_id: 'get_region_code_by_ward_id',
  flash_sale_item: 'flas_sale_item',
  user_check_in: 'user_check_in',
  revoke_items_cart: 'revoke_items_cart',
  get_detail_order: 'get_detail_order',
  get_list_transaction: 'get_list_transaction',
  partner_request: 'partner_request',
  list_partner_request: 'list_partner_request',
  get_reward_point: 'get_reward_point',
  customer_feedback: 'customer_feedback',
  upload_photo_product: 'upload_photo_product',
  get_list_tag_rating: 'get_list_tag_rating',
  feedback_order: 'feedback_order',
  referral_customer_list: 'referral_customer_list',
  referral_partner_list: 'referral_partner_list',
  referral_customer_order_list: 'referral_customer_order_list',
  referral_all_order: 'referral_all_order',
} as const;

export type EndPointKey = (typeof APIEndPoint)[keyof typeof APIEndPoint];

export type EndPointEntry = {
  /** Gives the path for the request's argument; only the path-argument keys read it. */
  prefix: (argument?: unknown) => string;
  method: HttpMethod;
};

/** One path segment or query value; a caller's id can never add segments or parameters. */
export const encodeSegment = (value: unknown) => encodeURIComponent(String(value));

/** A query text such as "?product_id=1&product_id=2", each value encoded. */
export const buildQueryText = (pairs: readonly (readonly [string, unknown])[]) =>
  pairs.length ? `?${pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeSegment(value)}`).join('&')}` : '';

const fixed = (path: string) => () => path;

/** Query texts are built by their callers with buildQueryText, so they are appended as they are. */
const withQueryText = (path: string) => (argument?: unknown) =>
  typeof argument === 'string' && argument ? `${path}${argument}` : path;

const idOf = (argument: unknown) => (isPlainRecord(argument) ? argument.id : undefined);

const entry = (method: HttpMethod, prefix: string | EndPointEntry['prefix']): EndPointEntry => ({
  method,
  prefix: typeof prefix === 'string' ? fixed(prefix) : prefix,
});

export const EndPoint: Record<EndPointKey, EndPointEntry> = {
  get_list_product: entry('GET', 'customer/products'),
  get_config_banner: entry('GET', 'customer/banner_app_items'),
  get_cart_config_fee: entry('GET', 'customer/cart/config'),
  get_my_vouchers: entry('GET', 'customer/my_vouchers'),
  detail_product: entry('GET', (id) => `customer/products/${encodeSegment(id)}`),
  create_order: entry('POST', 'customer/orders'),
  get_list_order: entry('GET', withQueryText('customer/v2/orders')),
  get_payment_method: entry('GET', 'customer/payment-method'),
  checkout_order: entry('PUT', (params) => `customer/orders/${encodeSegment(idOf(params))}/checkout`),
  get_package_topup: entry('GET', 'customer/wallet/topup/packages'),
  create_transaction_topup: entry('POST', 'customer/wallet/topup/transaction'),
  get_transaction_pending: entry('GET', 'customer/wallet/topup/transaction-pending'),
  get_config: entry('GET', 'customer/config'),
  topup_cancel: entry('PUT', 'customer/wallet/topup/transaction/:id/canceled'),
  topup_history: entry('GET', 'customer/wallet/topup/transaction'),
  cancel_customer_order: entry('PUT', 'customer/cancel_customer_order/:id'),
  get_category: entry('GET', 'customer/categories_v2'),
  news_popup: entry('GET', 'customer/popup-app/list'),
  get_otp: entry('GET', 'customer/send-gen-otp'),
  gen_otp: entry('POST', 'customer/gen-otp'),
  valid_otp: entry('POST', 'customer/auth-otp'),
  get_profile: entry('GET', 'customer/profile'),
  put_profile: entry('PUT', 'customer/profile'),
  get_province: entry('GET', 'customer/location/provinces'),
  get_district: entry('GET', (id) => `customer/location/districts?province_id=${encodeSegment(id)}`),
  get_ward: entry('GET', (id) => `customer/location/wards?district_id=${encodeSegment(id)}`),
  get_list_notification: entry('GET', 'customer/notifications'),
  update_notification_read_time: entry('PUT', 'customer/notification/read-time'),
  wallet_zeba: entry('GET', 'customer/wallet/xu'),
  change_address_shipment: entry('PUT', 'customer/orders/:id/shipment'),
  search_tags: entry('GET', 'general/search-tags'),
  'upload-photo': entry('POST', 'upload-photo?prefix=profile'),
  apply_coupon: entry('POST', 'customer/coupon/apply'),
  order_transaction: entry('GET', 'customer/order-transaction/:id'),
  get_deal_combo: entry('GET', withQueryText('customer/product/deal-combo')),
  get_place_detail: entry('GET', 'customer/location/place'),
  refresh_token: entry('POST', 'customer/oauth/token'),
  get_app_version: entry('GET', 'customer/compare_version'),
  'ref-info': entry('GET', 'customer/ref-info'),
  location_validate: entry('GET', 'customer/location/validate'),
  get_supporter: entry('GET', 'customer/referral/info'),
  put_referral: entry('PUT', 'customer/referral'),
  post_fcm_token: entry('POST', 'customer/fcm-token'),
  sign_out: entry('POST', 'customer/signout'),
  disable_account: entry('PUT', 'customer/disabled'),
  get_referral_management: entry('GET', 'customer/referral/summary'),
  update_device_info: entry('POST', 'customer/user-device-info'),
  get_list_region: entry('GET', 'general/regions'),
  get_region_code_by_ward_id: entry('GET', 'customer/location/region-code'),
  flas_sale_item: entry('GET', 'customer/flash_sale_item'),
  user_check_in: entry('POST', 'customer/checkin'),
  revoke_items_cart: entry('GET', 'customer/cart/revoke_items'),
  get_detail_order: entry('GET', 'customer/v2/orders/:id'),
  get_list_transaction: entry('GET', 'customer/wallet/xu/transaction'),
  partner_request: entry('POST', 'customer/referral/partner-request'),
  list_partner_request: entry('GET', 'customer/referral/partner-request'),
  get_reward_point: entry('GET', 'customer/cart/point'),
  customer_feedback: entry('POST', 'customer/feedback'),
  upload_photo_product: entry('POST', 'upload-photo?prefix=rating'),
  get_list_tag_rating: entry('GET', 'customer/orders/tag/rating'),
  feedback_order: entry('POST', 'customer/orders/:id/rating'),
  referral_customer_list: entry('GET', 'customer/referral/customer/list'),
  referral_partner_list: entry('GET', 'customer/referral/ctv/list'),
  referral_customer_order_list: entry('GET', 'customer/referral/customer/:id/order'),
  referral_all_order: entry('GET', 'customer/referral/customer/order'),
};

/** Keys whose argument is already in the path: a GET of theirs sends no query parameters. */
export const NO_QUERY_KEYS: readonly EndPointKey[] = [
  APIEndPoint.detail_product,
  APIEndPoint.checkout_order,
  APIEndPoint.order_transaction,
  APIEndPoint.get_deal_combo,
  APIEndPoint.get_detail_order,
  APIEndPoint.get_district,
  APIEndPoint.get_ward,
  APIEndPoint.get_list_order,
];

/** Keys whose path is built from the bare argument rather than from named placeholders. */
export const PATH_ARGUMENT_KEYS: readonly EndPointKey[] = [
  APIEndPoint.detail_product,
  APIEndPoint.checkout_order,
  APIEndPoint.get_district,
  APIEndPoint.get_ward,
  APIEndPoint.get_deal_combo,
  APIEndPoint.get_list_order,
];

export const UPLOAD_KEYS: readonly EndPointKey[] = [APIEndPoint.upload_photo, APIEndPoint.upload_photo_product];

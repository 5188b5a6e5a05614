import { localBackendPerFile } from '@/test/backend';

import { call, type CallParams } from './client';
import { APIEndPoint, EndPoint, type EndPointKey } from './endpoints';

const server = localBackendPerFile();

type Expected = { method: string; path: string; query?: string; body?: unknown };

const page = { page: 2, page_size: 10 };
const photoForm = () => {
  const form = new FormData();
  form.append('photo', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'avatar.jpg');
  return form;
};

// Every endpoint key: what the caller passes, and the request that must reach the server.
const CASES: [keyof typeof APIEndPoint, CallParams | (() => CallParams), Expected][] = [
  ['get_list_product', undefined, { method: 'GET', path: 'customer/products' }],
  ['get_config_banner', undefined, { method: 'GET', path: 'customer/banner_app_items' }],
  ['get_cart_config_fee', { total: 250000, location_ward_id: 26734, time_start: '10:00', time_end: '12:00' }, { method: 'GET', path: 'customer/cart/config', query: '?total=250000&location_ward_id=26734&time_start=10%3A00&time_end=12%3A00' }],
  ['get_my_vouchers', undefined, { method: 'GET', path: 'customer/my_vouchers' }],
  ['detail_product', '101', { method: 'GET', path: 'customer/products/101' }],
  ['create_order', { cart: { '101': { qty: 2 } }, note: 'Giao giờ trưa' }, { method: 'POST', path: 'customer/orders', body: { cart: { '101': { qty: 2 } }, note: 'Giao giờ trưa' } }],
  ['get_list_order', '?status=waiting&status=processing', { method: 'GET', path: 'customer/v2/orders', query: '?status=waiting&status=processing' }],
  ['get_payment_method', { payment_model: 'order' }, { method: 'GET', path: 'customer/payment-method', query: '?payment_model=order' }],
  ['checkout_order', { id: 50001, payment_method_alias: 'zeba_wallet' }, { method: 'PUT', path: 'customer/orders/50001/checkout', body: { id: 50001, payment_method_alias: 'zeba_wallet' } }],
  ['get_package_topup', undefined, { method: 'GET', path: 'customer/wallet/topup/packages' }],
  ['create_transaction_topup', { package_id: 2, payment_method: 'bank_transfer' }, { method: 'POST', path: 'customer/wallet/topup/transaction', body: { package_id: 2, payment_method: 'bank_transfer' } }],
  ['get_transaction_pending', undefined, { method: 'GET', path: 'customer/wallet/topup/transaction-pending' }],
  ['get_config', undefined, { method: 'GET', path: 'customer/config' }],
  ['topup_cancel', { id: 7 }, { method: 'PUT', path: 'customer/wallet/topup/transaction/7/canceled', body: { id: 7 } }],
  ['topup_history', page, { method: 'GET', path: 'customer/wallet/topup/transaction', query: '?page=2&page_size=10' }],
  ['cancel_customer_order', { id: 50001, status: 'canceled' }, { method: 'PUT', path: 'customer/cancel_customer_order/50001', body: { id: 50001, status: 'canceled' } }],
  ['get_category', undefined, { method: 'GET', path: 'customer/categories_v2' }],
  ['NewsPopup', undefined, { method: 'GET', path: 'customer/popup-app/list' }],
  ['get_otp', { phoneNumber: '0901234567', type: 'sms' }, { method: 'GET', path: 'customer/send-gen-otp', query: '?phoneNumber=0901234567&type=sms' }],
  ['gen_otp', { phone: '0901234567', token: 'captcha', platform: 'android' }, { method: 'POST', path: 'customer/gen-otp', body: { phone: '0901234567', token: 'captcha', platform: 'android' } }],
  ['valid_otp', { phone: '0901234567', otp: '1234', ref_id: 1002 }, { method: 'POST', path: 'customer/auth-otp', body: { phone: '0901234567', otp: '1234', ref_id: 1002 } }],
  ['get_profile', undefined, { method: 'GET', path: 'customer/profile' }],
  ['put_profile', { full_name: 'Lan', platform: 'app', phone: '0901234567', photo: '', gender: 'female' }, { method: 'PUT', path: 'customer/profile', body: { full_name: 'Lan', platform: 'app', phone: '0901234567', photo: '', gender: 'female' } }],
  ['get_province', undefined, { method: 'GET', path: 'customer/location/provinces' }],
  ['get_district', 79, { method: 'GET', path: 'customer/location/districts', query: '?province_id=79' }],
  ['get_ward', 778, { method: 'GET', path: 'customer/location/wards', query: '?district_id=778' }],
  ['get_list_notification', undefined, { method: 'GET', path: 'customer/notifications' }],
  ['update_notification_read_time', undefined, { method: 'PUT', path: 'customer/notification/read-time', body: undefined }],
  ['wallet_zeba', undefined, { method: 'GET', path: 'customer/wallet/xu' }],
  ['change_address_shipment', { id: 50001, address: '1 Lê Lợi', name: 'Lan', phone: '0901234567' }, { method: 'PUT', path: 'customer/orders/50001/shipment', body: { id: 50001, address: '1 Lê Lợi', name: 'Lan', phone: '0901234567' } }],
  ['search_tags', undefined, { method: 'GET', path: 'general/search-tags' }],
  ['upload_photo', photoForm, { method: 'POST', path: 'upload-photo', query: '?prefix=profile' }],
  ['apply_coupon', { coupon_code: 'ZEBA10K', cart: {} }, { method: 'POST', path: 'customer/coupon/apply', body: { coupon_code: 'ZEBA10K', cart: {} } }],
  ['order_transaction', { id: 50002 }, { method: 'GET', path: 'customer/order-transaction/50002' }],
  ['get_deal_combo', '?product_id=101&product_id=201', { method: 'GET', path: 'customer/product/deal-combo', query: '?product_id=101&product_id=201' }],
  ['get_place_detail', { lat: 10.73, lng: 106.72 }, { method: 'GET', path: 'customer/location/place', query: '?lat=10.73&lng=106.72' }],
  ['refresh_token', { refresh_token: 'r' }, { method: 'POST', path: 'customer/oauth/token', body: { refresh_token: 'r' } }],
  ['get_app_version', { key: 'version_consumer_android', version: '1.0.0' }, { method: 'GET', path: 'customer/compare_version', query: '?key=version_consumer_android&version=1.0.0' }],
  ['ref_info', { code: '0987654321' }, { method: 'GET', path: 'customer/ref-info', query: '?code=0987654321' }],
  ['location_validate', { location_ward_id: 26734 }, { method: 'GET', path: 'customer/location/validate', query: '?location_ward_id=26734' }],
  ['get_supporter', undefined, { method: 'GET', path: 'customer/referral/info' }],
  ['put_referral', { ref_id: 1002 }, { method: 'PUT', path: 'customer/referral', body: { ref_id: 1002 } }],
  ['post_fcm_token', { fcmToken: 'push-token' }, { method: 'POST', path: 'customer/fcm-token', body: { fcmToken: 'push-token' } }],
  ['sign_out', undefined, { method: 'POST', path: 'customer/signout', body: undefined }],
  ['disable_account', undefined, { method: 'PUT', path: 'customer/disabled', body: undefined }],
  ['get_referral_management', undefined, { method: 'GET', path: 'customer/referral/summary' }],
  ['update_device_info', { platform: 'android', app_version_name: '1.0.0' }, { method: 'POST', path: 'customer/user-device-info', body: { platform: 'android', app_version_name: '1.0.0' } }],
  ['get_list_region', undefined, { method: 'GET', path: 'general/regions' }],
  ['get_region_code_by_ward_id', { location_ward_id: 26734 }, { method: 'GET', path: 'customer/location/region-code', query: '?location_ward_id=26734' }],
  ['flash_sale_item', undefined, { method: 'GET', path: 'customer/flash_sale_item' }],
  ['user_check_in', undefined, { method: 'POST', path: 'customer/checkin', body: undefined }],
  ['revoke_items_cart', { cart: { '101': { qty: 1 } } }, { method: 'GET', path: 'customer/cart/revoke_items', query: `?cart=${encodeURIComponent('{"101":{"qty":1}}')}` }],
  ['get_detail_order', { id: 50001 }, { method: 'GET', path: 'customer/v2/orders/50001' }],
  ['get_list_transaction', page, { method: 'GET', path: 'customer/wallet/xu/transaction', query: '?page=2&page_size=10' }],
  ['partner_request', { phone: '0911222333', full_name: 'Hoa', gender: 'female', address: 'Q7', note: '' }, { method: 'POST', path: 'customer/referral/partner-request', body: { phone: '0911222333', full_name: 'Hoa', gender: 'female', address: 'Q7', note: '' } }],
  ['list_partner_request', undefined, { method: 'GET', path: 'customer/referral/partner-request' }],
  ['get_reward_point', { discount_promotion: 0, application_fee: 15000, total: 300000 }, { method: 'GET', path: 'customer/cart/point', query: '?discount_promotion=0&application_fee=15000&total=300000' }],
  ['customer_feedback', { content: 'Giao nhanh' }, { method: 'POST', path: 'customer/feedback', body: { content: 'Giao nhanh' } }],
  ['upload_photo_product', photoForm, { method: 'POST', path: 'upload-photo', query: '?prefix=rating' }],
  ['get_list_tag_rating', undefined, { method: 'GET', path: 'customer/orders/tag/rating' }],
  ['feedback_order', { id: 50003, order_rating_items: [] }, { method: 'POST', path: 'customer/orders/50003/rating', body: { id: 50003, order_rating_items: [] } }],
  ['referral_customer_list', { month: 12, year: 2026, page: 1, page_size: 20 }, { method: 'GET', path: 'customer/referral/customer/list', query: '?month=12&year=2026&page=1&page_size=20' }],
  ['referral_partner_list', { month: 12, year: 2026, page: 1, page_size: 20 }, { method: 'GET', path: 'customer/referral/ctv/list', query: '?month=12&year=2026&page=1&page_size=20' }],
  ['referral_customer_order_list', { id: 1001, month: 12, year: 2026, page: 1, page_size: 20 }, { method: 'GET', path: 'customer/referral/customer/1001/order', query: '?id=1001&month=12&year=2026&page=1&page_size=20' }],
  ['referral_all_order', { month: 12, year: 2026, page: 1, page_size: 20 }, { method: 'GET', path: 'customer/referral/customer/order', query: '?month=12&year=2026&page=1&page_size=20' }],
];

const lastRequest = () => server.backend.recorded[server.backend.recorded.length - 1];

test('the table covers all 65 keys with 42 GET, 15 POST and 8 PUT', () => {
  expect(Object.keys(APIEndPoint)).toHaveLength(65);
  expect(CASES.map(([key]) => key).sort()).toEqual(Object.keys(APIEndPoint).sort());
  const methods = Object.values(EndPoint).map((entry) => entry.method);
  expect(methods.filter((m) => m === 'GET')).toHaveLength(42);
  expect(methods.filter((m) => m === 'POST')).toHaveLength(15);
  expect(methods.filter((m) => m === 'PUT')).toHaveLength(8);
});

test.each(CASES)('%s sends the request the backend expects', async (key, params, expected) => {
  const before = server.backend.recorded.length;
  await call(APIEndPoint[key] as EndPointKey, typeof params === 'function' ? params() : params).catch(() => undefined);
  expect(server.backend.recorded.length).toBe(before + 1);
  const sent = lastRequest();
  expect(sent.method).toBe(expected.method);
  expect(sent.path).toBe(expected.path);
  expect(sent.query).toBe(expected.query ?? '');
  expect(sent.headers.platform).toBe('ios');
  if (expected.method !== 'GET' && 'body' in expected) expect(sent.body).toEqual(expected.body);
  if (key === 'upload_photo' || key === 'upload_photo_product') {
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((sent.body as { multipart: string }).multipart).toMatch(
      /Content-Disposition: form-data; name="photo"; filename="avatar.jpg"\r\nContent-Type: image\/jpeg\r\n\r\njpeg-bytes/,
    );
  } else {
    expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(sent.headers.accept).toBe('application/json');
  }
});

test.each([
  ['detail_product', '5/../x?y=1', 'customer/products/5%2F..%2Fx%3Fy%3D1', ''],
  ['get_detail_order', { id: '5/../x?y=1' }, 'customer/v2/orders/5%2F..%2Fx%3Fy%3D1', ''],
  ['checkout_order', { id: '5/../x?y=1' }, 'customer/orders/5%2F..%2Fx%3Fy%3D1/checkout', ''],
  ['get_ward', '5&x=1', 'customer/location/wards', '?district_id=5%26x%3D1'],
] as const)('%s keeps an outside id inside one path segment or value', async (key, params, path, query) => {
  await call(APIEndPoint[key], params).catch(() => undefined);
  expect(lastRequest().path).toBe(path);
  expect(lastRequest().query).toBe(query);
});

test.each([false, 0, ''] as const)('%p counts as no parameters', async (params) => {
  await call(APIEndPoint.get_list_order, params).catch(() => undefined);
  expect(lastRequest().path).toBe('customer/v2/orders');
  expect(lastRequest().query).toBe('');
});

test('a placeholder without a matching parameter stays in the path', async () => {
  await call(APIEndPoint.topup_cancel, { other: 1 }).catch(() => undefined);
  expect(lastRequest().path).toBe('customer/wallet/topup/transaction/:id/canceled');
});

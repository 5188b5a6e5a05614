/*
 * Runs the API wrappers against a local HTTP backend and checks the two ways they treat a failed
 * request: some settle it as a fixed value, others hand over the whole reply and let the failure
 * through. Two tables drive most of it, and the closure in a row is run with the base URL on the
 * local backend and again with it on a server that answers with an error. The remaining tests take
 * single cases, such as a body without data, a refusal, a time-out and the building of query
 * strings. The tests share the client's token, base URL and time-out.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { errorPagePerFile, localBackendPerFile } from '@/test/backend';

import { API, httpSettings, setDefaultToken } from './client';
import * as account from './account';
import * as catalogue from './catalogue';
import * as checkout from './checkout';
import * as config from './config';
import * as location from './location';
import * as orders from './orders';
import * as referral from './referral';
import * as wallet from './wallet';

/**
 * Later spreads win, so if two modules exported the same name, the rows below would test the one
 * spread last.
 */
const api = { ...account, ...catalogue, ...checkout, ...config, ...location, ...orders, ...referral, ...wallet };

/**
 * Both helpers are called while the file loads, outside any test. The table rows therefore hold
 * closures: `server.backend` and `broken.url` are read when a test runs, not when the tables are
 * built.
 */
const server = localBackendPerFile();
const broken = errorPagePerFile();

// The token belongs to customer 1001, whose data the rows expect, for example `customer_id: 1001`
// in the order list. It stays the default for the whole file, and `asPartner` has to put it back
// after its call.
beforeAll(async () => {
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
});
// The time-out test lowers this setting to 200 ms and leaves it there; this hook gives the next
// test the long limit again.
beforeEach(() => {
  httpSettings.timeoutMs = 15000;
});

/** Runs a call as the partner account, the only one the referral summary is answered for. */
const asPartner = async <T>(run: () => Promise<T>): Promise<T> => {
  // The token is a default of the client, not an argument of the call, so while `run` is going any
  // other request would also go out as account 1002.
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
  try {
    // The `await` matters: with a bare `return run()` the finally block would run as soon as the
    // promise exists, and the token of 1001 could be back before the request has taken its
    // headers.
    return await run();
  } finally {
    // Runs after a rejection too, so a failing partner call does not leave the following tests
    // signed in as 1002.
    setDefaultToken(server.backend.tokens.issue(1001).access_token);
  }
};

/** The value at a path of a reply, or undefined where the path leaves it. */
const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((inner, key) => (inner !== null && typeof inner === 'object' ? Reflect.get(inner, key) : undefined), value);
/**
 * A value that is not a list is returned as it is, so a wrapper that gave null fails the
 * comparison with null shown, not with a TypeError from `map`.
 */
const aliasesOf = (list: unknown) => (Array.isArray(list) ? list.map((method) => at(method, 'alias')) : list);

/**
 * The data URI holds the picture in the text itself, so the upload rows need no file on disk.
 */
const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'photo.jpg', type: 'image/jpeg' };

// wrapper call, what it gives on success, what it gives when the request fails
const SETTLED: [string, () => Promise<unknown>, (value: unknown) => void, unknown][] = [
  ['getProductDetailApi', () => api.getProductDetailApi(101), (v) => expect(at(v, 'product_id')).toBe(101), null],
  ['getConfigBannerApi', () => api.getConfigBannerApi(), (v) => expect(at(v, 0, 'image_url')).toContain('/static/banner/'), []],
  ['getPaymentMethodApi', () => api.getPaymentMethodApi(), (v) => expect(aliasesOf(v)).toEqual(['cod', 'zeba_wallet', 'bank_transfer', 'gift_card']), []],
  ['getMyVouchersApi', () => api.getMyVouchersApi(), (v) => expect(at(v, 0, 'id')).toBe(301), []],
  ['getPackageTopupApi', () => api.getPackageTopupApi(), (v) => expect(at(v, 'statusCode')).toBe('000'), null],
  ['getPaymentMethod', () => api.getPaymentMethod(), (v) => expect(aliasesOf(at(v, 'data'))).toEqual(['zeba_wallet', 'bank_transfer']), null],
  ['getTopupPendingApi', () => api.getTopupPendingApi(), (v) => expect(v).toMatchObject({ statusCode: '000', data: null }), null],
  ['getServerConfigApi', () => api.getServerConfigApi(), (v) => expect(v).toMatchObject({ statusCode: '000', message: '', data: { min_amount_order: 100000 } }), null],
  ['putCancelTopupApi', () => api.putCancelTopupApi(999), (v) => expect(at(v, 'statusCode')).not.toBe('000'), null],
  ['getTopupHistoryApi', () => api.getTopupHistoryApi(10, 1), (v) => expect(v).toEqual({ data: [], message: '', statusCode: '000' }), null],
  ['getNewsPopup', () => api.getNewsPopup(), (v) => expect(at(v, 'data')).toHaveLength(2), null],
  ['getWalletZeba', () => api.getWalletZeba(), (v) => expect(at(v, 'data', 'balance')).toBe(150000), null],
  ['getSearchTags', () => api.getSearchTags(), (v) => expect(v).toMatchObject({ statusCode: '000', message: '', data: expect.arrayContaining(['thịt bò']) }), null],
  ['upLoadPhotoApi', () => api.upLoadPhotoApi(photo), (v) => expect(v).toMatch(/\?profile$/), null],
  ['getOrderTransactionApi', () => api.getOrderTransactionApi(50002), (v) => expect(v).toMatchObject({ order_id: 50002 }), null],
  ['getPlaceDetailApi', () => api.getPlaceDetailApi({ lat: 10.73, lng: 106.72 }), (v) => expect(at(v, 'ward', 'id')).toBe(26734), null],
  ['checkForceUpdateApp', () => api.checkForceUpdateApp(), (v) => expect(v).toBe('latest'), null],
  ['getRefInfo', () => api.getRefInfo({ code: '0987654321' }), (v) => expect(at(v, 'id')).toBe(1002), null],
  ['checkLocationValidateApi', () => api.checkLocationValidateApi({ wardId: 26734 }), (v) => expect(at(v, 'is_location_serve')).toBe(true), null],
  ['updateRefferalApi', () => api.updateRefferalApi({ ref_id: 1002 }), (v) => expect(at(v, 'statusCode')).toBe('000'), null],
  ['getSupporterApi', () => api.getSupporterApi(), (v) => expect(at(v, 'data', 'referrer_id')).toBe(1002), null],
  ['getReferralManagementApi', () => asPartner(() => api.getReferralManagementApi()), (v) => expect(at(v, 'statusCode')).toBe('000'), null],
  ['updateDeviceInfoApi', () => api.updateDeviceInfoApi({ platform: 'android' }), (v) => expect(v).toBeUndefined(), undefined],
  ['getListRegionApi', () => api.getListRegionApi(), (v) => expect(at(v, 0, 'region_code')).toBe('HCM'), null],
  ['getRegionCodeByWardIdApi', () => api.getRegionCodeByWardIdApi({ wardId: 26734 }), (v) => expect(at(v, 'region-code')).toBe('HCM'), null],
  ['userCheckinApi', () => api.userCheckinApi(), (v) => expect(v).toBeUndefined(), undefined],
  ['getRewardTransactionApi', () => api.getRewardTransactionApi(5, 1), (v) => expect(v).toHaveLength(5), []],
  ['customerFeedbackApi', () => api.customerFeedbackApi('Giao rất nhanh'), (v) => expect(v).toEqual({ isSent: true, message: 'Cảm ơn bạn đã góp ý' }), { isSent: false, message: '' }],
  ['uploadPhotoProductApi', () => api.uploadPhotoProductApi(photo), (v) => expect(v).toMatch(/\/static\/upload\/[\w-]+\.\w+$/), null],
  ['getListTagRatingOrderApi', () => api.getListTagRatingOrderApi(), (v) => expect(at(v, 0, 'rating_type')).toBe('service_log'), []],
  ['createTransactionTopupApi', () => api.createTransactionTopupApi(1, 'bank_transfer'), (v) => expect(at(v, 'data', 'packageJson', 'amount')).toBe(50000), null],
];

// The check gets the settled value, and the fourth column is left out here. Where the check
// expects undefined, as for `userCheckinApi`, success and failure look alike, so such a row shows
// just that the call does not reject.
test.each(SETTLED)('%s gives its value on success', async (_, run, check) => {
  check(await run());
});

// `toEqual` tells null from undefined at the top level, so a wrapper that settles as undefined
// does not pass for one that settles as null, and an empty list passes for neither.
test.each(SETTLED)('%s settles a failed request as its fixed value', async (_, run, __, onFailure) => {
  // Set before the call, so the wrapper must take the base URL at call time for the row to reach
  // the error page. The partner row still gets its tokens from the local backend, which this line
  // does not touch.
  API.BASE_URL = broken.url;
  await expect(run()).resolves.toEqual(onFailure);
});

// Each with what the backend's body holds, so a wrapper that hands over a part, or another call's reply, fails.
const WHOLE_REPLY: [string, () => Promise<{ status: number; data: unknown }>, unknown][] = [
  ['getListProductApi', () => api.getListProductApi(), expect.arrayContaining([expect.objectContaining({ product_id: 101, name: 'Ba rọi heo' })])],
  ['getListOrderApi', () => api.getListOrderApi(), expect.arrayContaining([expect.objectContaining({ customer_id: 1001 })])],
  ['getCategoryApi', () => api.getCategoryApi(), expect.arrayContaining([expect.objectContaining({ display_name: 'Thịt heo', items: expect.any(Array) })])],
  ['getWalletZebaApi', () => api.getWalletZebaApi(), expect.objectContaining({ statusCode: '000', data: expect.objectContaining({ balance: expect.any(Number) }) })],
  ['changeAddressApi', () => api.changeAddressApi({ id: 50001, name: 'Lan' }), expect.objectContaining({ statusCode: '000', data: expect.objectContaining({ id: 50001 }) })],
  ['applyCouponApi', () => api.applyCouponApi({ coupon_code: 'ZEBA10K', cart: {} }), expect.objectContaining({ statusCode: '001', message: 'Giỏ hàng của bạn đang trống' })],
  ['dealComboApi', () => api.dealComboApi(api.dealComboQuery([101])), expect.objectContaining({ statusCode: '000', data: [expect.objectContaining({ product_id: 101 })] })],
  ['getFlashSaleApi', () => api.getFlashSaleApi(), expect.arrayContaining([expect.objectContaining({ product_id: 101, photos: expect.any(Array) })])],
  ['getDetailOrderApi', () => api.getDetailOrderApi(50001), expect.objectContaining({ statusCode: '000', data: expect.objectContaining({ id: 50001 }) })],
];

// The closure runs twice in one test, first against the local backend and then against the error
// page. A refusal inside the body is not a failure here: the coupon row expects code "001" for an
// empty cart, yet its HTTP status must be 200 like the others.
test.each(WHOLE_REPLY)('%s hands over the whole reply and passes failures on', async (_, run, body) => {
  const reply = await run();
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual(body);
  API.BASE_URL = broken.url;
  // The status is part of the check because a request that got no answer at all would reject as
  // well, but without a `response`.
  await expect(run()).rejects.toMatchObject({ response: { status: 500 } });
});

// A reply without data and a failed request give different results: null here, the empty list in
// the table above. A caller of this wrapper has to cope with both.
test('getConfigBannerApi gives none for a reply without data', async () => {
  // The handler ignores the request, so both calls of this test get the same body whatever path
  // they ask for.
  const bare = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"statusCode":"000"}');
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so
  // `address()` may be read only after this promise has resolved.
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  API.BASE_URL = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/api/`;
  await expect(api.getConfigBannerApi()).resolves.toBeNull();
  // and the configuration still counts as accepted when its body is empty
  await expect(api.getServerConfigApi()).resolves.toMatchObject({ statusCode: '000' });
  bare.close();
});

test('getListOrderApi asks without a status filter unless given one', async () => {
  await api.getListOrderApi();
  // The call before was awaited, so the last recorded request is its own. The query is recorded
  // with its question mark, and an empty text means that none was sent.
  expect(server.backend.recorded.at(-1)).toMatchObject({ path: 'customer/v2/orders', query: '' });
  await api.getListOrderApi('?status=canceled');
  expect(server.backend.recorded.at(-1)).toMatchObject({ query: '?status=canceled' });
});

test('the deal-combo query encodes every id as its own value', () => {
  // Unencoded, the second id would end at "&" and add a parameter `x` of its own. Encoded, "&"
  // becomes %26 and "=" becomes %3D, so '5&x=1' stays one value.
  expect(api.dealComboQuery([101, '5&x=1'])).toBe('?product_id=101&product_id=5%26x%3D1');
  // No ids give an empty text, not a lone "?", so the result can be appended to a path as it is.
  expect(api.dealComboQuery([])).toBe('');
});

// In the first two cases the backend has answered, so its message is handed on for the user to
// read. After a time-out there is no reply to take one from, and the message is empty.
test('customerFeedbackApi gives the refusal of a 400 reply, a 200 reply that is not "000", and a time-out as not sent', async () => {
  await expect(api.customerFeedbackApi('   ')).resolves.toEqual({ isSent: false, message: 'Vui lòng nhập nội dung góp ý' });
  // The override answers this method and path until it is set to null again. The HTTP status is
  // 200 and the refusal is just in `statusCode`, so a wrapper that looked at the HTTP status alone
  // would report the feedback as sent.
  server.backend.override('POST', 'customer/feedback', () => ({ status: 200, body: { statusCode: '500', message: 'Hệ thống bận', data: null } }));
  await expect(api.customerFeedbackApi('x')).resolves.toEqual({ isSent: false, message: 'Hệ thống bận' });
  server.backend.override('POST', 'customer/feedback', null);
  // Accepts the request and never answers, so nothing but the client's own time-out can end the
  // call.
  const silent = createServer(() => undefined);
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  API.BASE_URL = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/`;
  // Kept far below Jest's default limit of 5000 ms for a test, which the usual 15000 ms would
  // outlast.
  httpSettings.timeoutMs = 200;
  await expect(api.customerFeedbackApi('x')).resolves.toEqual({ isSent: false, message: '' });
  // `close` waits for connections that are still open, so the ones this server left unanswered are
  // ended first.
  silent.closeAllConnections();
  silent.close();
});

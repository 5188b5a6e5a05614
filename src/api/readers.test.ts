/*
 * Checks that the reply readers turn a body of unknown shape into a typed value, or into null when
 * nothing usable came; no request is made. The four small wrappers build the shapes a body can
 * arrive in, and the shared product, order and deal samples go into them. Readers that keep the
 * same contract run through one shared table, while those with rules of their own have separate
 * ones. Null and an empty value mean different things here: null tells the caller to keep what it
 * holds, an empty value replaces it. The last table repeats the two plainest failures across the
 * readers.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  NO_NOTIFICATIONS,
  readLoginResult,
  readNotifications,
  readProfile,
  readRefInfo,
  readReferrerId,
  readSupporter,
} from './account';
import {
  readBanners,
  readCartDeals,
  readCategories,
  EMPTY_DEAL,
  readDealProductIds,
  readFlashSale,
  readProductDeal,
  readProductDetail,
  readProducts,
  readSearchTags,
  readUnreadProductIds,
} from './catalogue';
import { readAppliedCoupon, readCoinOffer, readPaymentMethods, readRevokedItems, readVouchers } from './checkout';
import { readNewsPopups, readServerConfig } from './config';
import { isLostOrderReply, readOrder, readOrderList, readPlacedOrder } from './orders';
import { readPartnerRequests, readReferralSummary } from './referral';
import { messageOf, readPhotoAddress } from './replies';
import {
  readOrderTransaction,
  readPendingTopup,
  readTopupMethods,
  readTopupPackages,
  readWalletBalance,
  readWalletInfo,
  readWalletTransactions,
} from './wallet';

/**
 * The "000" is what isAccepted looks for, so a reader that needs acceptance goes on to read
 * `data`.
 */
const accepted = (data: unknown) => ({ statusCode: '000', message: '', data });
/**
 * Carries data just like an accepted body, so a test can show that the status code alone, and not
 * missing data, leads to null.
 */
const refused = (data: unknown) => ({ statusCode: '001', message: 'Không được', data });
/**
 * Puts the body under `data` beside an HTTP status, for readers that are handed the whole
 * response. With an envelope inside, the list lies two levels down:
 * whole(accepted(list)).data.data.
 */
const whole = (data: unknown) => ({ status: 200, data });
/**
 * Changes nothing; it gives readers whose list is the body itself a wrapper too, so one table can
 * serve them all.
 */
const bare = (data: unknown) => data;

const product = { product_id: 1, id: 1, name: 'Cải ngọt', photo: 'a.png', price_list: [{ qty: 1, price: 10000 }], market_price: 12000 };
/**
 * Compared field by field with what the schema returns, so each field here has to come back
 * unchanged; created_at, for example, must stay the same text.
 */
const order = { id: 7, status: 'waiting', created_at: '2026-12-01T08:00:00Z', total: 50000, net_total: 50000 };
/**
 * An empty list_product_deal still makes a readable deal. Its id (3) and product_id (1) differ, so
 * a reader that returned the wrong one of the two would fail.
 */
const deal = { id: 3, product_id: 1, pick_type: 'pick_one', list_product_deal: [] };

// A list reader keeps the valid items of a list, and gives null for a failure, a reply without a
// list, or a list none of whose items reads (so the caller keeps what it holds).
describe.each([
  ['readCategories', readCategories, whole, { id: 1, display_name: 'Rau', photo: 'a.png' }],
  ['readProducts', readProducts, whole, product],
  ['readFlashSale', readFlashSale, whole, { ...product, id: 9, unit_price: 9000, quantity: 5, status: 'active' }],
  ['readBanners', readBanners, bare, { image_url: 'banner.png' }],
  ['readPaymentMethods', readPaymentMethods, bare, { name: 'Tiền mặt', alias: 'cod' }],
  ['readVouchers', readVouchers, bare, { id: 5, info: { title: 'Giảm 10%' } }],
  ['readWalletTransactions', readWalletTransactions, bare, { id: 1, amount: 1000, type: 'in' }],
  ['readOrderList', readOrderList, bare, order],
  ['readTopupPackages', readTopupPackages, accepted, { id: 1, amount: 100000 }],
  ['readTopupMethods', readTopupMethods, accepted, { name: 'Chuyển khoản', alias: 'bank' }],
  ['readNewsPopups', readNewsPopups, accepted, { id: 1, image_url: 'popup.png', priority: 1 }],
  ['readCartDeals', readCartDeals, (data: unknown) => whole(accepted(data)), deal],
] as const)('%s', (_, read: (given: unknown) => unknown, wrap, item) => {
  // The empty list and the list of bad items must not be mixed up: the first is a true answer and
  // gives [], the second gives null because nothing in it could be read. The repeated item in the
  // first row shows that duplicates are kept.
  test.each([
    ['a good list', [item, item], [item, item]],
    ['a list with a bad item keeps the valid ones', [42, item, 'x'], [item]],
    ['an empty list', [], []],
    ['a list of bad items only', [42, null], null],
    ['a record where the list should be', { list: [item] }, null],
  ])('%s', (__, list, expected) => {
    const result = read(wrap(list));
    // For lists toMatchObject also compares the length, so [42, item, 'x'] passes only if exactly
    // one item is left. Fields a schema adds to an item do no harm. Null needs the branch above
    // because toMatchObject takes only an object or a list.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  test.each([
    ['no reply', undefined],
    ['a text', 'Bad Gateway'],
  ])('%s gives null', (__, given) => {
    // Given without the wrapper, so a reader that expects a response or an envelope around its
    // list must cope with neither being there.
    expect(read(given)).toBeNull();
  });
});

test.each([
  ['readTopupPackages', readTopupPackages, { id: 1, amount: 100000 }],
  ['readNewsPopups', readNewsPopups, { id: 1, image_url: 'popup.png' }],
  ['readCartDeals', (body: unknown) => readCartDeals(whole(body)), deal],
])('%s: a refused answer gives null even with a list', (_, read, item) => {
  // The package and the deal are the ones the list table reads from an accepted body, so for them
  // null can come only from the status code.
  expect(read(refused([item]))).toBeNull();
});

// A record reader of an accepted body gives its data as the schema reads it, else null.
describe.each([
  ['readWalletInfo', readWalletInfo, { balance: 150000, symbol: 'xu' }],
  ['readPendingTopup', readPendingTopup, { id: 9, status: 'pending', netAmount: 100000 }],
  ['readLoginResult', readLoginResult, { access_token: 'a', refresh_token: 'r', profile: { id: 1, phone: '0900000001' } }],
  ['readAppliedCoupon', (body: unknown) => readAppliedCoupon(body, 200000), { coupon_code: 'GIAM10', apply_value: 10000 }],
  ['readCoinOffer', readCoinOffer, { is_enable_zeba_xu: true, point_info: { value: 100 } }],
] as const)('%s', (_, read: (given: unknown) => unknown, data) => {
  test('an accepted answer gives its data', () => {
    // A subset match, since a schema may fill in further fields. The coupon row passes a goods
    // total of 200 000, well above its 10 000, so the upper limit on a coupon's worth plays no
    // part here.
    expect(read(accepted(data))).toMatchObject(data);
  });

  // The lists matter because `typeof` calls a list an object too: a schema with only optional
  // fields could take one for a record unless lists are ruled out.
  test.each([
    ['a refusal', refused(data)],
    ['an accepted answer whose data is a list', accepted([data])],
    ['an accepted answer without data', accepted(undefined)],
    ['a list for a body', [accepted(data)]],
    ['a text for a body', 'Bad Gateway'],
    ['no answer', undefined],
  ])('%s gives null', (__, given) => {
    expect(read(given)).toBeNull();
  });
});

/**
 * The phone is there by default so that the id is the only thing the rows vary; without an id in
 * the row, the profile has no such key at all.
 */
const signInWith = (profile: Record<string, unknown>) => accepted({ access_token: 'a', refresh_token: 'r', profile: { phone: '0900000001', ...profile } });

test.each<[string, Record<string, unknown>, unknown]>([
  ['a numeric id', { id: 1001 }, 1001],
  ['an id as text', { id: 'kh-1001' }, 'kh-1001'],
  ['no id: a new customer', {}, undefined],
  ['a null id: a new customer', { id: null }, undefined],
])('sign-in: a record with %s signs in', (_, profile, id) => {
  const result = readLoginResult(signInWith(profile));
  // A null result would give undefined here as well and so match both new-customer rows; the phone
  // check below is what proves that the record was read.
  expect(result?.profile.id).toEqual(id);
  expect(result?.profile.phone).toBe('0900000001');
});

test.each<[string, unknown]>([
  ['a record for an id', {}],
  ['a list for an id', [1001]],
  ['a yes-or-no for an id', true],
  ['an empty text', ''],
])('sign-in: a record whose id is %s cannot be read', (_, id) => {
  // A wrong id is not treated like a missing one. Without an id the customer is new and signs in,
  // but an id of the wrong kind makes the whole answer unreadable.
  expect(readLoginResult(signInWith({ id }))).toBeNull();
});

// The blank text is the trap: Number('  ') is 0 in JavaScript, so a plain conversion would report
// an empty wallet instead of an unknown balance.
test.each([
  ['a numeric balance', accepted({ balance: 150000 }), 150000],
  ['a balance sent as text', accepted({ balance: '150000' }), 150000],
  ['a blank text balance', accepted({ balance: '  ' }), null],
  ['a refused answer', refused({ balance: 900000 }), null],
  ['no balance in the answer', accepted({}), null],
  ['no answer', null, null],
])('wallet balance: %s', (_, body, balance) => {
  expect(readWalletBalance(body)).toBe(balance);
});

test.each([
  ['an accepted list of deals', accepted([deal, { ...deal, product_id: 2 }]), [1, 2]],
  ['an accepted reply without a list has no deals', accepted(undefined), []],
  ['an accepted list without one readable deal', accepted([{ id: 4 }]), null],
  ['a refusal', refused([deal]), null],
])('deal product ids: %s', (_, body, ids) => {
  // The ids are those of the products, [1, 2], though both deals have the id 3. An accepted reply
  // without a list means there are no deals and gives [], whereas a list that cannot be read gives
  // null.
  expect(readDealProductIds(whole(body))).toEqual(ids);
});

// Unlike the cart's deals, this reader takes the deal from a refused body too. Null comes only
// when `data` is missing; data that is present but holds no readable first deal gives the empty
// deal instead.
test.each([
  ['the first deal of the list, whatever the status', refused([deal, { ...deal, id: 4 }]), deal],
  ['no data leaves the section: null', refused(undefined), null],
  ['data that is no list: the empty deal', accepted({ id: 1 }), EMPTY_DEAL],
  ['an empty list: the empty deal', accepted([]), EMPTY_DEAL],
  ['an unreadable first deal: the empty deal', accepted([{ id: 1 }]), EMPTY_DEAL],
])('product deal: %s', (_, body, expected) => {
  expect(readProductDeal(whole(body))).toEqual(expected);
});

// The product is the body itself, with no `data` around it, so a refusal's envelope stands exactly
// where a product would and has to be told apart from one.
test.each([
  ['a product without an `id` takes its product id', { product_id: 5, name: 'Cà rốt' }, { product_id: 5, id: 5, name: 'Cà rốt' }],
  ['a refusal', { statusCode: '001', message: 'Sản phẩm đã ngừng bán' }, null],
  ['no body', undefined, null],
])('product detail: %s', (_, body, expected) => {
  if (expected === null) expect(readProductDetail(body)).toBeNull();
  else expect(readProductDetail(body)).toMatchObject(expected);
});

test('unread product ids: the items that name their product but do not read', () => {
  // Only the second item counts: the first reads, the third has no product id to report, and the
  // text is no item at all.
  const list = [product, { product_id: 8, name: 'no price list' }, { name: 'no id' }, 'x'];
  expect(readUnreadProductIds(whole(list))).toEqual([8]);
  // A list one level too deep is no list, and must give null rather than [], which would claim
  // that every item was read.
  expect(readUnreadProductIds(whole({ data: list }))).toBeNull();
});

test.each([
  ['an accepted list keeps the texts', accepted(['rau', 3, 'thịt']), ['rau', 'thịt']],
  ['a refusal', refused(['rau']), null],
  ['no list', accepted('rau'), null],
])('search tags: %s', (_, reply, tags) => {
  // The number 3 is dropped, not turned into the text "3".
  expect(readSearchTags(reply)).toEqual(tags);
});

test.each([
  ['the referrer', accepted({ full_name: 'Lan', referrer_id: 12 }), { referrer: { full_name: 'Lan', referrer_id: 12 } }],
  ['an accepted answer naming none', accepted(null), { referrer: null }],
  ['a refusal', refused({ full_name: 'Lan' }), null],
  ['no answer', undefined, null],
])('supporter: %s', (_, body, expected) => {
  // The record around `referrer` keeps two cases apart: { referrer: null } is an accepted answer
  // that names nobody, while a bare null is a failure.
  expect(readSupporter(body)).toEqual(expected);
});

// Both readers get the same body. For a record with an empty id the info is {} but the id is null,
// so only readRefInfo can tell that case from no record at all.
test.each([
  ['a record with its id', { id: 12, phone: '0900' }, { id: 12 }, 12],
  ['a record without a readable id', { id: '' }, {}, null],
  ['no record', null, null, null],
])('referrer info: %s', (_, body, info, id) => {
  expect(readRefInfo(body)).toEqual(info);
  expect(readReferrerId(body)).toBe(id);
});

test.each([
  ['a readable list', { data: { list: [{ id: 1, title: 'Đơn hàng' }], read_at: '', has_unread_message: true } }, { has_unread_message: true }],
  ['an answer without data: the empty list', { statusCode: '000' }, NO_NOTIFICATIONS],
  ['unreadable data', { data: { list: 'x' } }, null],
])('notifications: %s', (_, body, expected) => {
  // Only the unread flag of the readable row is compared. An answer without `data` counts as an
  // empty list, but data of the wrong shape is a failure.
  if (expected === null) expect(readNotifications(body)).toBeNull();
  else expect(readNotifications(body)).toMatchObject(expected);
});

test.each([
  ['a profile reply', { profile: { id: 1, phone: '0900' }, statusCode: '000' }, true],
  ['a broken customer record', { profile: { phone: '0900' } }, false],
  ['no record', [], false],
])('profile: %s', (_, body, isRead) => {
  // Here a customer record without an id is broken, although the same gap is allowed at sign-in,
  // where it marks a new customer.
  expect(readProfile(body) !== null).toBe(isRead);
});

test.each([
  ['an order page', { data: order }, order],
  ['a page without an order', { statusCode: '000', data: null }, null],
  ['no body', undefined, null],
])('order: %s', (_, body, expected) => {
  if (expected === null) expect(readOrder(body)).toBeNull();
  else expect(readOrder(body)).toMatchObject(expected);
});

test('order campaigns keep the readable ones, and a wrong field is left out', () => {
  // Damage stays local: the text among the campaigns is dropped, the campaign with a number for
  // its status loses just that field, and the order still reads.
  const read = readOrder({ data: { ...order, campaigns: [{ id: 1, alias: 'rating_order_success', status: 5 }, 'x'] } });
  expect(read?.campaigns).toEqual([{ id: 1, alias: 'rating_order_success' }]);
});

test('placed order: the whole body is the order', () => {
  expect(readPlacedOrder(order)).toMatchObject(order);
  // The same order under `data` is what readOrder takes, so the two readers cannot stand in for
  // each other.
  expect(readPlacedOrder({ data: order })).toBeNull();
});

/**
 * The two undefined arguments are the error's config and request; the fifth is the response, whose
 * status and data isLostOrderReply looks at.
 */
const refusal = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

test.each([
  ['a refusal with its body', refusal(400, { message: 'Hết hàng' }), false],
  ['a server fault', refusal(502, { message: 'x' }), true],
  ['a refusal whose body is a page', refusal(400, '<html>'), true],
  ['no reply at all', new AxiosError('timeout', 'ECONNABORTED'), true],
  ['not a request error', new Error('x'), true],
])('lost order reply: %s', (_, error, isLost) => {
  // Each way to be lost has its row. The 502 is lost although its body is a record, the second 400
  // because its body is a text, the timeout because it has no response, and the plain Error
  // because it is no AxiosError. Only a status below 500 with a record for a body tells something
  // of the order.
  expect(isLostOrderReply(error)).toBe(isLost);
});

test.each([
  ['an accepted configuration keeps its known fields', accepted({ min_amount_order: 100000, extra: 1 }), { min_amount_order: 100000 }],
  ['an accepted body that is no record reads as empty', accepted([]), {}],
  ['no answer', null, null],
])('server configuration: %s', (_, reply, expected) => {
  // The exact match shows that `extra` is left out; a subset match would let it through.
  expect(readServerConfig(reply)).toEqual(expected);
});

test.each([
  ['withdrawn products, whatever the status', refused({ message: 'Hết hàng', revokeList: [{ keys: ['101'] }] }), { message: 'Hết hàng' }],
  ['no data', accepted(undefined), null],
])('revoked items: %s', (_, body, expected) => {
  // The withdrawn products come with a refusal, so this reader must not ask for "000"; it gives
  // null when there is no `data`.
  if (expected === null) expect(readRevokedItems(body)).toBeNull();
  else expect(readRevokedItems(body)).toMatchObject(expected);
});

test.each([
  ['a transaction', { amount: 50000, description_transaction: 'DH7' }, { amount: 50000 }],
  ['no transaction', undefined, null],
])('order transaction: %s', (_, data, expected) => {
  // The argument is the transaction itself, not a reply body around it.
  if (expected === null) expect(readOrderTransaction(data)).toBeNull();
  else expect(readOrderTransaction(data)).toMatchObject(expected);
});

test.each([
  ['an address', 'https://cdn/x.jpg', 'https://cdn/x.jpg'],
  ['a plain http address with a query', 'http://127.0.0.1:4000/static/img/pantry/7.svg?profile', 'http://127.0.0.1:4000/static/img/pantry/7.svg?profile'],
  ['an error page answered 200', '<!doctype html><html><body>502 Bad Gateway</body></html>', null],
  ['a page after an address', 'https://cdn/x.jpg\n<html></html>', null],
  ['a path without a host', '/static/upload/x.jpg', null],
  ['another scheme', 'javascript:alert(1)', null],
  ['a file address', 'file:///cache/x.jpg', null],
  ['an empty text', '', null],
  ['a record', { url: 'x' }, null],
  ['no answer', null, null],
])('photo address: %s', (_, body, address) => {
  // The pattern has to cover the whole text: in the row with a page after an address, the line
  // break cannot be part of the address and `$` does not match before it, so the good beginning
  // does not help.
  expect(readPhotoAddress(body)).toBe(address);
});

test.each([
  ['a body with a message', { message: 'Đã lưu' }, 'Đã lưu'],
  ['a message that is no text', { message: 3 }, ''],
  ['no body', undefined, ''],
])('message: %s', (_, body, message) => {
  // The result is text in every case, so callers need no null check; a message of 3 gives "" and
  // not "3".
  expect(messageOf(body)).toBe(message);
});

// goods total 394 000: a value the cart could not be granted is no grant at all
test.each<[string, unknown, number | null]>([
  ['whole đồng', 10000, 10000],
  ['nothing off', 0, 0],
  ['the whole goods total', 394000, 394000],
  ['a text', '10000', null],
  ['below 0', -50000, null],
  ['above the goods total', 394001, null],
  ['far above any total', 1e21, null],
  ['a fraction of a đồng', 10000.5, null],
  ['absent', undefined, null],
])('applied coupon worth %s', (_, apply_value, expected) => {
  // Both ends of the range count: 0 and 394 000 stay, 394 001 does not. 1e21 is a whole number, so
  // only the upper limit stops it, and 10 000.5 is within the range, so only the whole-number rule
  // does. `??` keeps a granted 0, which `||` would turn into null.
  expect(readAppliedCoupon(accepted({ coupon_code: 'GIAM10', apply_value }), 394000)?.apply_value ?? null).toBe(expected);
});

// One answer for a failure everywhere: a proxy's error page, or no reply at all, reads as null.
test.each<[string, (body: unknown) => unknown]>([
  ['readLoginResult', readLoginResult],
  ['readProfile', readProfile],
  ['readSupporter', readSupporter],
  ['readRefInfo', readRefInfo],
  ['readReferrerId', readReferrerId],
  ['readCategories', readCategories],
  ['readProducts', readProducts],
  ['readUnreadProductIds', readUnreadProductIds],
  ['readFlashSale', readFlashSale],
  ['readBanners', readBanners],
  ['readDealProductIds', readDealProductIds],
  ['readCartDeals', readCartDeals],
  ['readProductDeal', readProductDeal],
  ['readProductDetail', readProductDetail],
  ['readSearchTags', readSearchTags],
  ['readPaymentMethods', readPaymentMethods],
  ['readVouchers', readVouchers],
  ['readAppliedCoupon', (body) => readAppliedCoupon(body, 394000)],
  ['readCoinOffer', readCoinOffer],
  ['readRevokedItems', readRevokedItems],
  ['readServerConfig', readServerConfig],
  ['readNewsPopups', readNewsPopups],
  ['readOrderList', readOrderList],
  ['readOrder', readOrder],
  ['readPlacedOrder', readPlacedOrder],
  ['readWalletInfo', readWalletInfo],
  ['readWalletBalance', readWalletBalance],
  ['readWalletTransactions', readWalletTransactions],
  ['readTopupPackages', readTopupPackages],
  ['readTopupMethods', readTopupMethods],
  ['readPendingTopup', readPendingTopup],
  ['readOrderTransaction', readOrderTransaction],
  ['readReferralSummary', readReferralSummary],
  ['readPartnerRequests', readPartnerRequests],
  ['readPhotoAddress', readPhotoAddress],
])('%s reads an error page and no reply as null', (_, read) => {
  // Some of these readers have an empty value for an accepted answer, such as readSupporter,
  // readDealProductIds and readProductDeal; an error page must not lead to it.
  expect(read('<h1>502 Bad Gateway</h1>')).toBeNull();
  // toBeNull does not accept undefined, so a reader that merely passed a missing body through
  // would fail.
  expect(read(undefined)).toBeNull();
});

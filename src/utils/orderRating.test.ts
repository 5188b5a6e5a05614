/*
 * Follows a rating from the tag pool to the items sent: tags are split by rating type and narrowed
 * to a product's type, a tap checks one of them, and the checked tag sets the photo count and goes
 * into the request. The tables cover single steps; the block on the items sent chains them,
 * feeding the output of buildProductFeedback and toggleOneTag into buildRatingItems. Narrowing and
 * toggling copy the tags, so one pool can serve several tests.
 */
import type { Order, OrderRatingItem, RatingTag } from '@/types';

import {
  buildProductFeedback,
  buildRatingItems,
  emptyRatingItem,
  needsUpload,
  photoLimitOf,
  ratingPointOf,
  requiredPhotoCount,
  splitTagGroups,
  tagsForProductType,
  toggleOneTag,
} from './orderRating';

/**
 * Covers the forms a tag's type takes: a number, null, absent and text. Null and absent both mean
 * that the tag applies to every product type.
 */
const pool: RatingTag[] = [
  { id: 1, name: 'Thịt không tươi', product_type_id: 1, num_image_require: 1 },
  { id: 2, name: 'Rau héo', product_type_id: 2 },
  { id: 3, name: 'Giao sai sản phẩm', product_type_id: null },
  { id: 4, name: 'Thiếu số lượng' },
  { id: 5, name: 'Bao bì rách', product_type_id: '3' },
];

test.each([
  ['fresh meat', 1, [1, 3, 4]],
  ['greens', 2, [2, 3, 4]],
  ['a type sent as text', 3, [3, 4, 5]],
  ['a product without a type', undefined, [3, 4]],
])('%s is offered its own tags and those of every type, unchecked', (_, type, ids) => {
  // Types are compared as text, so 3 finds the tag typed '3'; with no type given, just the two
  // untyped tags remain.
  const tags = tagsForProductType(pool, type);
  expect(tags.map((tag) => tag.id)).toEqual(ids);
  expect(tags.every((tag) => tag.isChecked === false)).toBe(true);
});

test('a later group of a type replaces an earlier one; unknown types are ignored', () => {
  const { serviceTags, productTags } = splitTagGroups([
    { rating_type: 'service_log', tags: [{ id: 9, name: 'Cũ', isChecked: true }] },
    { rating_type: 'service_log', tags: [{ id: 10, name: 'Giao hàng trễ', isChecked: true }] },
    { rating_type: 'product_quality', tags: pool },
    { rating_type: 'shipper', tags: [{ id: 11, name: 'Khác' }] },
  ]);
  expect(serviceTags).toEqual([{ id: 10, name: 'Giao hàng trễ', isChecked: false }]);
  // The product tags come back as the same array, neither copied nor unchecked; tagsForProductType
  // does that later, product by product.
  expect(productTags).toBe(pool);
});

test.each([
  ['no tag checked', [], 0, 5],
  ['a tag asking for 2', [{ id: 1, name: 'a', num_image_require: 2, isChecked: true }], 2, 2],
  ['a tag asking for 4', [{ id: 1, name: 'a', num_image_require: 4, isChecked: true }], 4, 4],
  ['a tag asking for 6: still at most 5', [{ id: 1, name: 'a', num_image_require: 6, isChecked: true }], 6, 5],
  ['a checked tag asking for none', [{ id: 1, name: 'a', isChecked: true }], 0, 5],
  ['only the first checked tag counts', [{ id: 1, name: 'a', isChecked: false, num_image_require: 3 }, { id: 2, name: 'b', isChecked: true, num_image_require: 1 }], 1, 1],
])('%s: the required count and the photo limit', (_, tags: RatingTag[], required, limit) => {
  expect(requiredPhotoCount(tags)).toBe(required);
  // 0 and 6 both fall outside 1 to 4, so both give the general limit of 5, while 4 is the last
  // value used as it is.
  expect(photoLimitOf(requiredPhotoCount(tags))).toBe(limit);
});

test('one tag at most is checked; tapping the checked one unchecks it', () => {
  const once = toggleOneTag(pool, 3);
  expect(once.filter((tag) => tag.isChecked).map((tag) => tag.id)).toEqual([3]);
  // Tag 3 is checked at this point, so tapping 1 must also clear 3: a tag other than the tapped
  // one is set to unchecked.
  expect(toggleOneTag(once, 1).filter((tag) => tag.isChecked).map((tag) => tag.id)).toEqual([1]);
  expect(toggleOneTag(once, 3).some((tag) => tag.isChecked)).toBe(false);
  expect(pool.some((tag) => tag.isChecked)).toBe(false);
});

const line = (product_id: number, product_type_id: number) => ({
  product_id,
  product: { name: `Sản phẩm ${product_id}`, photo: '', unit: 'Khay', product_type_id },
  unitPrice: 10000,
  qty: 1,
});

test('an order gives one row and one empty feedback per product, its first line first', () => {
  // Lines a and c are both product 30; c is skipped once log holds key 30, so the row kept is a,
  // with quantity 1 rather than 3.
  const order = { id: 7, cart: { a: line(30, 2), b: line(4, 1), c: { ...line(30, 2), qty: 3 } } } as unknown as Order;
  const { products, log } = buildProductFeedback(order, pool);
  expect(products.map((p) => p.product_id)).toEqual([30, 4]);
  expect(log['30']).toMatchObject({ rating_type: 'product_quality', rating: 0, content: '', images: [], metadata: { product_id: 30, name: 'Sản phẩm 30' } });
  expect(log['30'].tags.map((tag) => tag.id)).toEqual([2, 3, 4]);
  expect(buildProductFeedback(null, pool)).toEqual({ products: [], log: {} });
});

describe('the items sent', () => {
  // Built once while the block is set up and shared by both tests, so neither test may change it.
  // Product 30 gets feedback, product 4 stays empty.
  const { log } = buildProductFeedback({ cart: { a: line(30, 2), b: line(4, 1) } } as unknown as Order, pool);
  log['30'] = { ...log['30'], content: 'Rau bị dập', tags: toggleOneTag(log['30'].tags, 2), images: ['/static/upload/a.jpg'] };
  const serviceTags = toggleOneTag([{ id: 10, name: 'Giao hàng trễ' }, { id: 11, name: 'Đóng gói cẩu thả', product_type_id: null }], 10);
  const stars = (rating: number, type: 'service_log' | 'order_quality'): OrderRatingItem => ({ ...emptyRatingItem(type), rating });

  test('a low delivery rating sends its tag with its type; products go by ascending id, with and without feedback', () => {
    // Rating 2 is below 3, so tag 10 goes out, with its missing type written as null. Product tags
    // carry id and name alone. The delivery item has no localImage here, while the quality item
    // has an empty one.
    expect(buildRatingItems({ service: stars(2, 'service_log'), quality: stars(2, 'order_quality'), serviceTags, log })).toEqual([
      { rating_type: 'service_log', rating: 2, content: '', tags: [{ id: 10, name: 'Giao hàng trễ', product_type_id: null }], images: [], metadata: {} },
      { rating_type: 'order_quality', rating: 2, content: '', tags: [], images: [], metadata: {}, localImage: [] },
      { rating_type: 'product_quality', rating: 0, content: '', tags: [], images: [], metadata: { product_id: 4, name: 'Sản phẩm 4' } },
      {
        rating_type: 'product_quality',
        rating: 0,
        content: 'Rau bị dập',
        tags: [{ id: 2, name: 'Rau héo' }],
        images: ['/static/upload/a.jpg'],
        metadata: { product_id: 30, name: 'Sản phẩm 30' },
      },
    ]);
  });

  test('a delivery rating of 3 or more keeps its checked tag out', () => {
    // The same tag 10 is still checked, but 4 is not below 3, so the tags are emptied and
    // localImage is added.
    const [service] = buildRatingItems({ service: stars(4, 'service_log'), quality: stars(5, 'order_quality'), serviceTags, log });
    expect(service).toEqual({ rating_type: 'service_log', rating: 4, content: '', tags: [], images: [], metadata: {}, localImage: [] });
  });
});

test.each([
  [4, 5, 4.5],
  [1, 2, 1.5],
  [3, 3, 3],
])('delivery %s and quality %s average %s', (delivery, quality, point) => {
  expect(ratingPointOf(delivery, quality)).toBe(point);
});

test.each([
  ['no photos', undefined, [], false],
  ['first photos', undefined, [{ uri: 'a', name: 'a', type: 'image/jpeg' }], true],
  ['the stored photos, uploaded', [{ uri: 'a', name: 'a', type: 'image/jpeg', url: 'u' }], [{ uri: 'a', name: 'a', type: 'image/jpeg', url: 'u' }], false],
  ['the stored photos, one failed', [{ uri: 'a', name: 'a', type: 'image/jpeg', isFailed: true }], [{ uri: 'a', name: 'a', type: 'image/jpeg', isFailed: true }], true],
  ['one of the stored removed', [{ uri: 'a', name: 'a', type: 'x', url: 'u' }, { uri: 'b', name: 'b', type: 'x', url: 'v' }], [{ uri: 'b', name: 'b', type: 'x', url: 'v' }], true],
])('%s: whether a save uploads', (_, stored, photos, expected) => {
  // A photo that failed or has no url forces an upload even when the lists match. The lists are
  // compared by content after that, which is why removing one uploaded photo still counts as a
  // change.
  expect(needsUpload(stored, photos)).toBe(expected);
});

// A signed-in customer rates a delivered order from the order list: two stars for the delivery
// with a complaint tag, two for the quality, and a complaint on one product with a photo; the
// photo is uploaded and kept by the local backend, the rating sent once, and the sorry result
// page opens. Then the order is rated again with feedback on both of its products, the sheet
// opened again and again, a photo failing once and tried again. Screenshots of the rating, the
// feedback sheet, the sheet opened again, the result and the card's half star go to artifacts/screenshots.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT, type Stack, startShop, visibleTestId } from './harness';
import { expectPageError } from './pageErrors';
import { rateDeliveredOrder } from './ratingSteps';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';
const PHONE = '0901234567';
const visible = (testId: string) => visibleTestId(page, testId);

before(async () => {
  stack = await startShop({ settings: { otpCode: OTP_CODE, orderStepMs: 0 } });
  page = stack.page;
});
after(() => stack?.close());

const signIn = async () => {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByText('Đăng ký / Đăng nhập', { exact: true }).first().click();
  await page.getByTestId('sign-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('sign-phone').fill(PHONE);
  await page.getByTestId('sign-request').click();
  await page.getByTestId('sign-code').waitFor({ timeout: 15000 });
  await page.getByTestId('sign-code').fill(OTP_CODE);
  await page.getByTestId('sign-verify').click();
  await page.getByTestId('sign-screen').waitFor({ state: 'detached', timeout: 15000 });
};

test('a delivered order is rated with two stars, a tag and a product complaint with a photo', async () => {
  await signIn();
  await page.getByRole('tab', { name: 'Đơn hàng' }).click();
  await page.getByTestId('list-order').waitFor({ timeout: 15000 });
  await page.getByTestId('order-tab-1').click();
  await page.getByTestId('order-rate-50003').click();
  await rateDeliveredOrder(stack, 602);

  const posts = stack.backend.recorded.filter((request) => request.method === 'POST' && request.path === 'customer/orders/50003/rating');
  assert.equal(posts.length, 1);
  const items = (posts[0].body as { order_rating_items: { rating_type: string; rating: number; tags: { id: number }[]; images: string[]; content: string; metadata: { product_id?: number } }[] }).order_rating_items;
  assert.deepEqual(
    items.map((item) => [item.rating_type, item.rating, item.tags.map((tag) => tag.id), item.metadata.product_id ?? null]),
    [
      ['service_log', 2, [1], null],
      ['order_quality', 2, [], null],
      ['product_quality', 0, [], 401],
      ['product_quality', 0, [16], 602],
    ],
  );
  const complaint = items[3];
  assert.equal(complaint.content, 'Giao nhầm sản phẩm khác');
  assert.equal(complaint.images.length, 1);
  // the photo is kept by the backend and served back as the picture it was
  const served = await fetch(complaint.images[0]);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-type') ?? '', /^image\//);
  assert.equal(stack.backend.state.orders.find((order) => order.id === 50003)?.is_rating, true);

  // back from the result: the order list, which no longer offers to rate the order
  await visible('result-rating-done').click();
  await page.getByTestId('list-order').waitFor({ timeout: 15000 });
  await page.getByTestId('order-card-50003').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="order-rate-50003"]'), undefined, { timeout: 15000 });
  await stack.screenshot('rating-order-list-after');
});

type SentItem = { rating_type: string; rating: number; content: string; tags: { id: number }[]; images: string[]; metadata: { product_id?: number } };

const ratingPosts = () => stack.backend.recorded.filter((request) => request.method === 'POST' && request.path === 'customer/orders/50003/rating');
const photoUploads = () => stack.backend.recorded.filter((request) => request.method === 'POST' && request.path === 'upload-photo');

const openFeedback = async (productId: number) => {
  await visible(`rating-product-${productId}-feedback`).click();
  await visible('feedback-sheet').waitFor({ timeout: 10000 });
};

const sheetGone = () => visible('feedback-sheet').waitFor({ state: 'detached', timeout: 15000 });

test('both products of the order get feedback; the sheet opens again however it closed, and a failed photo is tried again later', async () => {
  // the order is delivered and not rated once more
  const order = stack.backend.state.orders.find((o) => o.id === 50003)!;
  order.is_rating = false;
  order.total_rating = 0;
  stack.backend.state.ratings.length = 0;
  stack.backend.recorded.length = 0;
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByRole('tab', { name: 'Đơn hàng' }).click();
  await visible('order-tab-1').click();
  await visible('order-rate-50003').click();
  await visible('order-rating').waitFor({ timeout: 15000 });
  await visible('rating-delivery-3').click();
  await visible('rating-quality-2').click();

  // 401: typed without a pause between keys, a photo whose upload fails, closed by its cross
  const firstText = 'Tom khong tuoi, co mui la';
  await openFeedback(401);
  await visible('rating-tag-11').click();
  await visible('feedback-text').pressSequentially(firstText, { delay: 0 });
  assert.equal(await visible('feedback-text').inputValue(), firstText);
  const chooser = page.waitForEvent('filechooser');
  await visible('feedback-add-photo').click();
  await (await chooser).setFiles({ name: 'tom.png', mimeType: 'image/png', buffer: readFileSync(join(ROOT, 'assets/images/zeba_order.png')) });
  await visible('feedback-photo').waitFor({ timeout: 10000 });
  expectPageError(/status of 500[\s\S]*\/api\/upload-photo/);
  let failures = 1;
  stack.backend.override('POST', 'upload-photo', (_req, next) => (failures-- > 0 ? { status: 500, body: { error: 'Internal Server Error', statusCode: 500 } } : next()));
  await visible('feedback-save').click();
  await visible('feedback-upload-failed').waitFor({ timeout: 15000 });
  await visible('bottom-sheet-close').click();
  await sheetGone();

  // 602: typed as fast, saved without photos, which closes the sheet at once
  const secondText = 'Hop trung bi vo hai qua';
  await openFeedback(602);
  await visible('rating-tag-17').click();
  await visible('feedback-text').pressSequentially(secondText, { delay: 0 });
  assert.equal(await visible('feedback-text').inputValue(), secondText);
  await visible('feedback-save').click();
  await sheetGone();

  // the rating names the product whose photo is missing, and goes nowhere
  await visible('rating-submit').click();
  await page.getByText('Có ảnh chưa tải lên được ở', { exact: false }).first().waitFor({ timeout: 10000 });
  assert.equal(ratingPosts().length, 0);

  // 401 again: its text and its failed photo are there; the text is edited and the photo tried again
  await openFeedback(401);
  assert.equal(await visible('feedback-text').inputValue(), firstText);
  await visible('feedback-photo-failed').waitFor({ timeout: 10000 });
  const editedText = `${firstText}, giao tre`;
  await visible('feedback-text').fill(editedText);
  await stack.screenshot('rating-feedback-sheet-reopened');
  await visible('feedback-save').click();
  await sheetGone();
  stack.backend.override('POST', 'upload-photo', null);

  // 602 again, with what was saved; closed by its cross
  await openFeedback(602);
  assert.equal(await visible('feedback-text').inputValue(), secondText);
  await visible('bottom-sheet-close').click();
  await sheetGone();

  await visible('rating-submit').click();
  await visible('result-rating-sorry').waitFor({ timeout: 15000 });
  assert.equal(ratingPosts().length, 1);
  assert.equal(photoUploads().length, 2);
  const items = (ratingPosts()[0].body as { order_rating_items: SentItem[] }).order_rating_items;
  const feedback = (productId: number) => items.find((item) => item.metadata.product_id === productId);
  assert.deepEqual([feedback(401)?.content, feedback(401)?.tags.map((tag) => tag.id)], [editedText, [11]]);
  assert.deepEqual([feedback(602)?.content, feedback(602)?.tags.map((tag) => tag.id), feedback(602)?.images], [secondText, [17], []]);
  assert.equal(feedback(401)?.images.length, 1);
  const served = await fetch(feedback(401)!.images[0]);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-type') ?? '', /^image\//);

  // the card shows the order's 2.5 stars: two full, a half, two outlines
  await visible('result-rating-done').click();
  const card = visible('order-card-50003');
  await card.waitFor({ timeout: 15000 });
  await card.locator('[data-testid="rating-stars-star-half"]').waitFor({ timeout: 15000 });
  assert.equal(await card.locator('[data-testid="rating-stars-star-full"]').count(), 2);
  assert.equal(await card.locator('[data-testid="rating-stars-star-empty"]').count(), 2);
  await stack.screenshot('rating-card-half-star');
});

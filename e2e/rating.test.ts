// A signed-in customer rates a delivered order from the order list: two stars for the delivery
// with a complaint tag, two for the quality, and a complaint on one product with a photo; the
// photo is uploaded and kept by the local backend, the rating sent once, and the sorry result
// page opens. Screenshots of the rating, the feedback sheet and the result go to artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Stack, startShop, visibleTestId } from './harness';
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
  await page.waitForTimeout(400);
  await stack.screenshot('rating-order-list-after');
});

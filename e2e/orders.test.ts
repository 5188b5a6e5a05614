// A signed-in customer places an order and follows it on its page while the local backend moves it
// on to delivered, finds it under "Hoàn tất", then cancels a second, waiting order and finds it
// under "Đã huỷ"; an unpaid bank transfer shows its notice. Screenshots of the order page and of
// each tab go to artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollToEnd, signInFromCart, type Stack, startShop, visibleTestId, waitForOrderButtonText } from './harness';
import { quietFor } from './still';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';
const PHONE = '0901234567';
// fast enough to watch on the page (it asks every 5 s), slow enough to see each state
const STEP_MS = 6000;

const visible = (testId: string) => visibleTestId(page, testId);

const waitForOrderButton = (label: string) => waitForOrderButtonText(page, label);

before(async () => {
  // orders hold their state until a test lets the schedule run
  stack = await startShop({ settings: { otpCode: OTP_CODE, orderStepMs: 0 } });
  page = stack.page;
});
after(() => stack?.close());

/** From the home tab: one product into the cart, and the order placed; gives the new order's id. */
const placeOrder = async ({ signIn }: { signIn: boolean }) => {
  await page.getByRole('tab', { name: 'ZEBA' }).click();
  await visible('product-button-102-body').first().click();
  // each tab's screen floats its own bar; any of them opens the cart
  await visible('floating-cart-bar').first().click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
  if (signIn) {
    await waitForOrderButton('Tiếp tục');
    await signInFromCart(page, PHONE, OTP_CODE);
  }
  await waitForOrderButton('Đặt hàng');
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-payment-name"]')?.textContent === 'Thanh toán khi nhận hàng');
  const before = stack.backend.state.createdOrders.length;
  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('confirm-order-accept').click();
  await visible('detail-order-body').waitFor({ timeout: 15000 });
  assert.equal(stack.backend.state.createdOrders.length, before + 1);
  return stack.backend.state.createdOrders[before];
};

const reachedSteps = () => page.locator('[data-testid^="order-step-"][data-testid$="-reached"]:visible').count();

test('an order is followed on its page until delivered, then found under "Hoàn tất"', async () => {
  const id = await placeOrder({ signIn: true });
  assert.match(await visible('detail-order-id').innerText(), new RegExp(`^#${id} - `));
  assert.equal(await reachedSteps(), 1);
  await visible('detail-order-menu').waitFor();
  await stack.screenshot('order-page-waiting');

  // the backend's schedule runs from now: preparing, on its way, delivered
  stack.backend.settings.orderStepMs = STEP_MS;
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-step-2-reached"]').length > 0, undefined, { timeout: 30000 });
  assert.equal(await visible('detail-order-menu').count(), 0);
  await stack.screenshot('order-page-delivering');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-step-3-reached"]').length > 0, undefined, { timeout: 30000 });
  assert.equal(await reachedSteps(), 3);
  assert.equal((await visible('detail-order-paid-status').innerText()).trim(), 'Đã thanh toán');
  stack.backend.settings.orderStepMs = 0;
  await stack.screenshot('order-page-delivered');

  // the fee row explains the fees of the order
  await visible('detail-order-fee-info').click();
  await page.getByTestId('fee-sheet').waitFor();
  await page.getByTestId('fee-sheet-close').click();
  await page.getByTestId('fee-sheet').waitFor({ state: 'detached' });

  // back from an order just placed: the order list
  await visible('app-bar-back').click();
  await page.getByTestId('list-order').waitFor({ timeout: 15000 });
  await page.getByTestId('order-page-0').waitFor();
  await page.getByTestId('order-card-50002').waitFor();
  // the order page is gone, and so are its fetches
  await page.getByTestId('detail-order').waitFor({ state: 'detached', timeout: 5000 });
  const fetches = () => stack.backend.recorded.filter((request) => request.path === `customer/v2/orders/${id}`).length;
  const fetched = fetches();
  await stack.screenshot('orders-in-progress');
  assert.equal(await page.getByTestId(`order-card-${id}`).count(), 0);

  // an unpaid bank transfer under way: its notice and the pay button
  await page.getByTestId('order-card-50002').click();
  await visible('transfer-notice').waitFor({ timeout: 15000 });
  await visible('detail-order-pay').waitFor();
  assert.equal((await visible('detail-order-paid-status').innerText()).trim(), 'Chờ thanh toán');
  await stack.screenshot('order-page-bank-transfer');
  await visible('app-bar-back').click();
  await page.getByTestId('detail-order').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('order-tab-1').click();
  const card = page.getByTestId(`order-card-${id}`);
  await card.waitFor({ timeout: 15000 });
  assert.match(await card.innerText(), /Đánh giá/);
  await stack.screenshot('orders-completed');
  // the order page's polling stopped when it went: no fetch in the span of a poll
  await quietFor(page, 5000);
  assert.equal(fetches(), fetched);
});

test('a waiting order is cancelled from its page and found under "Đã huỷ"', async () => {
  const id = await placeOrder({ signIn: false });
  await visible('detail-order-menu').click();
  await page.getByTestId('detail-order-cancel').click();
  await page.getByTestId('confirm-popup').waitFor();
  await stack.screenshot('order-page-cancel-confirm');
  // a double tap sends one cancel and still leaves the page when it succeeds
  await page.getByText('Huỷ đơn', { exact: true }).dblclick();

  await page.getByTestId('detail-order').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText('Huỷ đơn thành công').first().waitFor({ timeout: 10000 });
  const order = stack.backend.state.orders.find((candidate) => candidate.id === id);
  assert.equal(order?.status, 'canceled');
  const cancels = stack.backend.recorded.filter((request) => request.method === 'PUT' && request.path === `customer/cancel_customer_order/${id}`);
  assert.deepEqual(cancels.map((request) => request.body), [{ id, status: 'canceled' }]);

  await page.getByRole('tab', { name: 'Đơn hàng' }).click();
  await page.getByTestId('list-order').waitFor();
  await page.getByTestId('order-tab-2').click();
  const card = page.getByTestId(`order-card-${id}`);
  await card.waitFor({ timeout: 15000 });
  await stack.screenshot('orders-cancelled');

  // its page: the cancelled banner, and no way to cancel again
  await card.click();
  await visible('detail-order-banner').waitFor({ timeout: 15000 });
  assert.equal((await visible('detail-order-banner').innerText()).trim(), 'Đơn hàng đã huỷ');
  assert.equal(await visible('detail-order-menu').count(), 0);
  await stack.screenshot('order-page-cancelled');
  await visible('app-bar-back').click();
  await page.getByTestId('list-order').waitFor();
});

test('a long "Hoàn tất" page scrolls to its oldest order, which ends above the cart bar', async () => {
  // fourteen older deliveries of the same customer, copies of one delivered order
  const delivered = stack.backend.state.orders.find((candidate) => candidate.id === 50003);
  assert.ok(delivered);
  const older = Array.from({ length: 14 }, (_, index) => ({
    ...delivered,
    id: 49000 + index,
    created_at: new Date(Date.parse('2026-12-01T03:00:00.000Z') - index * 86_400_000).toISOString(),
  }));
  stack.backend.state.orders.push(...older);
  const oldest = older[older.length - 1].id;

  // a product in the cart, so the floating bar shows over the list
  await page.getByRole('tab', { name: 'ZEBA' }).click();
  await visible('product-button-102-body').first().click();
  await page.getByRole('tab', { name: 'Đơn hàng' }).click();
  await page.getByTestId('list-order').waitFor();
  await page.getByTestId('order-tab-1').click();
  const list = visible('order-list-1');
  await list.getByTestId(`order-card-${older[0].id}`).waitFor({ timeout: 15000 });

  const { top, room } = await scrollToEnd(page, list);
  assert.ok(room > 0, 'the page is longer than the screen');
  assert.equal(top, room);
  const card = await page.getByTestId(`order-card-${oldest}`).boundingBox();
  // the order tab's own bar, beside its screen
  const bar = await page.getByTestId('list-order').locator('xpath=..').getByTestId('floating-cart-bar').boundingBox();
  const view = await list.boundingBox();
  assert.ok(card && bar && view);
  assert.ok(card.y >= view.y && card.y + card.height <= view.y + view.height, 'the oldest order is in view');
  assert.ok(card.y + card.height <= bar.y, 'the oldest order ends above the cart bar');
  await stack.screenshot('orders-completed-end');
});

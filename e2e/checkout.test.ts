// A customer whose order reply never arrives as it should: once the reply is a server fault after
// the order was made, once the page is reloaded while the reply is on its way. Each press makes
// one order, and the cart knows it was made.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, type Stack, startShop, waitForOrderButtonText, signInFromCart } from './harness';
import { expectPageError } from './pageErrors';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';

const orderPosts = () => stack.backend.recorded.filter((request) => request.path === 'customer/orders' && request.method === 'POST');

const waitForOrderButton = (label: string) => waitForOrderButtonText(page, label);

/** From the home tab: one product into the cart, and the cart opened. */
const openCartWith = async (productId: number) => {
  await page.getByTestId(`product-button-${productId}-body`).first().click();
  await page.locator('[data-testid="floating-cart-bar"]:visible').click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
};

const confirmOrder = async () => {
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('14:00 - 16:00'));
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-payment-name"]')?.textContent === 'Thanh toán khi nhận hàng');
  await waitForOrderButton('Đặt hàng');
  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('confirm-order-accept').click();
};

before(async () => {
  stack = await startShop({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
});
after(() => stack?.close());

test('an order made but answered with a server fault opens its page, and no second order follows', async () => {
  await openCartWith(101);
  await waitForOrderButton('Tiếp tục');
  await signInFromCart(page, '0901234567', OTP_CODE);

  expectPageError(/status of 500[\s\S]*\/api\/customer\/orders:/);
  stack.backend.override('POST', 'customer/orders', async (_req, next) => {
    await next();
    return { status: 500, body: { statusCode: '500', message: 'Internal Server Error' } };
  });
  await confirmOrder();
  await page.getByTestId('detail-order').waitFor({ timeout: 15000 });
  const { createdOrders } = stack.backend.state;
  assert.equal(createdOrders.length, 1);
  assert.equal(orderPosts().length, 1);
  // the key crosses to the backend from the browser too
  assert.match(String(orderPosts()[0].headers['idempotency-key']), /^[0-9a-f-]{36}$/);
  await page.getByTestId('floating-cart-bar').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
});

test('a reload while the order reply is on its way finds the order at the next start and empties the cart', async () => {
  await page.goto(stack.appUrl);
  await page.getByTestId('product-item-102').first().waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  await openCartWith(102);

  let isMade = false;
  stack.backend.override('POST', 'customer/orders', async (_req, next) => {
    const reply = await next();
    isMade = true;
    // the answer is still on its way when the page goes
    await new Promise((resolve) => setTimeout(resolve, 6000));
    return reply;
  });
  await confirmOrder();
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') !== null);
  while (!isMade) await page.waitForTimeout(100);
  // time for the record, which holds the order's key, to reach the device
  await page.waitForTimeout(1000);
  await page.reload();

  await page.getByText('Đặt hàng thành công').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="floating-cart-bar"]'), undefined, { timeout: 15000 });
  assert.equal(stack.backend.state.createdOrders.length, 2);
  assert.equal(orderPosts().length, 2);
  await stack.screenshot('checkout-found-after-reload');
});

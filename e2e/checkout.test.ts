// A customer whose order reply never arrives as it should: once the reply is a server fault after
// the order was made, once the page is reloaded while the reply is on its way. Each press makes
// one order, and the cart knows it was made.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Override } from '../backend/src/server';
import { closeNewsPopups, type Stack, startShop, waitForOrderButtonText, signInFromCart, visibleTestId, waitForKeptRecord } from './harness';
import { until, waitForStill } from './still';
import { expectPageError } from './pageErrors';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';

const orderPosts = () => stack.backend.recorded.filter((request) => request.path === 'customer/orders' && request.method === 'POST');

const waitForOrderButton = (label: string) => waitForOrderButtonText(page, label);

/** From the home tab: one product into the cart, and the cart opened. */
const openCartWith = async (productId: number) => {
  await page.getByTestId(`product-button-${productId}-body`).first().click();
  // after the order page, the order list's tab keeps its own bar in the page
  await page.locator('[data-testid="floating-cart-bar"]:visible').first().click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
};

const confirmOrder = async ({ isDoubleTap = false } = {}) => {
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('14:00 - 16:00'));
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-payment-name"]')?.textContent === 'Thanh toán khi nhận hàng');
  await waitForOrderButton('Đặt hàng');
  if (isDoubleTap) {
    // the second tap lands where the dialog now stands: it does not close it
    await page.getByTestId('cart-order-button').dblclick();
    await waitForStill(page);
    assert.ok(await page.getByTestId('confirm-order-accept').isVisible(), 'the dialog stays open after a double tap');
  } else {
    await page.getByTestId('cart-order-button').click();
  }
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
  await confirmOrder({ isDoubleTap: true });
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
  await until(() => isMade, 'the order made on the backend');
  // the record, which holds the order's key, has reached the device
  await waitForKeptRecord(page, (record) => !!(record.checkout as { pendingOrder?: { key?: string } | null }).pendingOrder?.key);
  await page.reload();

  await page.getByText('Đặt hàng thành công').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="floating-cart-bar"]'), undefined, { timeout: 15000 });
  assert.equal(stack.backend.state.createdOrders.length, 2);
  assert.equal(orderPosts().length, 2);
  await stack.screenshot('checkout-found-after-reload');
});

// The same cart ordered again and again within the two minutes a lost reply is looked up over,
// with the order request failing on some presses: before the server (a 500, an HTML page, a 502)
// or after it made the order (a 500). Each failed press is pressed again, as a customer would.
test('eight orders of the same cart with faults on some presses: one order page per order made, none shown twice', async () => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));
  const lost = (status: number, body: unknown): Override => () => ({ status, body });
  const madeThenLost: Override = async (_req, next) => {
    await next();
    return { status: 500, body: { statusCode: '500', message: 'Internal Server Error' } };
  };
  const faults: Record<number, { fault: Override; isMade: boolean }> = {
    2: { fault: lost(500, { statusCode: '500', message: 'Internal Server Error' }), isMade: false },
    3: { fault: lost(200, '<html><body>Bad Gateway</body></html>'), isMade: false },
    5: { fault: madeThenLost, isMade: true },
    6: { fault: lost(502, '<html>Bad Gateway</html>'), isMade: false },
    8: { fault: lost(200, '<html><body>Bad Gateway</body></html>'), isMade: false },
  };
  expectPageError(/status of 500[\s\S]*\/api\/customer\/orders:/);
  expectPageError(/status of 502[\s\S]*\/api\/customer\/orders:/);

  // a fresh start, its news pictures closed
  await page.goto(stack.appUrl);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  await closeNewsPopups(page);

  const madeBefore = stack.backend.state.createdOrders.length;
  const opened: string[] = [];
  const routeName = () => page.evaluate(() => window.__e2eNavigation?.getCurrentRoute?.()?.name ?? '');

  for (let round = 1; round <= 8; round += 1) {
    if (round > 1) {
      // from the order page back to the order list, then home for the same product
      await visibleTestId(page, 'app-bar-back').click();
      await page.getByTestId('tab-Home').click();
    }
    await openCartWith(101);
    const planned = faults[round];
    if (planned) {
      let isUsed = false;
      stack.backend.override('POST', 'customer/orders', (req, next) => {
        if (isUsed) return next();
        isUsed = true;
        return planned.fault(req, next);
      });
    }
    await confirmOrder();
    if (planned && !planned.isMade) {
      await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null, undefined, { timeout: 15000 });
      await until(() => dialogs.some((text) => text.includes('Không thành công')), 'the failure dialog').catch(() => undefined);
      assert.equal(await routeName(), 'Cart', `round ${round}: a failed press stays on the cart`);
      assert.ok(dialogs.some((text) => text.includes('Không thành công')), `round ${round}: a failed press says so`);
      dialogs.length = 0;
      await confirmOrder();
    }
    await page.getByTestId('detail-order').waitFor({ timeout: 15000 });
    opened.push(String(await page.evaluate(() => (window.__e2eNavigation?.getCurrentRoute?.()?.params as { order_id?: unknown } | undefined)?.order_id)));
    stack.backend.override('POST', 'customer/orders', null);
    // the cart empties behind the order page before the next round fills it
    await waitForKeptRecord(page, (record) => Object.keys((record.cart as { items: object }).items).length === 0);
  }

  const made = stack.backend.state.createdOrders.slice(madeBefore).map(String);
  assert.equal(made.length, 8);
  assert.deepEqual(opened, made);
  assert.equal(new Set(opened).size, opened.length);
  await stack.screenshot('checkout-soak-last-order');
});

// A customer on a first start fills the cart from the home tab and a product page with a deal
// product, opens the cart, changes a quantity, signs in from the order button, picks a slot, reads
// the fees, confirms, and lands on the created order with the cart empty; back leads to the order
// list. Screenshots of the cart, the slot sheet, the fee sheet and the confirmation dialog go to
// artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Stack, startAtHome, startStack, signInFromCart, waitForBackendRequest, waitForKeptRecord } from './harness';
import { waitForStill } from './still';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';
const PHONE = '0901234567';

const text = async (testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

/** Whole đồng from a text such as "1.234.000 ₫". */
const dong = (value: string) => Number(value.replace(/[^\d]/g, ''));

const requestsTo = (path: string, method = 'GET') =>
  stack.backend.recorded.filter((request) => request.path === path && request.method === method);

/** The order button shows its label again once the fees (and, signed in, the coins) have come. */
const waitForFees = (label: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="cart-order-button"]')?.textContent?.trim() === expected,
    label,
    { timeout: 15000 },
  );

const dialogs: string[] = [];

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await startAtHome(page, stack.appUrl);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
});
after(() => stack?.close());

test('the cart from the home tab and a product page, signed in from the order button, becomes one order', async () => {
  // a card of the home tab
  await page.getByTestId('product-button-102-body').first().click();
  await page.getByTestId('floating-cart-bar').waitFor();
  assert.equal(await text('floating-cart-count'), '1 sản phẩm');

  // a product page with its deal product
  await page.getByTestId('product-item-101').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('product-buy-button-body').click();
  await page.getByTestId('deal-button-7102-body').click();
  await page.getByTestId('deal-button-7102-plus').waitFor();
  assert.equal(await text('floating-cart-count'), '3 sản phẩm');

  // the bar over the product page; the home tab's own stands hidden under it
  await page.locator('[data-testid="floating-cart-bar"]:visible').click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-item-101').waitFor();
  await page.getByTestId('cart-combo-7102').waitFor();
  await waitForFees('Tiếp tục');
  assert.equal(await text('cart-count'), '3 sản phẩm');

  // a quantity changes: the goods total and the fee query follow
  const feeQueries = requestsTo('customer/cart/config').length;
  await page.getByTestId('cart-stepper-101-plus').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-count"]')?.textContent === '4 sản phẩm');
  await waitForFees('Tiếp tục');
  assert.ok(requestsTo('customer/cart/config').length > feeQueries);
  // 2 × Ba rọi heo 89 000, Sườn non heo 119 000, the deal product 15 000
  assert.equal(await text('cart-goods-total'), '312.000 ₫');
  await stack.screenshot('cart');

  // a guest's order button opens the sign-in sheet; signing in comes back to the cart
  await signInFromCart(page, PHONE, OTP_CODE);
  await page.getByTestId('cart-screen').waitFor();
  await waitForFees('Đặt hàng');
  await page.getByTestId('cart-options').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-payment-name"]')?.textContent === 'Thanh toán khi nhận hàng');

  // the first open slot is chosen; the customer picks a later one
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('14:00 - 16:00'));
  await page.getByTestId('cart-open-slots').click();
  await page.getByTestId('slot-sheet').waitFor();
  assert.equal(await page.getByTestId('slot-1').isDisabled(), true);
  await page.getByTestId('slot-4').click();
  await stack.screenshot('cart-slot-sheet');
  await page.getByTestId('slot-sheet-save').click();
  await page.getByTestId('slot-sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('16:00 - 18:00'));
  // the fee query for the new slot goes out after the worker's wait; the button may read "Đặt hàng" before it
  await waitForBackendRequest(
    stack.backend,
    (request) => request.path === 'customer/cart/config' && new URLSearchParams(request.query).get('time_start') === '16:00',
  );
  await waitForFees('Đặt hàng');

  // the fees, explained in their sheet
  await page.getByTestId('cart-fee-info').click();
  await page.getByTestId('fee-sheet').waitFor();
  const shipFee = dong(await text('fee-ship-amount'));
  const serviceFee = dong(await text('fee-service-amount'));
  assert.equal(shipFee, 15000);
  assert.equal(serviceFee, 5000);
  assert.match(await page.getByTestId('fee-sheet').innerText(), /Phí vận chuyển[\s\S]*Giao trong 2 giờ/);
  await stack.screenshot('cart-fee-sheet');
  await page.getByTestId('fee-sheet-close').click();
  await page.getByTestId('fee-sheet').waitFor({ state: 'detached' });
  assert.equal(dong(await text('cart-fee')), shipFee + serviceFee);

  // the amount to pay: goods, less the voucher the cart chose, plus the fees
  const goods = dong(await text('cart-goods-total'));
  const discount = dong(await text('cart-discount'));
  const toPay = dong(await text('cart-grand-total'));
  assert.equal(discount, 20000);
  assert.equal(toPay, goods - discount + shipFee + serviceFee);
  assert.equal(dong(await text('cart-bar-total')), toPay);

  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('confirm-order').waitFor();
  assert.match(await text('confirm-order-time'), /^Dự kiến giao: 16:00 - 18:00 ngày \d\d\/\d\d\/\d{4}$/);
  assert.equal(await text('confirm-order-summary'), `Đơn hàng: 4 món - ${(await text('cart-grand-total'))} (Thanh toán khi nhận hàng)`);
  await stack.screenshot('cart-confirm-dialog');
  await page.getByTestId('confirm-order-accept').click();

  await page.getByTestId('detail-order').waitFor({ timeout: 15000 });
  const { createdOrders, orders } = stack.backend.state;
  assert.equal(createdOrders.length, 1);
  assert.equal(requestsTo('customer/orders', 'POST').length, 1);
  assert.match(await text('detail-order-id'), new RegExp(`^#${createdOrders[0]} - \\d\\d/\\d\\d/\\d{4}, \\d\\d:\\d\\d$`));
  const order = orders.find((candidate) => candidate.id === createdOrders[0]);
  assert.ok(order);
  assert.deepEqual(
    Object.fromEntries(Object.entries(order.cart).map(([key, line]) => [key, line.qty])),
    { '101': 2, '102': 1, deal_combo_101_7102: 1 },
  );
  assert.equal(order.net_total, toPay);
  assert.equal(order.shipment.time_start, '16:00');
  assert.deepEqual(dialogs, []);

  // back from an order just placed leads on to the order list; the cart is empty, so no bar floats
  await waitForStill(page);
  await page.locator('[data-testid="app-bar-back"]:visible').click();
  await page.getByTestId(`order-card-${createdOrders[0]}`).waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="floating-cart-bar"]').length === 0, undefined, { timeout: 5000 });
  // and it stays empty across a restart on the home tab's address, from the record the app keeps on the device
  await waitForKeptRecord(page, (record) => Object.keys((record.cart as { items: object }).items).length === 0);
  await page.goto(stack.appUrl);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  await waitForStill(page);
  assert.equal(await page.getByTestId('floating-cart-bar').count(), 0);
});

// The whole road of one order, as a customer walks it from a first start: the onboarding, the home
// tab, a product and a deal product into the cart, the cart, sign-in from the order button, the
// address, a slot, the coin wallet and a voucher, the order, its page until the local backend
// delivers it, its card under "Hoàn tất", the rating and its result. Screenshots of each stop go to
// artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, passOnboarding, type Stack, startStack, visibleTestId, waitForOrderButtonText, signInFromCart } from './harness';
import { rateDeliveredOrder } from './ratingSteps';

let stack: Stack;
let page: Page;

// a fix in a served ward, so the home tab opens without the address popup
const HOME_POSITION = { latitude: 10.73, longitude: 106.72 };
const OTP_CODE = '2468';
const PHONE = '0901234567';
// fast enough to watch on the page (it asks every 5 s)
const STEP_MS = 4000;

const visible = (testId: string) => visibleTestId(page, testId);

const waitForOrderButton = (label: string) => waitForOrderButtonText(page, label);

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE, orderStepMs: 0 } });
  page = stack.page;
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  // enough coins for the order, which pays from the wallet
  stack.backend.state.wallets[1001].balance = 2000000;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOME_POSITION);
});
after(() => stack?.close());

test('one order from a first start to its rating', async () => {
  // a first start: the onboarding, then the home tab
  await page.goto(stack.appUrl);
  await page.getByTestId('onboarding-next').waitFor({ timeout: 30000 });
  await stack.screenshot('journey-onboarding');
  await passOnboarding(page);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  await stack.screenshot('journey-home');

  // a product from the home tab, then a product page and its deal product
  await visible('product-button-102-body').first().click();
  await visible('floating-cart-bar').first().waitFor();
  await page.getByTestId('product-item-101').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('product-buy-button-body').click();
  await page.getByTestId('deal-button-7102-body').click();
  await page.getByTestId('deal-button-7102-plus').waitFor();
  await visible('floating-cart-bar').first().click();

  // the cart, and sign-in from its order button
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-item-101').waitFor();
  await page.getByTestId('cart-combo-7102').waitFor();
  await waitForOrderButton('Tiếp tục');
  await stack.screenshot('journey-cart');
  await signInFromCart(page, PHONE, OTP_CODE);
  await page.getByTestId('cart-screen').waitFor();
  await waitForOrderButton('Đặt hàng');

  // the address, from the slot sheet
  await page.getByTestId('cart-open-slots').click();
  await page.getByTestId('slot-sheet').waitFor();
  await page.getByTestId('slot-sheet-edit-address').click();
  await visible('address-screen').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !!document.querySelector('[data-testid="address-ward-field"]')?.textContent?.trim(), undefined, { timeout: 10000 });
  await visible('address-street').fill('88 Nguyễn Thị Thập');
  await stack.screenshot('journey-address');
  await visible('address-confirm').click();
  await page.getByTestId('address-screen').waitFor({ state: 'detached', timeout: 10000 });

  // a slot
  await page.getByTestId('cart-screen').waitFor();
  if (!(await page.getByTestId('slot-sheet').isVisible().catch(() => false))) await page.getByTestId('cart-open-slots').click();
  await page.getByTestId('slot-sheet').waitFor();
  await page.getByTestId('slot-4').click();
  await stack.screenshot('journey-slot');
  await page.getByTestId('slot-sheet-save').click();
  await page.getByTestId('slot-sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('16:00 - 18:00'));
  await waitForOrderButton('Đặt hàng');

  // the coin wallet from the payment row, then a voucher by its mark from the "Ưu đãi" row
  await page.getByTestId('cart-payment-row').click();
  await page.getByTestId('payment-sheet').waitFor();
  await page.getByTestId('payment-method-zeba_wallet').click();
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-payment-name"]')?.textContent?.trim() === 'Ví Zeba xu');
  await page.getByTestId('cart-voucher-row').click();
  await visible('voucher-mark-303').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-voucher-row"]')?.textContent?.includes('Giảm 15.000 ₫ cho đơn từ 150.000 ₫'));
  await visible('voucher-mark-303').waitFor({ state: 'detached' });
  await waitForOrderButton('Đặt hàng');
  await stack.screenshot('journey-payment-voucher');

  // the order
  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('confirm-order').waitFor();
  await page.getByTestId('confirm-order-accept').click();
  await visible('detail-order-body').waitFor({ timeout: 15000 });
  const [id] = stack.backend.state.createdOrders;
  assert.ok(id);
  const order = stack.backend.state.orders.find((candidate) => candidate.id === id);
  assert.match(String(order?.shipment.address), /88 Nguyễn Thị Thập/);
  assert.equal(order?.shipment.time_start, '16:00');
  assert.equal(order?.payment_method_alias, 'zeba_wallet');
  assert.equal(order?.voucher_id, 303);
  await stack.screenshot('journey-order-page');

  // its page follows it until the backend delivers it
  stack.backend.settings.orderStepMs = STEP_MS;
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-step-3-reached"]').length > 0, undefined, { timeout: 40000 });
  stack.backend.settings.orderStepMs = 0;
  await stack.screenshot('journey-order-delivered');

  // its card under "Hoàn tất", with the rating button
  await visible('app-bar-back').click();
  await page.getByTestId('list-order').waitFor({ timeout: 15000 });
  await page.getByTestId('order-tab-1').click();
  await page.getByTestId(`order-card-${id}`).waitFor({ timeout: 15000 });
  await stack.screenshot('journey-order-completed');
  await page.getByTestId(`order-rate-${id}`).click();

  // the rating and its result
  await rateDeliveredOrder(stack, 102);
  const [rating] = stack.backend.state.ratings;
  assert.equal(rating?.order_id, id);
  assert.equal(stack.backend.state.orders.find((candidate) => candidate.id === id)?.is_rating, true);
  await visible('result-rating-done').click();
  await page.getByTestId(`order-card-${id}`).waitFor({ timeout: 15000 });
  await page.waitForFunction((orderId) => !document.querySelector(`[data-testid="order-rate-${orderId}"]`), id, { timeout: 15000 });
  await stack.screenshot('journey-rated');
});

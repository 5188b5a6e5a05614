// A signed-in customer with a filled cart pays with the coin wallet, holds a voucher, then a
// coupon, and the amount to pay follows each; the account tab's voucher list opens a voucher's
// page; from the cart's sheet a voucher's page applies it; the order placed carries the voucher
// and the wallet at the backend. Screenshots of the three sheets and the voucher's page go to
// artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Stack, startShop, waitForOrderButtonText, signInFromCart } from './harness';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';

const text = async (testId: string) => (await page.getByTestId(testId).first().innerText()).trim();
const dong = (value: string) => Number(value.replace(/[^\d]/g, ''));

const waitForText = (testId: string, pattern: RegExp) =>
  page.waitForFunction(
    ({ id, source }) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    { id: testId, source: pattern.source },
    { timeout: 15000 },
  );

const waitForOrderButton = (label: string) => waitForOrderButtonText(page, label);

/** The amounts once they have settled: the discount and the amount to pay. */
const amounts = async () => {
  await waitForOrderButton('Đặt hàng');
  return { discount: dong(await text('cart-discount')), toPay: dong(await text('cart-grand-total')) };
};

const openVoucherSheet = async () => {
  await page.getByTestId('cart-voucher-row').click();
  await page.locator('[data-testid="voucher-row-301"]:visible').waitFor({ timeout: 15000 });
};

before(async () => {
  stack = await startShop({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
});
after(() => stack?.close());

test('wallet, voucher and coupon change what the cart asks; a voucher applied from its page goes with the order', async () => {
  // enough coins for the whole order
  stack.backend.state.wallets[1001].balance = 2000000;

  await page.getByTestId('product-button-101-body').first().click();
  await page.getByTestId('product-button-102-body').first().click();
  await page.locator('[data-testid="floating-cart-bar"]:visible').click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
  await waitForOrderButton('Tiếp tục');
  await signInFromCart(page, '0901234567', OTP_CODE);
  await waitForText('cart-payment-name', /^Thanh toán khi nhận hàng$/);
  const goods = dong(await text('cart-goods-total'));
  // the first voucher that qualifies is held by itself
  await waitForText('cart-voucher-row', /Giảm 20.000 ₫ cho đơn từ 200.000 ₫/);
  const start = await amounts();
  assert.equal(start.discount, 20000);

  // the wallet, from the payment row
  await page.getByTestId('cart-payment-row').click();
  await page.getByTestId('payment-sheet').waitFor();
  assert.equal(await text('payment-method-zeba_wallet-balance'), 'Số dư: 2.000.000 xu');
  assert.equal(await page.getByTestId('payment-method-gift_card').count(), 0);
  await stack.screenshot('vouchers-payment-sheet');
  await page.getByTestId('payment-method-zeba_wallet').click();
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  await waitForText('cart-payment-name', /^Ví Zeba xu$/);
  assert.equal((await amounts()).toPay, start.toPay);

  // a voucher of a lower minimum, by its mark
  await openVoucherSheet();
  await stack.screenshot('vouchers-voucher-sheet');
  await page.locator('[data-testid="voucher-mark-303"]:visible').click();
  await waitForText('cart-voucher-row', /Giảm 15.000 ₫ cho đơn từ 150.000 ₫/);
  await waitForText('cart-discount', /15\.000/);
  const withVoucher = await amounts();
  assert.equal(withVoucher.toPay, start.toPay + 5000);

  // a refused code, then a good one
  await openVoucherSheet();
  await page.locator('[data-testid="voucher-code-input"]:visible').fill('SAIMA');
  await page.locator('[data-testid="voucher-code-apply"]:visible').click();
  await waitForText('voucher-coupon-error', /Mã giảm giá không hợp lệ/);
  await page.locator('[data-testid="voucher-code-input"]:visible').fill('ZEBA10K');
  await page.locator('[data-testid="voucher-code-apply"]:visible').click();
  await waitForText('cart-voucher-row', /ZEBA10K/);
  await waitForText('cart-discount', /10\.000/);
  const withCoupon = await amounts();
  assert.equal(withCoupon.toPay, start.toPay + 10000);
  await openVoucherSheet();
  await stack.screenshot('vouchers-coupon-sheet');

  // from the sheet to the voucher's page, applied there
  await page.locator('[data-testid="voucher-row-301"]:visible').click();
  await page.getByTestId('detail-voucher').waitFor({ timeout: 15000 });
  assert.match(await text('detail-voucher-title'), /Giảm 20.000 ₫ cho đơn từ 200.000 ₫/);
  await stack.screenshot('vouchers-detail');
  await page.getByTestId('detail-voucher-apply').click();
  await page.getByTestId('detail-voucher').waitFor({ state: 'detached', timeout: 15000 });
  await waitForText('cart-voucher-row', /Giảm 20.000 ₫ cho đơn từ 200.000 ₫/);
  await waitForText('cart-discount', /20\.000/);
  assert.equal((await amounts()).toPay, start.toPay);
  assert.equal(dong(await text('cart-bar-total')), start.toPay);

  // the order
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-delivery-time"]')?.textContent?.includes('14:00 - 16:00'));
  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('confirm-order-accept').click();
  await page.getByTestId('detail-order').waitFor({ timeout: 15000 });
  const [orderId] = stack.backend.state.createdOrders;
  const order = stack.backend.state.orders.find((candidate) => candidate.id === orderId);
  assert.ok(order);
  assert.equal(order.voucher_id, 301);
  assert.equal(order.coupon_code, null);
  assert.equal(order.payment_method_alias, 'zeba_wallet');
  assert.equal(order.payment_method, 'Ví Zeba xu');
  assert.equal(order.discount_promotion, 20000);
  assert.equal(order.total, goods);
  assert.equal(order.net_total, start.toPay);
});

test('the account tab\'s "Ưu đãi của tôi" lists the vouchers, and a voucher\'s page there has no apply button', async () => {
  await page.getByTestId('app-bar-back').last().click().catch(() => undefined);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-vouchers').click();
  await page.getByTestId('voucher-item-304').waitFor({ timeout: 15000 });
  assert.match(await text('voucher-item-304'), /HSD: 25\/12\/2026/);
  await page.getByTestId('voucher-item-302').click();
  await page.getByTestId('detail-voucher').waitFor({ timeout: 15000 });
  assert.match(await text('detail-voucher-title'), /Giảm 10% tối đa 50.000 ₫/);
  assert.equal(await page.getByTestId('detail-voucher-apply').count(), 0);
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('voucher-list').waitFor();
});

test('with the coins on, a voucher change keeps the cart\'s amount equal to the dialog\'s and to what the order is charged', async () => {
  stack.backend.state.wallets[1001].balance = 2000000;
  // the first order used the 20.000 ₫ voucher, which applies once per customer: offered again here
  stack.backend.state.usedVouchers.clear();
  // from the voucher list back to the account tab
  await page.locator('[data-testid="app-bar-back"]:visible').click();
  await page.getByTestId('voucher-list').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').click();
  const beef = page.getByTestId('product-button-204-body').first();
  await beef.click();
  await page.getByTestId('product-button-204-plus').first().click();
  await page.getByTestId('product-button-204-plus').first().click();
  // the home tab's own bar (the order tab, drawn before, keeps one too)
  await page.getByTestId('home-screen').locator('xpath=..').getByTestId('floating-cart-bar').click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15000 });
  await waitForOrderButton('Đặt hàng');

  // paid on delivery, so the coins can be switched on; the first voucher that qualifies is held
  await page.getByTestId('cart-payment-row').click();
  await page.getByTestId('payment-method-cod').click();
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  await waitForText('cart-voucher-row', /Giảm 20.000 ₫ cho đơn từ 200.000 ₫/);
  await page.getByTestId('cart-reward-switch').click();
  await waitForText('cart-coins', /\d/);
  const before = await amounts();

  await openVoucherSheet();
  await page.locator('[data-testid="voucher-mark-303"]:visible').click();
  await waitForText('cart-voucher-row', /Giảm 15.000 ₫ cho đơn từ 150.000 ₫/);
  await waitForText('cart-discount', /15\.000/);
  const after = await amounts();
  const coins = dong(await text('cart-coins'));
  assert.equal(after.toPay, dong(await text('cart-goods-total')) + dong(await text('cart-fee')) - 15000 - coins);
  assert.notEqual(after.toPay, before.toPay);

  await page.getByTestId('cart-order-button').click();
  const summary = await text('confirm-order-summary');
  assert.ok(summary.includes(`${after.toPay.toLocaleString('vi-VN')} ₫`), `${summary} shows ${after.toPay}`);
  await page.getByTestId('confirm-order-accept').click();
  await page.getByTestId('detail-order').waitFor({ timeout: 15000 });
  const orderId = stack.backend.state.createdOrders[stack.backend.state.createdOrders.length - 1];
  const order = stack.backend.state.orders.find((candidate) => candidate.id === orderId);
  assert.ok(order);
  assert.equal(order.voucher_id, 303);
  assert.equal(order.discount_point, coins);
  assert.equal(order.net_total, after.toPay);
});

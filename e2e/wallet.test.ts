// A signed-in customer pays a bank-transfer order: the payment page shows the QR, which decodes to the
// order's amount and transfer text, and the amount copies as plain digits. Screenshot: wallet-transfer.
//
// Until the order page's "Thanh toán" is in place, the test places the order through the backend's API
// and opens the page as that button does, with {type: "order", order_id}, through the app's navigation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { signInFromAccountTab, type Stack, startAtHome, startStack } from './harness';
import { waitForStill } from './still';

let stack: Stack;
let page: Page;

const OTP_CODE = '2468';
const PHONE = '0901234567';
const CUSTOMER_ID = 1001;

const text = async (testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

/** Back to the tabs, so the next page opened is the only one of its kind. */
const backToTabs = async () => {
  await page.evaluate(() => {
    const navigation = window.__e2eNavigation;
    while (navigation?.canGoBack()) navigation.goBack();
  });
  await page.getByTestId('topup-process').waitFor({ state: 'detached', timeout: 10000 });
};

/** The fields of an EMVCo payload by id (two digits of id, two of length, then the value). */
const emvFields = (payload: string) => {
  const fields: Record<string, string> = {};
  for (let at = 0; at + 4 <= payload.length; ) {
    const length = Number(payload.slice(at + 2, at + 4));
    fields[payload.slice(at, at + 2)] = payload.slice(at + 4, at + 4 + length);
    at += 4 + length;
  }
  return fields;
};

/** Places a bank-transfer order for the signed-in customer through the backend's API. */
const placeBankTransferOrder = async () => {
  const reply = await fetch(`http://127.0.0.1:${process.env.E2E_BACKEND_PORT}/api/customer/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: stack.backend.tokens.issue(CUSTOMER_ID).access_token },
    body: JSON.stringify({
      cart: { '101': { id: 101, product_id: 101, qty: 2, unitPrice: 89000 } },
      shipment: {
        delivery_address_json: { street: '12 Nguyễn Văn Linh', province_id: 79, district_id: 778, ward_id: 26734, ward_name: 'Phường Tân Phong' },
        is_new_location: true,
        address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
        name: 'Nguyễn Thị Lan',
        phone: PHONE,
        time_start: '14:00',
        time_end: '16:00',
      },
      platform: 'web',
      payment_method: 'Chuyển khoản ngân hàng',
      payment_method_alias: 'bank_transfer',
      discountValue: 0,
      note: '',
    }),
  });
  const order = (await reply.json()) as { id: number; net_total: number; payment_method_alias: string };
  assert.equal(order.payment_method_alias, 'bank_transfer');
  return order;
};

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
  await startAtHome(page, stack.appUrl, { permissions: ['clipboard-read', 'clipboard-write'] });
  await signInFromAccountTab(page, PHONE, OTP_CODE);
});
after(() => stack?.close());

test('the payment page of a bank-transfer order shows a QR of its amount and text, and copies the amount', async () => {
  const order = await placeBankTransferOrder();
  await page.evaluate((orderId) => window.__e2eNavigation?.navigate('TopupProcess', { type: 'order', order_id: orderId }), order.id);
  await page.getByTestId('topup-process').waitFor({ timeout: 15000 });
  const qr = page.getByTestId('transfer-qr').locator('img');
  await qr.waitFor({ state: 'attached', timeout: 15000 });

  assert.equal(await text('transfer-amount'), `${order.net_total.toLocaleString('de-DE')} đ`);
  assert.equal(await text('transfer-text'), `Thanh toan don hang ${order.id}`);
  assert.equal(await page.getByText('Huỷ giao dịch').count(), 0);

  // the picture the page shows, read as a bank's app would
  const address = await qr.getAttribute('src');
  assert.ok(address);
  const picture = await fetch(address);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(decoded, 'the QR picture decodes');
  const fields = emvFields(decoded.data);
  assert.equal(fields['54'], String(order.net_total));
  assert.equal(emvFields(fields['62'])['08'], `Thanh toan don hang ${order.id}`);
  assert.equal(emvFields(emvFields(fields['38'])['01'])['01'], '0123456789');

  await page.getByTestId('copy-amount').click();
  await page.getByText('Sao chép thành công.').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(order.net_total));
  await stack.screenshot('wallet-transfer');

  // "Lưu ảnh" hands the browser the same picture as a download
  const download = page.waitForEvent('download', { timeout: 10000 });
  await page.getByTestId('save-qr').click();
  assert.match((await download).suggestedFilename(), /^image_\d+\.png$/);
  await page.getByText('Lưu QR code thành công.').waitFor({ timeout: 5000 });
});

test('a top-up of a chosen package leads to its payment page, where it can be cancelled', async () => {
  await backToTabs();
  await page.evaluate(() => window.__e2eNavigation?.navigate('Topup'));
  await page.getByTestId('topup-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('topup-package-3').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('topup-pay').isDisabled(), true);
  await page.getByTestId('topup-method-bank_transfer').click();
  await page.getByTestId('topup-package-3').click();
  await stack.screenshot('wallet-topup');
  await page.getByTestId('topup-pay').click();

  await page.getByText('Chờ chuyển khoản').waitFor({ timeout: 15000 });
  const topup = stack.backend.state.topups.at(-1);
  assert.ok(topup);
  assert.equal(topup.status, 'pending');
  assert.equal(await text('transfer-amount'), '200.000 đ');
  assert.equal(await text('transfer-text'), topup.paymentCode);
  await page.getByTestId('transfer-qr').locator('img').waitFor({ state: 'attached', timeout: 15000 });
  // the top-up page gave way to the payment page
  assert.equal(await page.getByTestId('topup-screen').count(), 0);
  await stack.screenshot('wallet-topup-transfer');

  await page.getByTestId('cancel-topup').click();
  await page.getByTestId('topup-process').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(topup.status, 'canceled');
});

test('the coin history shows the balance and the movements, and the end of the list brings the rest', async () => {
  stack.backend.state.coinHistory[CUSTOMER_ID] = Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    amount: 1000 * (i + 1),
    type: i % 2 === 0 ? 'cash_in' : 'cash_out',
    description: i % 2 === 0 ? `Hoàn xu đơn hàng ${i + 1}` : `Dùng xu thanh toán đơn hàng ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 11, 28, 3) - i * 3600000).toISOString(),
  }));
  await backToTabs();
  await page.evaluate(() => window.__e2eNavigation?.navigate('TopupHistory'));
  await page.getByTestId('topup-history').waitFor({ timeout: 15000 });
  await page.getByTestId('coin-movement').nth(9).waitFor({ timeout: 15000 });
  assert.equal(await text('coin-balance'), '150.000');
  await stack.screenshot('wallet-history');
  // the end the list gave while page 1 was out may already have brought page 2
  assert.ok((await page.getByTestId('coin-movement').count()) >= 10);
  for (let step = 0; step < 6 && (await page.getByTestId('coin-movement').count()) < 25; step += 1) {
    await page.getByTestId('coin-movement').last().scrollIntoViewIfNeeded();
    await page.getByTestId('coin-history-list').hover();
    await page.mouse.wheel(0, 3000);
    await waitForStill(page);
  }
  await page.getByTestId('coin-movement').nth(24).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('coin-movement').count(), 25);
});

/** The fields of the QR the payment page shows, read as a bank's app would. */
const shownQrFields = async () => {
  const qr = page.getByTestId('transfer-qr').locator('img');
  await qr.waitFor({ state: 'attached', timeout: 15000 });
  const address = await qr.getAttribute('src');
  assert.ok(address);
  const png = PNG.sync.read(Buffer.from(await (await fetch(address)).arrayBuffer()));
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(decoded, 'the QR picture decodes');
  return emvFields(decoded.data);
};

const payTopup = async (packageId: number) => {
  await page.evaluate(() => window.__e2eNavigation?.navigate('Topup'));
  await page.getByTestId('topup-screen').waitFor({ timeout: 15000 });
  await page.getByTestId(`topup-package-${packageId}`).waitFor({ timeout: 15000 });
  await page.getByTestId('topup-method-bank_transfer').click();
  await page.getByTestId(`topup-package-${packageId}`).click();
  await page.getByTestId('topup-pay').click();
  await page.getByText('Chờ chuyển khoản').waitFor({ timeout: 15000 });
};

test('a top-up left pending is paid from the payment page that "Thanh Toán" opens again', async () => {
  await backToTabs();
  await payTopup(4);
  const pending = stack.backend.state.topups.at(-1);
  assert.ok(pending);
  assert.equal(pending.status, 'pending');
  // the customer leaves the payment page unpaid, then tops up again
  await backToTabs();
  await payTopup(3);

  // the server refused a second top-up; the page shows the one that waits, to pay or to cancel
  assert.equal(stack.backend.state.topups.filter((t) => t.status === 'pending').length, 1);
  assert.equal(await page.getByTestId('topup-screen').count(), 0);
  assert.equal(await text('transfer-amount'), '500.000 đ');
  assert.equal(await text('transfer-text'), pending.paymentCode);
  const fields = await shownQrFields();
  assert.equal(fields['54'], '500000');
  assert.equal(emvFields(fields['62'])['08'], pending.paymentCode);
  await page.getByTestId('copy-text').click();
  await page.getByText('Sao chép thành công.').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), pending.paymentCode);
  await stack.screenshot('wallet-pending-topup-again');

  await page.getByTestId('cancel-topup').click();
  await page.getByTestId('topup-process').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(pending.status, 'canceled');
});

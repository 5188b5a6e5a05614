// A partner in the browser: signs in, reads the sales summary, the referred customers and one
// customer's orders, all referred customers' orders, introduces a new partner and finds the
// request under the waiting tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollToEnd, signInFromAccountTab, type Stack, startAtHome, startStack } from './harness';
import { waitForStill } from './still';

/**
 * The three tests share this one signed-in page and run in the order written. The first two end
 * back on the account screen, where the next one begins, so a test that stops halfway leaves its
 * successor on the wrong screen.
 */
let stack: Stack;
let page: Page;

const OTP_CODE = '1357';
// Trần Văn Minh, the partner account of the local backend
const PARTNER_PHONE = '0987654321';
const NEW_PARTNER = { name: 'Trần Thị Hồng', phone: '0912345670', address: '25 Nguyễn Thị Thập, Quận 7', note: 'Sau 18h' };

/**
 * Playwright refuses an action on a locator that matches several elements, so the first match in
 * document order is taken.
 */
const byTestId = (testId: string) => page.getByTestId(testId).first();
const text = async (testId: string) => (await byTestId(testId).innerText()).trim();
/** Waits for the screen to settle before its picture is taken. */
const shoot = async (name: string) => {
  await stack.screenshot(name);
};
/**
 * Where several title bars are in the document, the last one is pressed, unlike byTestId, which
 * takes the first. The wait for stillness lets calls follow one another without a press landing
 * mid-transition.
 */
const back = async () => {
  await page.getByTestId('app-bar-back').last().click();
  await waitForStill(page);
};

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
  await startAtHome(page, stack.appUrl);
  await signInFromAccountTab(page, PARTNER_PHONE, OTP_CODE);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-partners').waitFor({ timeout: 10000 });
});
// If startStack throws, stack is still undefined; the optional call keeps that first error from
// being joined by a second one.
after(() => stack?.close());

test('the sales summary leads to the referred customers and one customer\'s orders of this month', async () => {
  await byTestId('account-sales').click();
  await byTestId('referral-summary-screen').waitFor({ timeout: 15000 });
  await page.getByText('Doanh số khách hàng giới thiệu').waitFor({ timeout: 10000 });
  assert.ok((await text('referral-summary-0')).includes('Số khách hàng'));
  await page.getByText('Chính sách giới thiệu').waitFor();
  // the commission entry folds out
  await page.getByText('Hoa hồng tháng này').click();
  await page.getByText('Tạm tính').waitFor();
  await shoot('partner-summary');

  await page.getByText('Chính sách giới thiệu').click();
  await page.getByTestId('image-full-page').locator('img').first().waitFor({ timeout: 10000 });
  await shoot('partner-policy-sheet');
  await page.getByTestId('bottom-sheet-close').last().click();
  // A timeout here is swallowed, so a slow sheet does not fail the test by itself; the next click
  // does its own waiting until the row can take it.
  await page.getByTestId('image-full-page').first().waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);

  await page.getByText('Doanh số khách hàng giới thiệu').click();
  await byTestId('referral-people-screen').waitFor({ timeout: 15000 });
  await byTestId('referral-person-0').waitFor({ timeout: 10000 });
  // The whole trimmed text must be digits and dots before the currency sign: "1.250.000 đ" passes,
  // while a minus sign or a comma fails.
  assert.match(await text('referral-people-total'), /^[\d.]+ đ$/);
  assert.ok((await text('referral-person-0')).includes('Nguyễn Thị Lan'));
  // five rows do not fill a phone's list: the next page follows without a scroll, all seven show
  await byTestId('referral-person-6').waitFor({ state: 'attached', timeout: 10000 });
  await waitForStill(page);
  // count() reads the page at once without waiting, hence the wait for stillness before it.
  assert.equal(await page.locator('[data-testid^="referral-person-"]').count(), 7);
  // The query values are strings, in the order the requests came. Only the first two are compared,
  // so a later repeat of a page does no harm.
  const pages = stack.backend.recorded.filter((r) => r.path === 'customer/referral/customer/list').map((r) => new URLSearchParams(r.query).get('page'));
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  await shoot('partner-referred-customers');

  await byTestId('referral-person-0').click();
  await byTestId('referral-orders-screen').waitFor({ timeout: 15000 });
  await byTestId('referral-order-0').waitFor({ timeout: 10000 });
  assert.ok((await text('referral-customer-info')).includes('Nguyễn Thị Lan'));
  assert.match(await text('referral-order-0'), /Mã đơn: #\d+/);
  assert.match(await text('referral-order-0'), /\d+ sản phẩm/);
  await shoot('partner-customer-orders');
  // Lan has twelve orders this month: the scroll to the end brings the second page of ten
  const list = byTestId('referral-orders-list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // loop turns the wheel.
  await list.hover();
  // Rows count from 0, so row 11 is the twelfth. The loop stops once it is visible, or after six
  // turns (9000 pixels); it decides nothing itself, as the wait after it fails if the row never
  // came.
  for (let step = 0; step < 6 && !(await byTestId('referral-order-11').isVisible().catch(() => false)); step += 1) {
    await page.mouse.wheel(0, 1500);
    await waitForStill(page);
  }
  await byTestId('referral-order-11').waitFor({ timeout: 10000 });
  // The prefix ends in a hyphen, so "referral-orders-list" and "referral-orders-screen" are not
  // counted among the rows.
  assert.equal(await page.locator('[data-testid^="referral-order-"]').count(), 12);
  // Twelve orders in pages of ten take exactly two requests; a repeated fetch of either page would
  // fail this.
  assert.equal(stack.backend.recorded.filter((r) => r.path === 'customer/referral/customer/1001/order').length, 2);
  // Three steps back: from the orders to the customers, to the summary, to the account screen the
  // next test needs.
  await back();
  await back();
  await back();
  await byTestId('account-partners').waitFor({ timeout: 10000 });
});

test('the orders of all referred customers show who ordered and each order\'s status', async () => {
  await byTestId('account-customer-orders').click();
  await byTestId('customer-orders-screen').waitFor({ timeout: 15000 });
  await byTestId('customer-order-0').waitFor({ timeout: 10000 });
  assert.ok((await byTestId('customer-order-0').getByTestId('order-status-chip').innerText()).trim().length > 0);
  await shoot('partner-all-customer-orders');
  await back();
});

test('a partner introduced through the form waits under the first tab of the request list', async () => {
  await byTestId('account-partners').click();
  await byTestId('partner-manager-screen').waitFor({ timeout: 15000 });
  await shoot('partner-programme');

  await byTestId('partner-open-form').click();
  await byTestId('partner-name').waitFor({ state: 'visible', timeout: 10000 });
  // a broken rule shows its line and sends nothing
  await byTestId('partner-submit').click();
  await page.getByText('Vui lòng nhập tên').first().waitFor();
  await byTestId('partner-name').fill(NEW_PARTNER.name);
  await byTestId('partner-phone').fill(NEW_PARTNER.phone);
  await byTestId('partner-address').fill(NEW_PARTNER.address);
  await byTestId('partner-note').fill(NEW_PARTNER.note);
  await shoot('partner-form');
  await byTestId('partner-submit').click();
  await page.getByText('Gửi thông tin thành công', { exact: false }).first().waitFor({ timeout: 10000 });
  await shoot('partner-form-sent');
  // Exactly one stored request carries this phone, so the filled form was neither lost nor sent
  // twice.
  assert.equal(stack.backend.state.partnerRequests.filter((r) => r.phone === NEW_PARTNER.phone).length, 1);

  // a dozen older introductions still waiting, more than a screen holds
  const partnerId = stack.backend.state.partnerRequests.find((r) => r.phone === NEW_PARTNER.phone)?.referrer_id;
  assert.ok(partnerId);
  // Each entry is a day older than the one before: index 0 is dated 1 November 2026 and index 11
  // is dated 21 October, so the last element is the oldest. The padding keeps every phone at ten
  // digits, from 0977010000 to 0977010011.
  const older = Array.from({ length: 12 }, (_, index) => ({
    id: 81000 + index,
    referrer_id: partnerId,
    phone: `09770100${String(index).padStart(2, '0')}`,
    full_name: `Người giới thiệu ${index + 1}`,
    gender: 'female',
    address: `${index + 1} Nguyễn Hữu Thọ, Quận 7`,
    note: '',
    status: 'waiting' as const,
    reason_reject: null,
    created_at: new Date(Date.parse('2026-11-01T03:00:00.000Z') - index * 86_400_000).toISOString(),
  }));
  stack.backend.state.partnerRequests.push(...older);

  await byTestId('partner-requests-row').click();
  await byTestId('partner-request-screen').waitFor({ timeout: 15000 });
  const waiting = page.getByTestId('partner-request-page-0');
  await waiting.getByText(NEW_PARTNER.name).waitFor({ timeout: 10000 });
  assert.ok((await waiting.innerText()).includes(NEW_PARTNER.note));
  await shoot('partner-requests-waiting');

  // the waiting page scrolls to its oldest introduction
  const { top, room } = await scrollToEnd(page, waiting);
  // Without this check a page too short to scroll would pass the next line with 0 equal to 0.
  assert.ok(room > 0, 'the page is longer than the screen');
  assert.equal(top, room);
  const last = await page.getByTestId(`partner-request-${older[older.length - 1].id}`).boundingBox();
  const view = await waiting.boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes must exist before
  // they are compared.
  assert.ok(last && view);
  // Both boxes are measured from the same viewport. The one extra pixel allows for fractional
  // layout: with the view ending at 800, a row ending at 800.6 passes and one at 801.2 does not.
  assert.ok(last.y >= view.y && last.y + last.height <= view.y + view.height + 1, 'the oldest introduction is in view');

  await byTestId('partner-request-tab-2').click();
  await page.getByTestId('partner-request-page-2').getByText('Lý do từ chối:').waitFor({ timeout: 10000 });
  await shoot('partner-requests-refused-pressed');
  // The second picture waits until the tab is marked as selected, which the content showing does
  // not prove. The undefined fills the place of the page function's argument; without it the
  // timeout would be passed as that argument.
  await page.waitForFunction(() => document.querySelector('[data-testid="partner-request-tab-2"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 5000 });
  await shoot('partner-requests-refused');
});

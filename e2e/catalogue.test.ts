import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, passOnboarding, scrollToEnd, startStack, type Stack, waitForKeptRecord } from './harness';
import { quietFor, until } from './still';

let stack: Stack;

// The backend's place lookup answers every position with a served ward of Quận 7.
const POSITION = { latitude: 10.73, longitude: 106.72 };

before(async () => {
  stack = await startStack();
  const origin = new URL(stack.appUrl).origin;
  await stack.page.context().grantPermissions(['geolocation'], { origin });
  await stack.page.context().setGeolocation(POSITION);
});
after(() => stack?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The units the kept cart holds. */
const unitsIn = (cart: unknown) => Object.values((cart as { items: Record<string, { qty: number }> }).items).reduce((sum, line) => sum + line.qty, 0);
const isShown = (page: Page, id: string) => byTestId(page, id).isVisible().catch(() => false);

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).replace(/\s+/g, ' ').trim();

/** Closes the start-up news pictures; they come only once the delivery ward is known, shown in the title bar. */
const closeStartupPopups = async (page: Page) => {
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  assert.match(await text(page, 'app-bar-address'), /Phường Tân Phong/, 'the delivery ward was found from the position');
};

/** A first start: through the onboarding, then once more so the found ward is the stored one. */
const openHomeTab = async (page: Page) => {
  await page.goto(stack.appUrl);
  await passOnboarding(page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  // the position fix and the ward lookup, then their record is kept
  await page.waitForFunction(() => !document.body.innerText.includes('Vui lòng nhập địa chỉ nhận hàng'), undefined, { timeout: 20000 });
  await waitForKeptRecord(page, (record) => !!(record.location as { targetLocation?: { ward_id?: unknown } }).targetLocation?.ward_id);
  await page.reload();
  await closeStartupPopups(page);
};

test('a customer shops the home tab and the category page, and the cart survives a reload', async () => {
  const { page } = stack;
  await openHomeTab(page);

  // banners, the category strip, a running flash sale with its countdown, product rows
  await byTestId(page, 'swipe').waitFor();
  await byTestId(page, 'category-item-1').waitFor();
  assert.match(await text(page, 'category-item-1'), /Thịt heo/);
  await byTestId(page, 'flash-sale-strip').waitFor();
  assert.equal(await text(page, 'flash-sale-caption'), 'Kết thúc sau');
  const firstSeconds = await text(page, 'countdown-seconds');
  await page.waitForFunction(
    (seconds) => document.querySelector('[data-testid="countdown-seconds"]')?.textContent?.trim() !== seconds,
    firstSeconds,
    { timeout: 3000 },
  );
  await byTestId(page, 'product-section-1').waitFor({ timeout: 10000 });
  assert.match(await text(page, 'product-section-1'), /Ba rọi heo/);
  await stack.screenshot('catalogue-home');

  // "Mua" turns into the stepper at 1 and the bar shows the item and its price
  assert.equal(await isShown(page, 'floating-cart-bar'), false);
  await byTestId(page, 'product-button-101-body').click();
  await byTestId(page, 'product-button-101-plus').waitFor();
  assert.equal(await text(page, 'product-button-101-text'), '1');
  assert.equal(await text(page, 'floating-cart-count'), '1 sản phẩm');
  assert.equal(await text(page, 'floating-cart-total'), '89.000 ₫');

  await byTestId(page, 'product-button-101-plus').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="floating-cart-count"]')?.textContent === '2 sản phẩm');
  assert.equal(await text(page, 'product-button-101-text'), '2');
  assert.equal(await text(page, 'floating-cart-total'), '178.000 ₫');

  // "Xem tất cả" of the row opens the category page on that category
  await byTestId(page, 'section-see-all-1').click();
  await byTestId(page, 'category-screen').waitFor();
  await byTestId(page, 'category-page-0').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'category-option-1').getAttribute('aria-selected'), 'true');
  assert.equal(await byTestId(page, 'category-option-2').getAttribute('aria-selected'), 'false');
  await byTestId(page, 'card-button-101-text').waitFor();
  assert.equal(await text(page, 'card-button-101-text'), '2');
  assert.match(await text(page, 'floating-cart-bar'), /2 sản phẩm/);
  await stack.screenshot('catalogue-category');

  // the cart is kept on the device; the reload reopens the category page of the address
  await waitForKeptRecord(page, (record) => unitsIn(record.cart) === 2);
  await page.reload();
  await byTestId(page, 'category-page-0').waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  assert.equal(await byTestId(page, 'category-option-1').getAttribute('aria-selected'), 'true');
  // the category page's own bar; the home tab's lies hidden beneath
  await page.locator('[data-testid="floating-cart-bar"]:visible').waitFor({ timeout: 15000 });
  assert.equal(await text(page, 'floating-cart-count'), '2 sản phẩm');
  assert.equal(await text(page, 'floating-cart-total'), '178.000 ₫');
});

test('the home tab reloads the flash sale on its own, one period after it shows', async () => {
  const { page, backend } = stack;
  // the record of the test above is kept: a start at the home address goes straight to the tabs
  await page.goto(stack.appUrl);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  const from = backend.recorded.length;
  const flashSaleLoads = () => backend.recorded.slice(from).filter((request) => request.path === 'customer/flash_sale_item').length;
  // the start's own loads are over by then, and no poll comes before its 13 s; the next one can only be the poll
  await quietFor(page, 9000);
  const afterStart = flashSaleLoads();
  await until(() => flashSaleLoads() > afterStart, 'a flash-sale poll', 9000).catch(() => undefined);
  assert.equal(flashSaleLoads(), afterStart + 1, 'the flash-sale poll ticked once');
});

/** Wheels the list down until it moves no more; gives how far it went and how far it could go. */
test('every tab of the category page scrolls to its last product, also after a jump from the fifth to the first', async () => {
  const { page } = stack;
  await page.reload();
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  await byTestId(page, 'category-item-5').click();
  await byTestId(page, 'category-screen').waitFor();
  await byTestId(page, 'category-page-4').waitFor({ timeout: 10000 });

  await byTestId(page, 'category-option-1').click();
  // the page the jump lands on is drawn, not left blank
  await page.locator('[data-testid="category-page-0"]:visible').first().waitFor({ timeout: 3000 });

  const lastProducts = ['Xương ống heo', 'Thịt bò nạm gân'];
  for (let index = 0; index < 8; index += 1) {
    await byTestId(page, `category-option-${index + 1}`).click();
    await page.locator(`[data-testid="category-page-${index}"]:visible`).first().waitFor({ timeout: 5000 });
    const { top, room } = await scrollToEnd(page, byTestId(page, `category-page-${index}`));
    assert.ok(room > 0, `the list of page ${index} is taller than its window`);
    assert.ok(top >= room - 2, `page ${index} reached its end (${top} of ${room})`);
    const name = lastProducts[index];
    if (name) {
      const card = page.locator(`[data-testid="category-page-${index}"]`).getByText(name, { exact: true }).first();
      assert.ok(await card.isVisible(), `"${name}" shows at the end of page ${index}`);
      const cardBox = await card.boundingBox();
      const bar = await byTestId(page, 'floating-cart-bar').boundingBox();
      if (cardBox && bar) assert.ok(cardBox.y + cardBox.height <= bar.y, 'the last product ends above the cart bar');
    }
  }
  await stack.screenshot('catalogue-category-end');
});

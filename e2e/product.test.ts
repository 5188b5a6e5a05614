// A customer in the browser: a product page with its deal, the search without accent marks and a
// flash-sale page, each photographed into artifacts/screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, passOnboarding, startStack, type Stack } from './harness';
import { expectPageError } from './pageErrors';

/**
 * Both are set once in the before hook and shared by the tests, which run in order on one page
 * with one cart. The flash-sale totals count on what the first test put in the cart, so the order
 * of the tests matters.
 */
let stack: Stack;
let page: Page;

// A fix that the local backend places in a served ward, so no address popup covers the home tab.
const HOME_POSITION = { latitude: 10.73, longitude: 106.72 };

/**
 * Reads the page at call time, so it can be defined before the hook has set it. It waits for the
 * element but not for a particular text, which is why callers first wait for something that shows
 * the new state.
 */
const text = async (testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

before(async () => {
  stack = await startStack();
  page = stack.page;
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are both in place before the first load, so the app already has them
  // whenever it asks where the customer is.
  await page.context().setGeolocation(HOME_POSITION);
  await page.goto(stack.appUrl);
  await passOnboarding(page);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
});
// If startStack throws, stack is still undefined; the optional call keeps a second error from this
// hook out of the report.
after(() => stack?.close());

test('a product from the home tab goes into the cart with a deal item within its limit', async () => {
  await page.getByTestId('product-item-101').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('deal-card-7102').waitFor();
  assert.equal(await text('app-bar-title'), 'Ba rọi heo');
  assert.equal(await text('product-price'), '89.000 ₫');
  // The page must have asked the backend for the product and for its deals, not just drawn what
  // the home tab already had.
  assert.ok(stack.backend.recorded.some((request) => request.path === 'customer/products/101'));
  assert.ok(stack.backend.recorded.some((request) => request.path === 'customer/product/deal-combo' && request.query === '?product_id=101'));

  await page.getByTestId('product-buy-button-body').click();
  // The plus control appears once the press has taken effect, so the cart is read only after both
  // waits.
  await page.getByTestId('product-buy-button-plus').waitFor();
  assert.equal(await text('deal-limit-7102'), 'Có thể mua: 2');
  await page.getByTestId('deal-button-7102-body').click();
  await page.getByTestId('deal-button-7102-plus').waitFor();

  assert.equal(await text('floating-cart-count'), '2 sản phẩm');
  // 89.000 for the product plus 15.000 for the deal item makes 104.000.
  assert.equal(await text('floating-cart-total'), '104.000 ₫');
  // the page scrolls above the cart bar: the deal card's last line is never under it
  await page.getByTestId('detail-product-body').evaluate((body) => body.scrollTo(0, 0));
  const limit = await page.getByTestId('deal-limit-7102').boundingBox();
  const bar = await page.locator('[data-testid="floating-cart-bar"]:visible').boundingBox();
  const body = await page.getByTestId('detail-product-body').boundingBox();
  // boundingBox gives null for an element that is not visible, so the three boxes are checked
  // before their numbers are used.
  assert.ok(limit && bar && body);
  assert.ok(body.y + body.height <= bar.y, 'the page ends above the cart bar');
  // The line may end above the bar or start below the scroll area's bottom edge, where it is
  // clipped. With both edges at 600, a line at 560 to 580 or 610 to 630 passes, and one at 590 to
  // 610 fails.
  assert.ok(limit.y + limit.height <= bar.y || limit.y >= body.y + body.height, 'the deal limit is not under the cart bar');
  await stack.screenshot('product-page');

  // a press on the photo opens the zoom viewer, whose code comes in its own chunk
  await page.getByTestId('product-photos').getByTestId('carousel-page-0').first().click();
  await page.getByTestId('image-viewer-close').waitFor({ timeout: 15000 });
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer-close').waitFor({ state: 'detached' });

  await page.getByTestId('app-bar-back').first().click();
  await page.getByTestId('detail-product').waitFor({ state: 'detached' });
});

test('a product that fails to load tells the customer, back still leaves, and it loads when the server answers again', async () => {
  // [\s\S]* also spans line breaks, and the colon after 102 keeps the pattern from matching longer
  // ids.
  expectPageError(/status of 500[\s\S]*\/api\/customer\/products\/102:/);
  // The route pattern covers every product id, so while this is set no product page can load.
  stack.backend.override('GET', 'customer/products/:id', () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
  try {
    await page.getByTestId('product-item-102').first().click();
    const notice = page.getByTestId('alert-on-the-top-error');
    await notice.waitFor({ timeout: 15000 });
    assert.equal((await notice.innerText()).includes('Không thành công'), true);
    // count() does not wait; zero means something here because the error notice has already
    // appeared.
    assert.equal(await page.getByTestId('product-bottom-bar').count(), 0);
    await stack.screenshot('product-failed');
    await page.getByTestId('app-bar-back').first().click();
    await page.getByTestId('detail-product').waitFor({ state: 'detached' });
  } finally {
    // Done in finally, so a failed assertion above does not leave the route failing for the later
    // tests.
    stack.backend.override('GET', 'customer/products/:id', null);
  }
  // the notice closes by itself before the customer goes on
  await page.getByTestId('alert-on-the-top-error').waitFor({ state: 'hidden', timeout: 10000 });
  // The same product is opened again, so a failure remembered for it would show here.
  await page.getByTestId('product-item-102').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  await page.getByTestId('app-bar-back').first().click();
  await page.getByTestId('detail-product').waitFor({ state: 'detached' });
});

test('"thit bo" without accent marks finds the beef products', async () => {
  await page.getByTestId('app-bar-search').click();
  await page.getByTestId('search-input').waitFor();
  await page.getByTestId('search-tag-0').waitFor();
  await page.getByTestId('search-input').fill('thit bo');
  await page.getByTestId('search-results-heading').waitFor();
  assert.equal(await text('search-results-heading'), 'Kết quả tìm kiếm (3)');
  const results = page.getByTestId('search-results');
  for (const name of ['Thịt bò xay', 'Thịt bò Úc cắt lát', 'Thịt bò nạm gân']) {
    // An exact match keeps a longer name that contains this one from being counted.
    assert.equal(await results.getByText(name, { exact: true }).count(), 1, `${name} is listed once`);
  }
  // Three names found once each and three cards in total leave no room for an unrelated result.
  assert.equal(await results.getByTestId(/^product-card-/).count(), 3);
  await stack.screenshot('search-results');

  await page.getByTestId('search-back').click();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
});

test('a flash-sale entry opens on its page and its whole pack is bought', async () => {
  await page.getByTestId('flash-sale-card-9001').click();
  await page.getByTestId('flash-sale-bottom-bar').waitFor({ timeout: 15000 });
  assert.equal(await text('flash-sale-detail-caption'), 'Kết thúc sau');
  assert.equal(await text('flash-sale-unit-price'), '62.000 ₫ / Khay 500g');
  assert.equal(await text('flash-sale-pack-title'), 'Mua 2 Khay 500g');
  // Two trays at 62.000 make 124.000.
  assert.equal(await text('flash-sale-pack-price'), '124.000 ₫');

  await page.getByTestId('flash-sale-pack-button-body').click();
  await page.getByTestId('flash-sale-pack-button-minus').waitFor();
  // One press adds the whole pack, so the counter goes straight to 2.
  assert.equal(await text('flash-sale-pack-button-text'), '2');
  // the pack joins the product and its deal item already in the cart
  assert.equal(await text('floating-cart-count'), '4 sản phẩm');
  // 104.000 from the first test plus 124.000 for the pack makes 228.000, and 2 items plus 2 make
  // the 4 above.
  assert.equal(await text('floating-cart-total'), '228.000 ₫');
  await stack.screenshot('flash-sale-page');
});

test('the picture under the categories opens its full-size pages', async () => {
  // Wraps the real answer and replaces a single field, so the rest of the config stays as the
  // backend sends it. It is set before the page loads, so the new start reads it.
  stack.backend.override('GET', 'customer/config', async (_request, answer) => {
    const reply = await answer();
    const banner = { image: '/static/banner/3.svg', link: '/static/banner/1.svg', title: 'Giao trong 2 giờ' };
    return { ...reply, body: { ...(reply.body as Record<string, unknown>), banners_under_categories: [banner] } };
  });
  try {
    // a new start at the home tab's address; the test before left the flash-sale page open
    await page.goto(stack.appUrl);
    await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
    await closeNewsPopups(page);
    await page.getByTestId('banner-under-categories').click();
    await page.getByTestId('image-full-page').waitFor({ timeout: 15000 });
    // The banner has one link, so the page holds one picture.
    assert.equal(await page.getByTestId('image-full-page').locator('img').count(), 1);
    await stack.screenshot('full-image-page');
  } finally {
    stack.backend.override('GET', 'customer/config', null);
  }
});

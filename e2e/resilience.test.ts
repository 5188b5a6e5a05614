import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import type { Override } from '../backend/src/server';
import { passOnboarding, startStack, type Stack } from './harness';
import { waitForStill } from './still';

let stack: Stack;

before(async () => {
  // no news popups: they would only cover the home tab here
  stack = await startStack({ newsPopups: [] });
  const origin = new URL(stack.appUrl).origin;
  await stack.page.context().grantPermissions(['geolocation'], { origin });
  await stack.page.context().setGeolocation({ latitude: 10.73, longitude: 106.72 });
});
after(() => stack?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Through the onboarding to the home tab, with the ward found from the position. */
const openHomeTab = async (page: Page) => {
  await page.goto(stack.appUrl);
  await passOnboarding(page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Vui lòng nhập địa chỉ nhận hàng'), undefined, { timeout: 20000 });
};

/** What the home tab shows of the catalogue: banners, categories, flash sale and product cards. */
const shownCatalogue = async (page: Page) => {
  const testIds = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'), (node) => node.getAttribute('data-testid') ?? ''));
  const ids = (pattern: RegExp) => testIds.filter((id) => pattern.test(id)).sort();
  return {
    banners: ids(/^swipe$/).length,
    categories: ids(/^category-item-\d+$/),
    flashSale: ids(/^flash-sale-button-\d+-body$/),
    products: ids(/^product-button-\d+-body$/),
  };
};

/** The catalogue once the list has drawn all it will: a section with its cards for every category, and nothing moving. */
const settledCatalogue = async (page: Page) => {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="section-placeholders"]') &&
      document.querySelectorAll('[data-testid^="product-section-"]').length === document.querySelectorAll('[data-testid^="category-item-"]').length,
    undefined,
    { timeout: 15000 },
  );
  await waitForStill(page);
  return shownCatalogue(page);
};

// The periodic reloads of the home tab; one round of them is the longest period, 30 s.
const RELOADED = ['customer/categories_v2', 'customer/products', 'customer/flash_sale_item', 'customer/banner_app_items'];

/**
 * Resolves when the browser has received a reply of each path to a request made after `since` (a
 * time in ms), and the page has drawn what followed.
 */
const repliesReceived = async (page: Page, paths: string[], since: number) => {
  await Promise.all(
    paths.map((path) =>
      page.waitForResponse(
        (reply) => new URL(reply.url()).pathname.endsWith(`/api/${path}`) && reply.request().timing().startTime >= since,
        { timeout: 40000 },
      ),
    ),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
};

const everyFieldNull = (item: unknown) => Object.fromEntries(Object.keys(item as object).map((key) => [key, null]));

// Lists of the wrong shape, each wrapped around the route's real answer.
const BAD: Record<string, Override> = {
  'customer/categories_v2': async (_req, next) => {
    const real = await next();
    return { ...real, body: (real.body as unknown[]).map(everyFieldNull) };
  },
  'customer/products': async (_req, next) => {
    const real = await next();
    return { ...real, body: { ...(real.body as unknown[]) } };
  },
  'customer/flash_sale_item': async (_req, next) => {
    const real = await next();
    return { ...real, body: (real.body as unknown[]).map(() => null) };
  },
  'customer/banner_app_items': async (_req, next) => {
    const real = await next();
    return { ...real, body: { ...(real.body as object), data: { image_url: null } } };
  },
};

test('one round of catalogue lists of the wrong shape leaves every card on the home tab, and the good lists after it lose nothing', async () => {
  const { page, backend } = stack;
  await openHomeTab(page);
  await byTestId(page, 'product-section-1').waitFor({ timeout: 15000 });
  await byTestId(page, 'flash-sale-strip').waitFor({ timeout: 15000 });
  const before = await settledCatalogue(page);
  assert.ok(before.banners > 0 && before.categories.length > 0 && before.flashSale.length > 0 && before.products.length > 0, 'the home tab shows its catalogue');

  const badFrom = Date.now();
  for (const [path, override] of Object.entries(BAD)) backend.override('GET', path, override);
  await repliesReceived(page, RELOADED, badFrom);
  assert.deepEqual(await shownCatalogue(page), before);
  await stack.screenshot('bad-lists-kept');

  const goodFrom = Date.now();
  for (const path of Object.keys(BAD)) backend.override('GET', path, null);
  await repliesReceived(page, RELOADED, goodFrom);
  assert.deepEqual(await shownCatalogue(page), before);
});

const RECORD_ENTRY = 'persist:root';
const KEY_ENTRY = 'secure:persisted_record_key';

const seal = (keyHex: string, name: string, text: string) => {
  const nonce = new Uint8Array(randomBytes(12));
  const body = gcm(hexToBytes(keyHex), nonce, new TextEncoder().encode(name)).encrypt(new TextEncoder().encode(text));
  return `g1:${Buffer.from(nonce).toString('base64')}:${Buffer.from(body).toString('base64')}`;
};

test('a start from a sealed record of another shape shows the home tab', async () => {
  const { page } = stack;
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  const keyHex = await page.evaluate((entry) => localStorage.getItem(entry), KEY_ENTRY);
  assert.ok(keyHex, 'the record has its key');
  // what an older or damaged build could leave: valid JSON of other shapes, sealed as the app seals it
  const record = {
    auth: 'null',
    cart: JSON.stringify({ items: { '101': null }, deal_combo: {} }),
    location: 'null',
    inventory: JSON.stringify({ categories: 'Thịt bò', productComboId: [] }),
    config: JSON.stringify({ firstOpen: false }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  const sealed = seal(keyHex, RECORD_ENTRY, JSON.stringify(record));
  await page.evaluate(([entry, value]) => localStorage.setItem(entry, value), [RECORD_ENTRY, sealed] as const);
  await page.reload();
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'product-section-1').waitFor({ timeout: 15000 });
  await stack.screenshot('resilience-record-of-another-shape');
});

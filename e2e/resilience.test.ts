import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
  const origin = new URL(stack.appUrl).origin;
  await stack.page.context().grantPermissions(['geolocation'], { origin });
  await stack.page.context().setGeolocation({ latitude: 10.73, longitude: 106.72 });
});
after(() => stack?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

const productCards = (page: Page) => page.locator('[data-testid^="product-item-"]').count();

/** A first start through the onboarding, until the home tab shows its product rows. */
const openHomeTab = async (page: Page) => {
  await page.goto(stack.appUrl);
  await page.getByText('Tiếp theo').click({ timeout: 30000 });
  await page.getByText('Khám phá ngay').click({ timeout: 10000 });
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'product-section-1').waitFor({ timeout: 15000 });
};

// One reload cycle of the home tab's catalogue lists: categories 15 s, flash sale 13 s, products 20 s.
const RELOAD_CYCLE_MS = 21000;

test('a reload cycle of lists with items of the wrong shape leaves the cards in place, and nothing is lost after it', async () => {
  const { page, backend } = stack;
  await openHomeTab(page);
  const before = await productCards(page);
  assert.ok(before > 0, 'the home tab shows product cards');
  const served = () => backend.recorded.filter((request) => /categories_v2|customer\/products$|flash_sale_item/.test(request.path)).length;

  backend.override('GET', 'customer/categories_v2', () => ({ status: 200, body: { items: 'not a list' } }));
  backend.override('GET', 'customer/products', () => ({ status: 200, body: [{ product_id: null, id: null, name: null, photo: null, price_list: null }] }));
  backend.override('GET', 'customer/flash_sale_item', () => ({ status: 200, body: [null, 'x', { id: null }] }));
  const servedBefore = served();
  await page.waitForTimeout(RELOAD_CYCLE_MS);
  assert.ok(served() >= servedBefore + 3, 'every list was asked for again');
  assert.equal(await productCards(page), before);
  await byTestId(page, 'product-section-1').waitFor();
  await stack.screenshot('resilience-bad-lists');

  backend.override('GET', 'customer/categories_v2', null);
  backend.override('GET', 'customer/products', null);
  backend.override('GET', 'customer/flash_sale_item', null);
  await page.waitForTimeout(RELOAD_CYCLE_MS);
  assert.equal(await productCards(page), before);
  await byTestId(page, 'flash-sale-strip').waitFor();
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

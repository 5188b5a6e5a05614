// The browser's own navigation: every screen has an address, back and forward go one step, a
// reload reopens the screen of the address, and back never leaves the app before home.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, startShop, type Stack } from './harness';

/**
 * The tests share one shop and one page and run in order, so a test starts where the one before it
 * left the page: the first ends on home, and the second begins with a tab press there.
 */
let stack: Stack;
let page: Page;

before(async () => {
  stack = await startShop();
  page = stack.page;
});
// If startShop fails, stack is still unset here, and the optional call keeps a second error from
// covering the first.
after(() => stack?.close());

const path = () => new URL(page.url()).pathname;
const productTitle = async () => (await page.getByTestId('app-bar-title').first().innerText()).trim();
/**
 * The address is read a single time, without polling, so it comes after both waits: the product
 * gone, then home visible.
 */
const onHome = async () => {
  await page.getByTestId('detail-product').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(path(), '/');
};

test('a product opened from home keeps its address through a reload; back, back lands on home, forward goes one step', async () => {
  await page.getByTestId('product-item-101').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  assert.equal(path(), '/product/101');

  await page.reload();
  // a reload is a new start: the news come again, over the product
  await closeNewsPopups(page);
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  assert.equal(await productTitle(), 'Ba rọi heo');
  assert.equal(path(), '/product/101');

  await page.goBack();
  await onHome();
  // This second step back still shows home, which takes two home entries under the product. Going
  // forward therefore needs two steps as well: the first stays on home, the second reaches
  // /product/101.
  await page.goBack();
  await onHome();
  await page.getByTestId('product-item-101').first().waitFor();

  await page.goForward();
  await onHome();
  await page.goForward();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });
  assert.equal(await productTitle(), 'Ba rọi heo');

  // the page's own back arrow takes the same step as the browser's
  await page.getByTestId('app-bar-back').first().click();
  await onHome();
});

test('a tab and a page above it each take one history step, and a reload of the page reopens it', async () => {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.waitForFunction(() => window.location.pathname === '/account');
  await page.getByRole('tab', { name: 'ZEBA' }).click();
  await page.waitForFunction(() => window.location.pathname === '/');

  await page.getByTestId('app-bar-search').first().click();
  await page.waitForFunction(() => window.location.pathname === '/search');
  await page.reload();
  await closeNewsPopups(page);
  await page.waitForFunction(() => window.location.pathname === '/search');
  await page.getByTestId('search-input').first().waitFor({ timeout: 15000 });
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
});

test("the address browsers ask for on their own, /favicon.ico, answers with the app's icon", async () => {
  const reply = await page.request.get(new URL('/favicon.ico', stack.appUrl).href);
  assert.equal(reply.status(), 200);
  assert.equal(reply.headers()['content-type'], 'image/x-icon');
  // an icon directory (reserved 0, type 1) holding PNG pictures
  const bytes = await reply.body();
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
  // Bytes 4 and 5 hold the number of pictures, low byte first.
  assert.ok(bytes.readUInt16LE(4) > 0);
  // The first directory entry starts at byte 6 and keeps its picture's offset in its last four
  // bytes, at 6 + 12 = 18. The bytes found at that offset must open with the PNG signature.
  assert.deepEqual([...bytes.subarray(bytes.readUInt32LE(18), bytes.readUInt32LE(18) + 4)], [0x89, 0x50, 0x4e, 0x47]);
});

test('a reload on the account tab, which draws no product, fetches the later screens\' workers without waiting for one', async () => {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.waitForFunction(() => window.location.pathname === '/account');
  // The reload also starts a new resource timeline, so startTime below counts from this load and
  // not from the earlier tests.
  await page.reload();
  await closeNewsPopups(page);
  await page.waitForFunction(() => window.location.pathname === '/account');
  // their chunk (the wait for a product card would give up only after 4 s)
  const askedAt = await page.waitForFunction(
    () => performance.getEntriesByType('resource').find((entry) => /\/laterWatchers-[0-9a-f]+\.js$/.test(entry.name))?.startTime ?? null,
    undefined,
    { timeout: 15000, polling: 100 },
  );
  // A null from the search keeps the polling going, so a number arrives here. The 15 s limit is
  // far above the 2500 ms bound, so a late request fails with its measured time and not with a
  // timeout.
  const ms = (await askedAt.jsonValue()) as number;
  assert.ok(ms < 2500, `the later workers' code was asked for ${Math.round(ms)} ms after the start`);
  await page.getByRole('tab', { name: 'ZEBA' }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
});

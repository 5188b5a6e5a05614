// The offline bar: shown when the browser is cut off, drawn above the screens rather than over their
// title bars, and judged by the app's own host when the browser's flag alone says offline.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, startShop, type Stack } from './harness';
import { expectPageError } from './pageErrors';

let stack: Stack;
let page: Page;

before(async () => {
  stack = await startShop();
  page = stack.page;
});
after(() => stack?.close());

const bar = () => page.getByTestId('offline-bar');

test('cut off on a product page: the bar shows above the title bar, whose back arrow still takes the tap', async () => {
  await page.getByTestId('product-item-101').first().click();
  await page.getByTestId('product-bottom-bar').waitFor({ timeout: 15000 });

  // the check of the app's own host, and any reload the catalogue starts meanwhile, fail
  expectPageError(/ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
  await bar().waitFor({ timeout: 15000 });
  const barBox = await bar().boundingBox();
  const backBox = await page.getByTestId('app-bar-back').first().boundingBox();
  assert.ok(barBox && backBox);
  assert.ok(backBox.y >= barBox.y + barBox.height, `the back arrow (top ${backBox.y}) lies below the bar (bottom ${barBox.y + barBox.height})`);
  await stack.screenshot('offline-product');

  // a click lands only where the arrow itself takes it
  await page.getByTestId('app-bar-back').first().click({ timeout: 5000 });
  await page.getByTestId('detail-product').waitFor({ state: 'detached', timeout: 15000 });

  await page.context().setOffline(false);
  await bar().waitFor({ state: 'detached', timeout: 15000 });
});

test("a browser whose flag says offline while the app's host answers shows no bar", async () => {
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  // a machine with loopback alone: the browser reports offline, the local host still answers
  // as text: the test runner's compiler would add helpers to a function that the page lacks
  await page.context().addInitScript("Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });");
  const probed = page.waitForResponse((response) => response.request().method() === 'HEAD', { timeout: 30000 });
  await page.reload();
  assert.equal((await probed).status(), 200);
  await closeNewsPopups(page);
  await page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  assert.equal(await bar().count(), 0);
  assert.deepEqual([...new Set(probes)], [stack.appUrl]);
});

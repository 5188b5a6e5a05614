// The delivery address picker in the browser: chosen by hand when the position is refused, and
// found from the position when it is granted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, passOnboarding as passOnboardingPages, startStack, type Stack, waitForKeptRecord } from './harness';

/**
 * The backend's place lookup answers the first with Phường Tân Phong and the second with Phường
 * Trúc Bạch, so a found ward tells which position was used.
 */
const HO_CHI_MINH = { latitude: 10.73, longitude: 106.72 };
const HA_NOI = { latitude: 21.04, longitude: 105.84 };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Runs of whitespace become one space, so an address broken over lines still matches a pattern
 * written on one line.
 */
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).replace(/\s+/g, ' ').trim();

const passOnboarding = async (page: Page) => {
  await passOnboardingPages(page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
};

/**
 * Returns only once the list is gone, so the next field is not clicked while an open list is still
 * in the page. The id becomes part of the test ID: 79 gives address-province-option-79.
 */
const choose = async (page: Page, name: 'province' | 'district' | 'ward', id: string | number) => {
  await byTestId(page, `address-${name}-field`).click();
  await byTestId(page, `address-${name}-option-${id}`).click();
  await byTestId(page, `address-${name}-list`).waitFor({ state: 'detached' });
};

/**
 * Kept in alphabetical order, because the tests compare it with a sorted list of the paths seen.
 */
const CATALOGUE_PATHS = ['customer/categories_v2', 'customer/products'];

/**
 * The catalogue loads the backend sees from request `from` on, with their ward and region headers,
 * once both kinds have come (or after 10 s).
 */
const catalogueLoadsSince = async (stack: Stack, from: number) => {
  // Running out of time returns what has come instead of throwing; the caller's comparison then
  // fails and shows which path is absent.
  const deadline = Date.now() + 10000;
  for (;;) {
    const loads = stack.backend.recorded
      .slice(from)
      .filter((request) => CATALOGUE_PATHS.includes(request.path))
      .map((request) => ({ path: request.path, ward: request.headers['location-ward-id'], region: request.headers['region-code'] }));
    // One load of each path is enough to stop; further ones are not waited for, and repeats stay
    // in the result.
    if (CATALOGUE_PATHS.every((path) => loads.some((load) => load.path === path)) || Date.now() > deadline) return loads;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Each test gets a stack of its own, so both begin as a first start with no address kept, and
 * finally closes it even when an assertion throws.
 */
const withStack = async (run: (stack: Stack) => Promise<void>) => {
  const stack = await startStack();
  try {
    await run(stack);
  } finally {
    await stack.close();
  }
};

test('with the position refused, the popup leads to the picker; the chosen address heads the home tab, which reloads for it', () =>
  withStack(async (stack) => {
    const { page } = stack;
    await page.goto(stack.appUrl);
    await passOnboarding(page);

    await byTestId(page, 'require-address-popup').waitFor({ timeout: 30000 });
    assert.match(await text(page, 'app-bar-address'), /Vui lòng nhập địa chỉ nhận hàng/);
    await page.getByText('Nhập địa chỉ', { exact: true }).click();
    await byTestId(page, 'address-screen').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'require-address-popup').count(), 0);
    await byTestId(page, 'address-notice').waitFor();

    await choose(page, 'province', 79);
    await choose(page, 'district', 778);
    // Done step by step instead of through choose, so the screenshot catches the ward list while
    // it is open.
    await byTestId(page, 'address-ward-field').click();
    await byTestId(page, 'address-ward-option-26737').waitFor();
    await stack.screenshot('address-picker-wards');
    await byTestId(page, 'address-ward-option-26737').click();
    await byTestId(page, 'address-street').fill('88 Nguyễn Thị Thập');
    await stack.screenshot('address-picker');
    assert.equal(await byTestId(page, 'address-notice').count(), 0);

    // Marks where the new requests begin: with 40 recorded so far, the slice starts at index 40,
    // the first one after this point. Taken after the click, it could miss a quick load.
    const beforeConfirm = stack.backend.recorded.length;
    await byTestId(page, 'address-confirm').click();
    await byTestId(page, 'address-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-bar-address"]')?.textContent?.includes('Phường Tân Hưng'),
      undefined,
      { timeout: 10000 },
    );
    assert.match(await text(page, 'app-bar-address'), /88 Nguyễn Thị Thập, Phường Tân Hưng, Quận 7, TP\. Hồ Chí Minh/);
    // the home tab asks for its catalogue again, for the new ward and its region
    const loads = await catalogueLoadsSince(stack, beforeConfirm);
    assert.deepEqual([...new Set(loads.map((load) => load.path))].sort(), CATALOGUE_PATHS);
    // Every load must carry the new ward, so a single request still sent without it fails the
    // test. Header values are strings, hence '26737' in quotes.
    assert.ok(loads.every((load) => load.ward === '26737' && load.region === 'HCM'), JSON.stringify(loads));
    await closeNewsPopups(page);
    assert.equal(await byTestId(page, 'require-address-popup').count(), 0);
    await stack.screenshot('address-home-header');
  }));

test('with the position granted, the picker finds the ward of where the customer is', () =>
  withStack(async (stack) => {
    const { page } = stack;
    const origin = new URL(stack.appUrl).origin;
    await page.context().grantPermissions(['geolocation'], { origin });
    await page.context().setGeolocation(HO_CHI_MINH);
    await page.goto(stack.appUrl);
    await passOnboarding(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-bar-address"]')?.textContent?.includes('Phường Tân Phong'),
      undefined,
      { timeout: 20000 },
    );
    // a fresh start, so the next fix is a new one taken where the customer now is; the ward is kept
    await waitForKeptRecord(page, (record) => JSON.stringify(record.location).includes('Phường Tân Phong'));
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await closeNewsPopups(page);
    // Moved only now, after the reload: the kept ward is still the one from Hồ Chí Minh, and the
    // picker must open on it.
    await page.context().setGeolocation(HA_NOI);

    await byTestId(page, 'app-bar-address').click();
    await byTestId(page, 'address-screen').waitFor({ timeout: 10000 });
    // The old ward has to show first; only then does the later change to Phường Trúc Bạch prove
    // that the locate button did it.
    await page.waitForFunction(() => document.querySelector('[data-testid="address-ward-field"]')?.textContent?.includes('Phường Tân Phong'));
    await byTestId(page, 'address-locate').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="address-ward-field"]')?.textContent?.includes('Phường Trúc Bạch'),
      undefined,
      { timeout: 20000 },
    );
    assert.match(await text(page, 'address-province-field'), /Hà Nội/);
    assert.match(await text(page, 'address-district-field'), /Quận Ba Đình/);
    assert.equal(await byTestId(page, 'address-street').inputValue(), '25 Trúc Bạch');
    // Waits until the overlay is gone, so that it covers neither the screenshot nor the confirm
    // button.
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
    await stack.screenshot('address-picker-located');

    const beforeConfirm = stack.backend.recorded.length;
    await byTestId(page, 'address-confirm').click();
    await byTestId(page, 'address-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-bar-address"]')?.textContent?.includes('Phường Trúc Bạch'),
      undefined,
      { timeout: 10000 },
    );
    assert.match(await text(page, 'app-bar-address'), /25 Trúc Bạch, Phường Trúc Bạch, Quận Ba Đình, Hà Nội/);
    const loads = await catalogueLoadsSince(stack, beforeConfirm);
    assert.deepEqual([...new Set(loads.map((load) => load.path))].sort(), CATALOGUE_PATHS);
    // The ward is compared as a string with its leading zeros: as a number 00004 would become 4
    // and no longer match.
    assert.ok(loads.every((load) => load.ward === '00004' && load.region === 'HN'), JSON.stringify(loads));
  }));

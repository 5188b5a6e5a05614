// Starts of a signed-in customer whose session the backend has moved on: an access token that
// expired while the app was closed, and a session ended elsewhere.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInFromAccountTab, type Stack, startAtHome, startStack } from './harness';
import { until } from './still';
import { expectPageError } from './pageErrors';

const OTP_CODE = '2468';
// Nguyễn Thị Lan
const PHONE = '0901234567';
const CUSTOMER_ID = 1001;
const REFRESH_PATH = 'customer/oauth/token';

let stack: Stack;
let page: Page;
// "METHOD /api/path STATUS" of every answer the backend gave
const answers: string[] = [];

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE }, newsPopups: [], log: (line) => answers.push(line) });
  page = stack.page;
  await startAtHome(page, stack.appUrl, { hasNews: false });
  await signInFromAccountTab(page, PHONE, OTP_CODE);
  await networkSettled();
});
after(() => stack?.close());

/** Resolves once the backend has had no request for `quietMs`, or after `maxMs`. */
const networkSettled = async (quietMs = 2500, maxMs = 25000) => {
  let seen = answers.length;
  let quietSince = Date.now();
  const isQuiet = () => {
    if (answers.length !== seen) {
      seen = answers.length;
      quietSince = Date.now();
    }
    return Date.now() - quietSince >= quietMs;
  };
  await until(isQuiet, 'a quiet backend', maxMs).catch(() => undefined);
};

/** Reloads the app and gives what the backend answered during the start. */
const restart = async () => {
  answers.length = 0;
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await networkSettled();
  const refreshes = answers.filter((line) => line.startsWith(`POST /api/${REFRESH_PATH} `));
  const refused = answers.filter((line) => line.endsWith(' 401') && !line.includes(REFRESH_PATH));
  return { refreshes, refused };
};

test('a start with an expired access token refreshes once, and the next start needs no refresh', async () => {
  // the first requests carry the expired token and are refused before the refresh
  expectPageError(/status of 401[\s\S]*\/api\/customer\//);
  stack.backend.tokens.expireAccess();
  const first = await restart();
  assert.equal(first.refreshes.length, 1, first.refreshes.join('\n'));
  assert.deepEqual(first.refreshes, [`POST /api/${REFRESH_PATH} 200`]);
  await page.getByTestId('tab-ListOrder').waitFor({ timeout: 5000 });

  // the record and the device now hold the refreshed token
  const second = await restart();
  assert.deepEqual(second.refreshes, []);
  assert.deepEqual(second.refused, []);
  assert.equal(await page.getByRole('tab').count(), 4);
});

test('a start after the session was ended elsewhere signs out at once with one refused refresh', async () => {
  // the requests and the refresh of an ended session are refused
  expectPageError(/status of 401[\s\S]*\/api\/customer\//);
  stack.backend.tokens.revokeCustomer(CUSTOMER_ID);
  const start = await restart();
  assert.deepEqual(start.refreshes, [`POST /api/${REFRESH_PATH} 401`]);

  // the guest's two tabs and the guest's account tab
  await page.getByTestId('tab-ListOrder').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByRole('tab').count(), 2);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-guest').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('Nguyễn Thị Lan').count(), 0);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!stored.includes('secure:token') && !stored.includes('secure:refresh_token'), 'the tokens are gone from the device');
  await stack.screenshot('session-ended-elsewhere');

  // the next start is a guest's: nothing refused, nothing refreshed
  const next = await restart();
  assert.deepEqual(next.refreshes, []);
  assert.deepEqual(next.refused, []);
});

/*
 * Opens the web app once against a local backend and checks both ends: the first region's name
 * appears on the page, and the backend recorded the request for it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

test('the web build shows the first region from the local backend', async () => {
  const { page } = stack;
  await page.goto(stack.appUrl);
  await page.getByText('TP. Hồ Chí Minh').waitFor({ timeout: 20000 });
  await stack.screenshot('start');
  assert.ok(stack.backend.recorded.some((request) => request.path === 'general/regions'));
});

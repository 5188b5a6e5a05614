// Every page a browser test opens is watched: an uncaught exception, an unhandled rejection or a
// console error fails the test that was running, with the screen it happened on and its stack.
// A test that causes an error on purpose says so with `expectPageError`, and the error must come.
import { after, afterEach } from 'node:test';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

type Fault = { text: string; where: Promise<string> };
type Expected = { pattern: RegExp; seen: number };

let faults: Fault[] = [];
let expected: Expected[] = [];

/** The route shown when the fault came (the test build hands its navigation to the page), else the address. */
const screenOf = async (page: Page) => {
  const route = await page
    .evaluate(() => window.__e2eNavigation?.getCurrentRoute?.()?.name ?? null)
    .catch(() => null);
  return route ? `screen ${route}` : `page ${page.url()}`;
};

const consoleText = (message: ConsoleMessage) => {
  const { url, lineNumber, columnNumber } = message.location();
  return `console.error: ${message.text()}${url ? `\n    at ${url}:${lineNumber}:${columnNumber}` : ''}`;
};

const record = (page: Page, text: string) => {
  const awaited = expected.find((candidate) => candidate.pattern.test(text));
  if (awaited) {
    awaited.seen += 1;
    return;
  }
  faults.push({ text, where: screenOf(page) });
  // printed at once too: a fault that breaks the page often shows first as a wait that times out
  console.error(`[page fault] ${text}`);
};

const watchPage = (page: Page) => {
  page.on('pageerror', (error) => record(page, `page error: ${error.stack ?? String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') record(page, consoleText(message));
  });
};

/** Watches the pages the context has and every page it opens later. */
export const watchPageErrors = (context: BrowserContext) => {
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
};

/**
 * The running test causes an error that matches `pattern` (a refused request it set up, say); it is
 * not a fault, but it must have come by the end of the test.
 */
export const expectPageError = (pattern: RegExp) => {
  expected.push({ pattern, seen: 0 });
};

/** Throws the faults seen since the last check, and any expected error that never came. */
export const checkPageErrors = async () => {
  const found = faults;
  const missing = expected.filter((candidate) => candidate.seen === 0);
  faults = [];
  expected = [];
  const lines = await Promise.all(found.map(async (fault) => `${await fault.where}: ${fault.text}`));
  lines.push(...missing.map((candidate) => `an expected page error never came: ${candidate.pattern}`));
  if (lines.length) throw new Error(`${lines.length} page fault(s)\n${lines.join('\n')}`);
};

// Only under the test runner: the benchmarks share the harness and run no tests.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(checkPageErrors);
  after(checkPageErrors);
}

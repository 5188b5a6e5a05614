import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { createBackend, type BackendOptions } from '../backend/src/server';

import { expectAccessible } from './axe';
import { watchPageErrors } from './pageErrors';
import { waitForStillOrGoOn } from './still';

export const ROOT = resolve(__dirname, '..');
export const WEB_BUILD = join(ROOT, 'dist-e2e');
export const SCREENSHOTS = join(ROOT, 'artifacts', 'screenshots');
export const E2E_TAP = join(ROOT, 'artifacts', 'e2e.tap');
export const PHONE = { width: 390, height: 844 };

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export const findChromium = (): string | null => {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return existsSync(setting) ? setting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
};

export const CHROMIUM_HINT =
  'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

export const freePort = () =>
  new Promise<number>((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolvePort(port));
    });
  });

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.map', '.svg']);
// the export names its scripts and assets by a hash of their content
const HASHED = /^\/(_expo\/static\/|assets\/)/;

type ServeOptions = {
  /**
   * Served as a real host serves the export: gzip for the texts and fonts that are not packed
   * already, and the hashed files cached for good; the page itself is asked again every time.
   */
  asHost?: boolean;
};

/** Serves the exported web app; unknown paths get its page, as a static host would. */
export const serveWebBuild = (root: string, { asHost = false }: ServeOptions = {}) => {
  const gzipped = new Map<string, Buffer>();
  return createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(root, path);
    for (const candidate of file.startsWith(root) ? [file, join(root, 'index.html')] : [join(root, 'index.html')]) {
      try {
        let data: Buffer = await readFile(candidate);
        const type = extname(candidate);
        const headers: Record<string, string> = { 'Content-Type': MIME[type] ?? 'application/octet-stream' };
        if (asHost) {
          const isPage = candidate === join(root, 'index.html');
          headers['Cache-Control'] = !isPage && HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
          headers.Vary = 'Accept-Encoding';
          if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
            let packed = gzipped.get(candidate);
            if (!packed) {
              packed = gzipSync(data, { level: 9 });
              gzipped.set(candidate, packed);
            }
            data = packed;
            headers['Content-Encoding'] = 'gzip';
          }
        }
        res.writeHead(200, headers);
        res.end(data);
        return;
      } catch {
        // next candidate
      }
    }
    res.writeHead(404);
    res.end();
  });
};

/**
 * The pictures the start-up news popup holds for this start, as addresses: the one shown and the hidden
 * ones after it (refused pictures are not among them). Read while a picture shows.
 */
export const newsPicturesOfThisStart = (page: Page) =>
  page
    .getByTestId('news-popup')
    .locator('img')
    .evaluateAll((pictures) => pictures.map((picture) => new URL((picture as HTMLImageElement).src).pathname));

/** Through the first start's onboarding pages to the home tab; a start past it returns at once. */
export const passOnboarding = async (page: Page) => {
  const done = page.getByTestId('onboarding-done');
  const next = page.getByTestId('onboarding-next');
  const home = page.getByTestId('home-screen');
  const currentPage = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="onboarding-dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current',
      ),
    );
  for (let step = 0; step < 10; step += 1) {
    await home.or(done).or(next).first().waitFor({ timeout: 30000 });
    if (await home.isVisible()) return;
    if (await done.isVisible()) {
      await done.click();
      return;
    }
    const shown = await currentPage();
    await next.click();
    // the next page has slid in once its dot is the current one
    await page.waitForFunction(
      (before) =>
        !!document.querySelector('[data-testid="onboarding-done"]') ||
        Array.from(document.querySelectorAll('[data-testid^="onboarding-dot"]')).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'onboarding-dot-current',
        ) !== before,
      shown,
      { timeout: 10000 },
    );
  }
};

/**
 * Closes the start-up news pictures as a customer would. Their number is known from the first one, so the
 * last close leaves none to come, without waiting to see whether another appears.
 */
export const closeNewsPopups = async (page: Page) => {
  const picture = page.getByTestId('news-popup-picture');
  await picture.waitFor({ timeout: 30000 });
  const count = (await newsPicturesOfThisStart(page)).length;
  for (let left = count; left > 0; left -= 1) {
    await picture.waitFor({ timeout: 15000 });
    await page.getByTestId('news-popup-close').click();
    await picture.waitFor({ state: 'detached', timeout: 5000 });
  }
};

/** A position in Quận 7, Hồ Chí Minh City, whose ward the local backend serves. */
export const HOME_POSITION = { latitude: 10.73, longitude: 106.72 };

/**
 * A first start at HOME_POSITION with the position granted (and any other permissions named): through
 * the onboarding to the tabs, the news pictures closed unless the backend was given none.
 */
export const startAtHome = async (page: Page, appUrl: string, { permissions = [] as string[], hasNews = true } = {}) => {
  await page.context().grantPermissions(['geolocation', ...permissions]);
  await page.context().setGeolocation(HOME_POSITION);
  await page.goto(appUrl);
  await passOnboarding(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  if (hasNews) await closeNewsPopups(page);
};

/** The cart's order button once it reads `label` (its text follows the cart's state). */
export const waitForOrderButtonText = (page: Page, label: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="cart-order-button"]')?.textContent?.trim() === expected,
    label,
    { timeout: 15000 },
  );

type RecordedRequest = ReturnType<typeof createBackend>['recorded'][number];

/** The first request the backend has taken that `matches`, waited for (a worker may still be holding it back). */
export const waitForBackendRequest = async (
  backend: ReturnType<typeof createBackend>,
  matches: (request: RecordedRequest) => boolean,
  timeoutMs = 15000,
): Promise<RecordedRequest> => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = backend.recorded.find(matches);
    if (found) return found;
    if (Date.now() > end) throw new Error('the backend never got the awaited request');
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
};

const RECORD_ENTRY = 'persist:root';
const RECORD_KEY_ENTRY = 'secure:persisted_record_key';

/** The record the app keeps on the device, opened as the app opens it, each slice read; null while there is none. */
export const readKeptRecord = async (page: Page): Promise<Record<string, unknown> | null> => {
  const [keyHex, sealed] = await page.evaluate(
    ([keyEntry, recordEntry]) => [localStorage.getItem(keyEntry), localStorage.getItem(recordEntry)],
    [RECORD_KEY_ENTRY, RECORD_ENTRY],
  );
  if (!keyHex || !sealed) return null;
  const [, nonce, body] = sealed.split(':');
  const opened = gcm(hexToBytes(keyHex), Buffer.from(nonce, 'base64'), new TextEncoder().encode(RECORD_ENTRY)).decrypt(Buffer.from(body, 'base64'));
  const slices = JSON.parse(new TextDecoder().decode(opened)) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([name, text]) => [name, JSON.parse(text) as unknown]));
};

/** Waits until the record the app keeps holds what `holds` asks for: what a restart will find. */
export const waitForKeptRecord = async (page: Page, holds: (record: Record<string, unknown>) => boolean, timeoutMs = 10000) => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const record = await readKeptRecord(page);
    if (record && holds(record)) return record;
    if (Date.now() > end) throw new Error('the kept record never came to hold what was awaited');
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
};

/** The shown one of the elements with this test id (a kept tab or a stacked screen may hold another). */
export const visibleTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Scrolls a list by the mouse wheel until it moves no more (a paged list brings its next pages on the way); gives where it stopped. */
export const scrollToEnd = async (page: Page, list: Locator) => {
  await list.waitFor({ timeout: 10000 });
  // a pager may still be sliding the list in: wait until it rests on the screen
  const viewport = page.viewportSize();
  await waitForStillOrGoOn(page);
  const box = await list.boundingBox();
  if (!box || box.x < 0 || (viewport && box.x >= viewport.width)) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  let still = 0;
  for (let turn = 0; turn < 60 && still < 3; turn += 1) {
    await page.mouse.wheel(0, 600);
    await waitForStillOrGoOn(page, 1500);
    const top = await list.evaluate((node) => node.scrollTop);
    // a page of rows on its way may hold the end for a moment
    still = top === last ? still + 1 : 0;
    last = top;
  }
  return list.evaluate((node) => ({ top: node.scrollTop, room: node.scrollHeight - node.clientHeight }));
};

/** On the sign-in screen: the phone, the code request, then the backend's code and its check. */
const enterPhoneAndCode = async (page: Page, phone: string, code: string) => {
  await page.getByTestId('sign-phone').fill(phone);
  await page.getByTestId('sign-request').click();
  await page.getByTestId('sign-code').waitFor({ timeout: 15000 });
  await page.getByTestId('sign-code').fill(code);
  await page.getByTestId('sign-verify').click();
};

/** Signs in from the account tab with the backend's code, as a customer does; settles on the signed-in tabs. */
export const signInFromAccountTab = async (page: Page, phone: string, code: string) => {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-sign-in').click();
  await enterPhoneAndCode(page, phone, code);
  await page.getByTestId('tab-ListOrder').waitFor({ timeout: 15000 });
};

/** A guest's press on the cart's order button, then sign-in with the backend's code, back on the cart. */
export const signInFromCart = async (page: Page, phone: string, code: string) => {
  await page.getByTestId('cart-order-button').click();
  await page.getByTestId('sign-screen').waitFor({ timeout: 15000 });
  await enterPhoneAndCode(page, phone, code);
  await page.getByTestId('sign-screen').waitFor({ state: 'detached', timeout: 15000 });
};

export type Stack = {
  backend: ReturnType<typeof createBackend>;
  browser: Browser;
  page: Page;
  appUrl: string;
  /** Photographs the screen shown, after checking it once for what a screen reader needs. */
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Starts the local backend on the port the web build was made for, serves the build and opens
 * a phone-sized page in headless Chromium.
 */
export const startStack = async (options: BackendOptions = {}): Promise<Stack> => {
  const backendPort = Number(process.env.E2E_BACKEND_PORT);
  const chromiumPath = findChromium();
  if (!backendPort) throw new Error('E2E_BACKEND_PORT is not set: run the browser tests through e2e/run.ts');
  if (!chromiumPath) throw new Error(CHROMIUM_HINT);

  const backend = createBackend(options);
  await backend.listen(backendPort);
  const web: Server = serveWebBuild(WEB_BUILD);
  await new Promise<void>((done) => web.listen(0, '127.0.0.1', done));
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'vi-VN' });
  watchPageErrors(context);
  const page = await context.newPage();

  return {
    backend,
    browser,
    page,
    appUrl,
    screenshot: async (name) => {
      await waitForStillOrGoOn(page);
      await expectAccessible(page, name);
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close().catch(() => {});
      web.closeAllConnections();
      await new Promise<void>((done) => web.close(() => done()));
      await backend.close();
    },
  };
};

/**
 * A shop for a whole test file: the stack, every dialog accepted, and the home tab with its
 * catalogue drawn.
 */
export const startShop = async (options: BackendOptions = {}): Promise<Stack> => {
  const stack = await startStack(options);
  stack.page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  await startAtHome(stack.page, stack.appUrl);
  await stack.page.getByTestId('product-item-101').first().waitFor({ timeout: 30000 });
  return stack;
};

// The start of the web build against a blank Expo app with React Navigation (bench/blank), both
// built here and served side by side: bundle bytes, the median of cold loads to the first product
// card, flash sale or section (a returning customer's home tab) against the blank app's first text, on loopback and on a
// throttled link, the JavaScript run before it, and the requests the app sends before its first
// product, then from the first product until the page is quiet: the main thread's long tasks and the
// bytes fetched. Both builds are served as a real host serves them: gzip, and the hashed files cached
// for good (the cold loads empty the cache). Not part of `npm test`. BENCH_LOADS sets the number of
// loads per case (10), BENCH_QUIET_LOADS those that wait for the quiet (3).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createBackend } from '../backend/src/server';
import { CHROMIUM_HINT, findChromium, freePort, PHONE, ROOT, serveWebBuild } from '../e2e/harness';
import { buildSideBySide, settingsFaults } from './buildSettings';
import { exportWeb } from './exportWeb';

const OUT = join(ROOT, 'dist', 'bench-start');
const APP_BUILD = join(OUT, 'app');
const BLANK_BUILD = join(OUT, 'blank');
// a second export of the app made beside the first with another address: each must embed its own
const OTHER_BUILD = join(OUT, 'app-other');
const LOADS = Number(process.env.BENCH_LOADS) || 10;
const QUIET_LOADS = Number(process.env.BENCH_QUIET_LOADS) || 3;
// quiet: no long task and no fetch ending for this long (at most QUIET_LIMIT_MS after the first product)
const QUIET_MS = 2000;
const QUIET_LIMIT_MS = 20000;
// a task this long is a long task to the browser and to Lighthouse
const LONG_TASK_MS = 50;
// the main thread slowed down as Lighthouse's mobile preset does, for the loads that wait for the quiet
const CPU_SLOWDOWN = 4;
const POSITION = { latitude: 10.73, longitude: 106.72 };
// 10 Mbit/s both ways, 40 ms of latency
const THROTTLED = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };

// the first product card of either kind: the flash-sale strip draws first (no wait of its own),
// the category sections 400 ms after they mount
const APP_MARK = '[data-testid^="product-item-"], [data-testid^="flash-sale-card-"]';
const BLANK_MARK = '[data-testid="blank-text"]';

// Runs in the page before any of its scripts: the time the mark first shows. Plain JavaScript in
// a text, so that nothing of this script's own compilation leaks into the page.
// Long tasks and finished fetches are kept, each moving the time the page was last busy.
const probe = (mark: string) => String.raw`(() => {
  performance.setResourceTimingBufferSize(2000);
  const bench = { markAt: null, busyAt: 0, longTasks: [] };
  window.__BENCH__ = bench;
  new MutationObserver(() => {
    if (bench.markAt === null && document.querySelector(${JSON.stringify(mark)})) bench.markAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  const busy = (end) => { if (end > bench.busyAt) bench.busyAt = end; };
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((task) => {
      bench.longTasks.push({ startTime: task.startTime, duration: task.duration });
      busy(task.startTime + task.duration);
    })).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => busy(entry.responseEnd))).observe({ type: 'resource', buffered: true });
  } catch {}
})();`;

type Resource = { name: string; startTime: number; initiatorType: string };
type Load = { ms: number; resources: Resource[] };
/** From the first product until quiet: the long tasks, and the bytes fetched (as sent, headers included). */
type AfterMark = { longTasks: number[]; bytes: number; quietMs: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const jsFiles = (build: string) => {
  const dir = join(build, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => join(dir, name));
};

const sizes = (files: string[]) =>
  files.reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The scripts the page itself loads (index.html's), which the start waits for. */
const entryScripts = (build: string) =>
  [...readFileSync(join(build, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) => join(build, match[1]));

/** The scripts the page asked for before its mark showed, as files of the build. */
const scriptsBefore = (build: string, load: Load) =>
  load.resources
    .filter((entry) => entry.startTime <= load.ms && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => join(build, decodeURIComponent(new URL(entry.name).pathname)))
    .filter((file) => statSync(file, { throwIfNoEntry: false })?.isFile());

const fontsBefore = (build: string, load: Load) =>
  load.resources
    .filter((entry) => entry.startTime <= load.ms && /\.(ttf|woff2)$/.test(new URL(entry.name).pathname))
    .map((entry) => join(build, decodeURIComponent(new URL(entry.name).pathname)))
    .filter((file) => statSync(file, { throwIfNoEntry: false })?.isFile());

/** Backend requests sent before the mark showed, by endpoint. */
const requestsBefore = (load: Load) => {
  const counts = new Map<string, number>();
  for (const entry of load.resources) {
    const path = new URL(entry.name).pathname;
    if (entry.startTime > load.ms || !path.includes('/api/')) continue;
    const endpoint = path.slice(path.indexOf('/api/') + 5);
    if (endpoint.startsWith('static/')) continue;
    counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
  }
  return counts;
};

/** A page's browser session with the HTTP cache emptied and off, on the throttled link if asked. */
const coldSession = async (context: BrowserContext, page: Page, throttled: boolean) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  return cdp;
};

/** One load with nothing in the HTTP cache (the page's stored record stays, as on a phone). */
const coldLoad = async (context: BrowserContext, url: string, throttled: boolean): Promise<Load> => {
  const page = await context.newPage();
  try {
    await coldSession(context, page, throttled);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __BENCH__: { markAt: number | null } }).__BENCH__.markAt !== null, undefined, {
      timeout: 60000,
      polling: 50,
    });
    return await page.evaluate(() => ({
      ms: (window as unknown as { __BENCH__: { markAt: number } }).__BENCH__.markAt,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, startTime: entry.startTime, initiatorType: (entry as PerformanceResourceTiming).initiatorType })),
    }));
  } finally {
    await page.close();
  }
};

/** One cold load followed until the page is quiet after its mark. */
const quietLoad = async (context: BrowserContext, url: string, throttled: boolean): Promise<AfterMark> => {
  const page = await context.newPage();
  try {
    const cdp = await coldSession(context, page, throttled);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    type Bench = { markAt: number | null; busyAt: number; longTasks: { startTime: number; duration: number }[] };
    await page.waitForFunction(() => (window as unknown as { __BENCH__: Bench }).__BENCH__.markAt !== null, undefined, { timeout: 60000, polling: 50 });
    await page.waitForFunction(
      ([quietMs, limitMs]) => {
        const bench = (window as unknown as { __BENCH__: Bench }).__BENCH__;
        const now = performance.now();
        return now - Math.max(bench.busyAt, bench.markAt ?? 0) >= quietMs || now - (bench.markAt ?? 0) >= limitMs;
      },
      [QUIET_MS, QUIET_LIMIT_MS] as const,
      { timeout: QUIET_LIMIT_MS + 10000, polling: 100 },
    );
    return await page.evaluate((longTaskMs) => {
      const bench = (window as unknown as { __BENCH__: Bench }).__BENCH__;
      const markAt = bench.markAt ?? 0;
      const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        // the task that drew the first product ends with it: the tasks counted start after it
        longTasks: bench.longTasks.filter((task) => task.startTime >= markAt && task.duration > longTaskMs).map((task) => task.duration),
        bytes: fetched.filter((entry) => entry.startTime >= markAt).reduce((sum, entry) => sum + entry.transferSize, 0),
        quietMs: Math.max(bench.busyAt, markAt) - markAt,
      };
    }, LONG_TASK_MS);
  } finally {
    await page.close();
  }
};

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/**
 * The bytes of the build's scripts whose code ran, from the engine's block coverage: inner ranges
 * are painted over the outer ones, so a function that ran counts without its branches that did not.
 */
const bytesRun = (build: string, coverage: Coverage) => {
  let ran = 0;
  for (const script of coverage) {
    const path = decodeURIComponent(new URL(script.url).pathname);
    if (!path.endsWith('.js') || !statSync(join(build, path), { throwIfNoEntry: false })?.isFile()) continue;
    const length = script.source?.length ?? 0;
    const painted = new Uint8Array(length);
    const ranges = script.functions
      .flatMap((fn) => fn.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const range of ranges) painted.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
    ran += painted.reduce((sum, byte) => sum + byte, 0);
  }
  return ran;
};

/** One cold load on loopback with the engine's coverage on, read as soon as the mark shows. */
const coverageLoad = async (context: BrowserContext, build: string, url: string) => {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __BENCH__: { markAt: number | null } }).__BENCH__.markAt !== null, undefined, {
      timeout: 60000,
      polling: 'raf',
    });
    return bytesRun(build, await page.coverage.stopJSCoverage());
  } finally {
    await page.close();
  }
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const isShown = (page: Page, id: string) => byTestId(page, id).isVisible().catch(() => false);

/** The first start: the onboarding, the ward from the position; the record is then kept. */
const firstStart = async (context: BrowserContext, appUrl: string) => {
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  const next = byTestId(page, 'onboarding-next');
  await next.waitFor({ timeout: 60000 });
  while (!(await isShown(page, 'onboarding-done'))) {
    await next.click();
    await page.waitForTimeout(400);
  }
  await byTestId(page, 'onboarding-done').click();
  await page.locator(APP_MARK).first().waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Vui lòng nhập địa chỉ nhận hàng'), undefined, { timeout: 30000 });
  await page.waitForTimeout(2000);
  await page.close();
};

const serve = async (build: string) => {
  const server: Server = serveWebBuild(build, { asHost: true });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

const stop = async (server: Server) => {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
};

const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const pad = (text: string, width: number) => text.padEnd(width);

const main = async () => {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_HINT);
    return 1;
  }
  const backendPort = await freePort();
  process.stdout.write('building the web app and the blank app…\n');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const appBuilds = [
    { outputDir: APP_BUILD, apiUrl: `http://127.0.0.1:${backendPort}/api/` },
    { outputDir: OTHER_BUILD, apiUrl: `http://127.0.0.1:${backendPort + 1}/api/` },
  ];
  const [built, blankBuilt] = await Promise.all([
    buildSideBySide(appBuilds, env),
    exportWeb({ projectRoot: join(ROOT, 'bench', 'blank'), outputDir: BLANK_BUILD, env, stdio: ['ignore', 'ignore', 'inherit'] }),
  ]);
  if (built !== 0) return built;
  if (blankBuilt !== 0) return blankBuilt;
  const faults = settingsFaults(appBuilds);
  if (faults.length > 0) {
    console.error(`the exports made side by side swapped their settings: ${faults.join('; ')}`);
    return 1;
  }

  const backend = createBackend();
  await backend.listen(backendPort);
  const app = await serve(APP_BUILD);
  const blank = await serve(BLANK_BUILD);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const contextOptions = { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'vi-VN' };

  try {
    const appContext = await browser.newContext({ ...contextOptions, geolocation: POSITION, permissions: ['geolocation'] });
    await appContext.addInitScript({ content: probe(APP_MARK) });
    const blankContext = await browser.newContext(contextOptions);
    await blankContext.addInitScript({ content: probe(BLANK_MARK) });

    await firstStart(appContext, app.url);
    // one load each that is not counted: the browser's own first start
    await coldLoad(appContext, app.url, false);
    await coldLoad(blankContext, blank.url, false);

    const results: Record<'loopback' | 'throttled', { app: Load[]; blank: Load[] }> = {
      loopback: { app: [], blank: [] },
      throttled: { app: [], blank: [] },
    };
    for (const condition of ['loopback', 'throttled'] as const) {
      for (let index = 0; index < LOADS; index += 1) {
        results[condition].app.push(await coldLoad(appContext, app.url, condition === 'throttled'));
        results[condition].blank.push(await coldLoad(blankContext, blank.url, condition === 'throttled'));
      }
    }

    const quiet: Record<'loopback' | 'throttled', AfterMark[]> = { loopback: [], throttled: [] };
    for (const condition of ['loopback', 'throttled'] as const) {
      for (let index = 0; index < QUIET_LOADS; index += 1) quiet[condition].push(await quietLoad(appContext, app.url, condition === 'throttled'));
    }

    const appRun = await coverageLoad(appContext, APP_BUILD, app.url);
    const blankRun = await coverageLoad(blankContext, BLANK_BUILD, blank.url);

    const appAll = sizes(jsFiles(APP_BUILD));
    const blankAll = sizes(jsFiles(BLANK_BUILD));
    const firstApp = results.loopback.app[0];
    const appStart = sizes(scriptsBefore(APP_BUILD, firstApp));
    const blankStart = sizes(scriptsBefore(BLANK_BUILD, results.loopback.blank[0]));
    const appFonts = fontsBefore(APP_BUILD, firstApp);
    const fontBytes = appFonts.reduce((sum, file) => sum + statSync(file).size, 0);
    // what the host sends: TrueType gzipped, WOFF2 as it is (packed already)
    const fontSent = appFonts.reduce((sum, file) => sum + (file.endsWith('.ttf') ? gzipSync(readFileSync(file), { level: 9 }).length : statSync(file).size), 0);
    const appEntry = sizes(entryScripts(APP_BUILD));
    const blankEntry = sizes(entryScripts(BLANK_BUILD));
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    const share = (part: number, whole: number) => `${Math.round((100 * part) / whole)} %`;

    const rows: [string, string, string, string][] = [
      ['', 'app', 'blank', 'app / blank'],
      ['JS of the page (index.html), raw', kb(appEntry.raw), kb(blankEntry.raw), ratio(appEntry.raw, blankEntry.raw)],
      ['JS of the page (index.html), gzip', kb(appEntry.gzip), kb(blankEntry.gzip), ratio(appEntry.gzip, blankEntry.gzip)],
      ['JS fetched before the first draw, raw', kb(appStart.raw), kb(blankStart.raw), ratio(appStart.raw, blankStart.raw)],
      ['JS fetched before the first draw, gzip', kb(appStart.gzip), kb(blankStart.gzip), ratio(appStart.gzip, blankStart.gzip)],
      ['JS run before the first draw, raw', kb(appRun), kb(blankRun), ratio(appRun, blankRun)],
      ['share of the JS fetched before it that ran', share(appRun, appStart.raw), share(blankRun, blankStart.raw), ''],
      ['all JS of the export, raw', kb(appAll.raw), kb(blankAll.raw), ratio(appAll.raw, blankAll.raw)],
      ['all JS of the export, gzip', kb(appAll.gzip), kb(blankAll.gzip), ratio(appAll.gzip, blankAll.gzip)],
    ];
    for (const condition of ['loopback', 'throttled'] as const) {
      const appMs = median(results[condition].app.map((load) => load.ms));
      const blankMs = median(results[condition].blank.map((load) => load.ms));
      const label = condition === 'loopback' ? 'loopback' : '10 Mbit/s, 40 ms';
      rows.push([`median of ${LOADS} cold loads, ${label}`, `${Math.round(appMs)} ms`, `${Math.round(blankMs)} ms`, ratio(appMs, blankMs)]);
    }
    const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)) + 2);

    const quietLines = (['loopback', 'throttled'] as const).map((condition) => {
      const loads = quiet[condition];
      const label = condition === 'loopback' ? 'loopback' : '10 Mbit/s, 40 ms';
      const counts = loads.map((load) => load.longTasks.length);
      const totals = loads.map((load) => load.longTasks.reduce((sum, ms) => sum + ms, 0));
      const longest = Math.max(0, ...loads.flatMap((load) => load.longTasks));
      return (
        `  ${pad(label + ':', 18)} long tasks (over ${LONG_TASK_MS} ms) ${median(counts)}, ${Math.round(median(totals))} ms in all (medians), ` +
        `the longest ${Math.round(longest)} ms; fetched ${kb(Math.round(median(loads.map((load) => load.bytes))))}; quiet after ${Math.round(median(loads.map((load) => load.quietMs)))} ms`
      );
    });

    const tallies = results.loopback.app.concat(results.throttled.app).map((load) => requestsBefore(load));
    const endpoints = [...new Set(tallies.flatMap((tally) => [...tally.keys()]))].sort();
    const lines = [
      '',
      `start of the web build: the app's first product card (a returning customer's home tab) against the blank app's first text`,
      `Chromium ${PHONE.width}×${PHONE.height}, cold HTTP cache, the app's stored record in place; both served with gzip`,
      '',
      ...rows.map((row) => row.map((cell, column) => pad(cell, widths[column])).join('').trimEnd()),
      '',
      `font files asked for before the first product: ${appFonts.length} (${kb(fontBytes)}, ${kb(fontSent)} as sent)`,
      `from the app's first product until the page is quiet (${QUIET_MS} ms without a long task or a fetch), ${QUIET_LOADS} cold loads each, the CPU ${CPU_SLOWDOWN}× slower:`,
      ...quietLines,
      'two exports of the app made side by side: each embeds its own API_URL',
      `requests before the first product, by endpoint (fewest–most over the ${tallies.length} loads):`,
      ...endpoints.map((endpoint) => {
        const counts = tallies.map((tally) => tally.get(endpoint) ?? 0);
        const low = Math.min(...counts);
        const high = Math.max(...counts);
        return `  ${pad(endpoint, 40)} ${low === high ? low : `${low}–${high}`}`;
      }),
      '',
    ];
    process.stdout.write(lines.join('\n'));
    return 0;
  } finally {
    await browser.close().catch(() => undefined);
    await stop(app.server);
    await stop(blank.server);
    await backend.close();
  }
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

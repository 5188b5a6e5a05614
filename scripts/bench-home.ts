// The home tab against the large catalogue (40 categories of 30 products, 20 flash sales), in the
// web build and headless Chromium: time to the first product card, React commits and long tasks
// while the list scrolls to its end, what one countdown tick draws again, and what the periodic
// reloads draw again. Not part of `npm test`. BENCH_PORT fixes the backend's port, and with it
// BENCH_SKIP_BUILD=1 reuses the build that an earlier run made for that port.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createBackend } from '../backend/src/server';
import { CHROMIUM_HINT, findChromium, freePort, PHONE, ROOT, serveWebBuild } from '../e2e/harness';
import { exportWeb } from './exportWeb';

const BUILD = join(ROOT, 'dist', 'bench-home');
const POSITION = { latitude: 10.73, longitude: 106.72 };
const SCROLL_STEP_PX = 500;
// a customer's quick fling: about 3,000 px a second
const FLING_STEP_PX = 150;
const SCROLL_PAUSE_MS = 50;
const SCROLL_LIMIT_MS = 120000;
// one full round of the five periods (the longest is 30 s)
const RELOAD_WATCH_MS = 31000;

/**
 * Runs in the page before the app: a stand-in for the React developer tools' hook, which React
 * calls at every commit, the long tasks of the main thread and the first product card. Plain
 * JavaScript in a text, so that nothing of this script's own compilation leaks into the page.
 */
const PROBE = String.raw`(() => {
  const COMPOSITE_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const HOST_TAG = 5;
  const PERFORMED_WORK = 1;
  const COUNTDOWN = 'flash-sale-countdown';

  const nameOf = (fiber) => {
    const type = fiber.type;
    return (type && (type.displayName || type.name || (type.render && type.render.name))) || 'anonymous';
  };
  const firstHost = (fiber) => {
    let node = fiber;
    while (node && node.tag !== HOST_TAG) node = node.child;
    return node;
  };
  const testIdOf = (fiber) => (fiber && fiber.memoizedProps ? fiber.memoizedProps['data-testid'] : undefined);
  // where a component sits: its own outermost element's test id, else the nearest one around it
  const areaOf = (fiber) => {
    const own = testIdOf(firstHost(fiber));
    if (own) return own;
    for (let node = fiber.return; node; node = node.return) {
      if (node.tag === HOST_TAG && testIdOf(node)) return testIdOf(node);
    }
    return 'root';
  };
  const isInCountdown = (fiber) => {
    if (testIdOf(firstHost(fiber)) === COUNTDOWN) return true;
    for (let node = fiber.return; node; node = node.return) {
      if (node.tag === HOST_TAG && testIdOf(node) === COUNTDOWN) return true;
    }
    return false;
  };

  const bench = { commits: 0, longTasks: [], firstCardAt: null, inspecting: false, inspected: [] };
  window.__BENCH__ = bench;

  const inspect = (root) => {
    const inside = [];
    const outside = [];
    const areas = [];
    const stack = root.current.child ? [root.current.child] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.sibling) stack.push(fiber.sibling);
      // a subtree that React did not visit keeps the children of the last commit
      if (fiber.child && !(fiber.alternate && fiber.alternate.child === fiber.child)) stack.push(fiber.child);
      if (!COMPOSITE_TAGS.has(fiber.tag)) continue;
      if (fiber.alternate !== null && (fiber.flags & PERFORMED_WORK) === 0) continue;
      if (isInCountdown(fiber)) {
        inside.push(nameOf(fiber));
      } else {
        outside.push(nameOf(fiber));
        areas.push(areaOf(fiber));
      }
    }
    bench.inspected.push({ at: performance.now(), inside, outside, areas });
  };

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(id, root) {
      bench.commits += 1;
      if (bench.inspecting) inspect(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    isDisabled: false,
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  new MutationObserver(() => {
    if (bench.firstCardAt === null && document.querySelector('[data-testid^="product-item-"]')) bench.firstCardAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

type Bench = {
  commits: number;
  longTasks: { start: number; duration: number }[];
  firstCardAt: number | null;
  inspecting: boolean;
  inspected: { at: number; inside: string[]; outside: string[]; areas: string[] }[];
};

/**
 * The local backend draws its product pictures as SVG, which Chromium paints on the page's own
 * thread, unlike the photos a shop serves. The benchmark hands the page each picture as a PNG.
 */
const servePicturesAsPng = async (context: BrowserContext) => {
  const cache = new Map<string, Buffer>();
  await context.route('**/static/img/**', async (route) => {
    const url = route.request().url();
    let png = cache.get(url);
    if (!png) {
      const reply = await route.fetch();
      png = Buffer.from(new Resvg(await reply.text(), { fitTo: { mode: 'width', value: 256 } }).render().asPng());
      cache.set(url, png);
    }
    await route.fulfill({ status: 200, contentType: 'image/png', body: png, headers: { 'Cache-Control': 'max-age=3600' } });
  });
};

const readBench = (page: Page) => page.evaluate(() => (window as unknown as { __BENCH__: Bench }).__BENCH__);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const isShown = (page: Page, id: string) => byTestId(page, id).isVisible().catch(() => false);

const closeStartupPopups = async (page: Page) => {
  for (let quietRounds = 0; quietRounds < 3; ) {
    await page.waitForTimeout(500);
    if (await isShown(page, 'news-popup-close')) {
      await byTestId(page, 'news-popup-close').click();
      quietRounds = 0;
    } else {
      quietRounds += 1;
    }
  }
};

/** The first start: the onboarding, the ward from the position, then the record is kept. */
const firstStart = async (page: Page, appUrl: string) => {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  const next = byTestId(page, 'onboarding-next');
  await next.waitFor({ timeout: 60000 });
  while (!(await isShown(page, 'onboarding-done'))) {
    await next.click();
    await page.waitForTimeout(400);
  }
  await byTestId(page, 'onboarding-done').click();
  await byTestId(page, 'home-screen').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Vui lòng nhập địa chỉ nhận hàng'), undefined, { timeout: 30000 });
  await page.waitForTimeout(2000);
};

/**
 * Scrolls the home list to its end in steps; before each step it looks at what the screen shows:
 * a section on screen that still waits to draw its cards, or a screen with no product card at all
 * though sections should show there.
 */
const scrollToEnd = async (page: Page, stepPx = SCROLL_STEP_PX) => {
  const started = Date.now();
  let steps = 0;
  let undrawnSteps = 0;
  for (;;) {
    const { atEnd, isUndrawn } = await page.evaluate(
      ({ step }) => {
        const list = document.querySelector('[data-testid="home-list"]') as HTMLElement | null;
        if (!list) return { atEnd: false, isUndrawn: false };
        const view = list.getBoundingClientRect();
        // (no named helpers here: the page gets this function's text alone)
        const shown = Array.from(
          document.querySelectorAll('[data-testid^="section-waiting-"], [data-testid^="product-section-"], [data-testid^="product-item-"], [data-testid="branch-name-view"]'),
        )
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom && box.height > 0;
          })
          .map((element) => element.getAttribute('data-testid') ?? '');
        const waiting = shown.some((id) => id.startsWith('section-waiting-'));
        const hasSections = shown.some((id) => id.startsWith('product-section-'));
        const hasCards = shown.some((id) => id.startsWith('product-item-'));
        const hasFooter = shown.includes('branch-name-view');
        const footer = document.querySelector('[data-testid="branch-name-view"]');
        // below the list's header a screen shows sections: none of them, or none of their cards, is a screen not drawn
        const pastHeader = hasSections || waiting || list.scrollTop > 2 * view.height;
        const isUndrawn = waiting || (pastHeader && !hasCards && !hasFooter);
        const bottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (bottom && footer) return { atEnd: true, isUndrawn };
        list.scrollTop += step;
        return { atEnd: false, isUndrawn };
      },
      { step: stepPx },
    );
    if (isUndrawn) undrawnSteps += 1;
    if (atEnd) return { steps, ms: Date.now() - started, undrawnSteps };
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the home list did not reach its end in time');
    steps += 1;
    await page.waitForTimeout(SCROLL_PAUSE_MS);
  }
};

const tally = (names: string[]) => {
  const counts = new Map<string, number>();
  names.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
  return [...counts.entries()].map(([name, count]) => (count > 1 ? `${name}×${count}` : name)).join(', ');
};

const main = async () => {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_HINT);
    return 1;
  }
  const backendPort = Number(process.env.BENCH_PORT) || (await freePort());
  process.stdout.write('building the web app…\n');
  const built =
    process.env.BENCH_SKIP_BUILD === '1'
      ? 0
      : await exportWeb({ outputDir: BUILD, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: `http://127.0.0.1:${backendPort}/api/` } });
  if (built !== 0) return built;

  const backend = createBackend({ settings: { largeCatalogue: true } });
  await backend.listen(backendPort);
  const web: Server = serveWebBuild(BUILD);
  await new Promise<void>((done) => web.listen(0, '127.0.0.1', done));
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

  try {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    await context.addInitScript({ content: PROBE });
    await servePicturesAsPng(context);
    const page = await context.newPage();
    await firstStart(page, appUrl);

    // a start with the record in place, as every start after the first
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 60000 });
    const firstCardMs = (await readBench(page)).firstCardAt;
    await closeStartupPopups(page);
    await page.waitForTimeout(1500);

    const before = await readBench(page);
    const scroll = await scrollToEnd(page);
    const after = await readBench(page);
    const scrollTasks = after.longTasks.slice(before.longTasks.length);
    const longTaskMs = scrollTasks.reduce((sum, task) => sum + task.duration, 0);
    const blockingMs = scrollTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

    // back to the top, where the countdown shows, then watch the commits of one round of reloads
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]') as HTMLElement | null;
      if (list) list.scrollTop = 0;
    });
    // the rows that come back into the window draw first
    await page.waitForTimeout(5000);
    await page.evaluate(() => {
      const bench = (window as unknown as { __BENCH__: Bench }).__BENCH__;
      bench.inspected = [];
      bench.inspecting = true;
    });
    const reloadsFrom = backend.recorded.length;
    await page.waitForTimeout(RELOAD_WATCH_MS);
    const watched = (await readBench(page)).inspected;
    const reloads = backend.recorded.slice(reloadsFrom).map((request) => request.path.replace('customer/', ''));

    // from the top again, at a customer's pace
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]') as HTMLElement | null;
      if (list) list.scrollTop = 0;
    });
    await page.waitForTimeout(3000);
    const fling = await scrollToEnd(page, FLING_STEP_PX);

    const ticks = watched.filter((commit) => commit.inside.length > 0 && commit.outside.length === 0);
    const others = watched.filter((commit) => commit.outside.length > 0);
    const tick = ticks[Math.floor(ticks.length / 2)];

    const lines = [
      '',
      'home tab, large catalogue (40 categories × 30 products, 20 flash sales), Chromium 390×844',
      `time to the first product card: ${firstCardMs === null ? 'not seen' : `${Math.round(firstCardMs)} ms`} after the page started`,
      `scroll to the end: ${scroll.steps} steps of ${SCROLL_STEP_PX} px in ${scroll.ms} ms`,
      `  React commits: ${after.commits - before.commits}`,
      `  steps where the screen showed a section without its cards: ${scroll.undrawnSteps} of ${scroll.steps + 1}`,
      `  long tasks (over 50 ms): ${scrollTasks.length}, ${Math.round(longTaskMs)} ms in all (${Math.round(blockingMs)} ms beyond 50 ms each)`,
      `scroll to the end again at a customer's pace: ${fling.steps} steps of ${FLING_STEP_PX} px in ${fling.ms} ms`,
      `  steps where the screen showed a section without its cards: ${fling.undrawnSteps} of ${fling.steps + 1}`,
      `one countdown tick: ${tick ? `${tick.inside.length} components drawn again, all inside the countdown (${tally(tick.inside)})` : 'no tick seen'}`,
      `watching ${RELOAD_WATCH_MS / 1000} s at the top of the list: ${watched.length} commits, ${ticks.length} of them drew the countdown alone`,
      `  periodic reloads meanwhile: ${reloads.length} requests (${tally(reloads)})`,
      `  commits that drew anything outside the countdown: ${others.length}`,
      ...others.map((commit) => `    at ${Math.round(commit.at)} ms: ${commit.outside.length} components, in ${tally(commit.areas)}`),
      '',
    ];
    process.stdout.write(lines.join('\n'));
    return 0;
  } finally {
    await browser.close().catch(() => undefined);
    web.closeAllConnections();
    await new Promise<void>((done) => web.close(() => done()));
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

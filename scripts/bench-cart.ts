// The cart screen of the web build in headless Chromium with 60 lines, a third of them with a deal
// product: what one "+" press draws again (React commits, and which rows), and the fee and coin
// queries, voucher lists and withdrawal checks that a burst of five presses sends. Not part of
// `npm test`. BENCH_PORT fixes the backend's port, and with it BENCH_SKIP_BUILD=1 reuses the build
// an earlier run made for that port.
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createBackend } from '../backend/src/server';
import { getLargeCatalogue } from '../backend/src/fixtures/catalogue';
import { envelope } from '../backend/src/http';
import { CHROMIUM_HINT, findChromium, freePort, PHONE, ROOT, serveWebBuild } from '../e2e/harness';

/**
 * The export writes here and the web server reads from here, so with BENCH_SKIP_BUILD=1 the folder
 * must already hold a build whose API_URL names the same backend port.
 */
const BUILD = join(ROOT, 'dist', 'bench-cart');
const POSITION = { latitude: 10.73, longitude: 106.72 };
const LINE_COUNT = 60;
/**
 * Handed to the backend's settings and typed into the sign-in form: both must use this one value,
 * or the code is refused and `signIn` times out.
 */
const OTP_CODE = '1357';
const PRESS_ROUNDS = 5;
const BURST = 5;
// the fee query waits 300 ms, the coin query 500 ms after the fee reply
const SETTLE_MS = 2500;

/**
 * Resolves with the exit code instead of rejecting, so the caller has to compare it with 0. The
 * child's normal output is dropped, while its errors still reach the terminal.
 */
const run = (command: string, args: string[], env: NodeJS.ProcessEnv) =>
  new Promise<number>((resolveCode) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
    // Node passes null when a signal ended the child; 1 makes that count as a failed build.
    child.on('exit', (code) => resolveCode(code ?? 1));
  });

/**
 * Runs in the page before the app: a stand-in for the React developer tools' hook, which React
 * calls at every commit. While inspecting, each commit lists the cart rows that drew again (by
 * their cart key) and the other named components that did.
 */
const PROBE = String.raw`(() => {
  const COMPOSITE_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    return (type && (type.displayName || type.name || (type.render && type.render.name))) || 'anonymous';
  };
  const rowKeyOf = (fiber) => {
    const stack = fiber.child ? [fiber.child] : [];
    while (stack.length > 0) {
      const node = stack.pop();
      const id = node.memoizedProps && node.memoizedProps['data-testid'];
      if (typeof id === 'string' && id.startsWith('cart-item-')) return id.slice('cart-item-'.length);
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return '?';
  };
  // react-native-web's own components around the elements
  const HOST_WRAPPERS = new Set(['View', 'Text', 'ScrollView', 'Image', 'TextInput', 'AnimatedComponent(View)', 'AnimatedComponent(Text)']);
  const bench = { commits: 0, inspecting: false, inspected: [] };
  window.__BENCH__ = bench;
  const inspect = (root) => {
    const rows = [];
    const named = [];
    const stack = root.current.child ? [root.current.child] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && !(fiber.alternate && fiber.alternate.child === fiber.child)) stack.push(fiber.child);
      if (!COMPOSITE_TAGS.has(fiber.tag)) continue;
      if (fiber.alternate !== null && (fiber.flags & PERFORMED_WORK) === 0) continue;
      const name = nameOf(fiber);
      if (name === 'CartItem') rows.push(rowKeyOf(fiber));
      else if (fiber.type && fiber.type.displayName && !HOST_WRAPPERS.has(name)) named.push(name);
    }
    bench.inspected.push({ rows, named });
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) { const id = renderers.size + 1; renderers.set(id, renderer); return id; },
    onCommitFiberRoot(id, root) { bench.commits += 1; if (bench.inspecting) inspect(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    isDisabled: false,
  };
})();`;

/**
 * What the probe stores for one commit. The probe is plain text that TypeScript doesn't check, so
 * a field renamed there must be renamed here by hand. A name stands once for each component that
 * drew, so repeats carry meaning and `tally` counts them.
 */
type Inspected = { rows: string[]; named: string[] };
/**
 * `commits` counts from the page's start, while `inspected` grows only while `inspecting` is true;
 * the figures printed per press come from the length of `inspected`.
 */
type Bench = { commits: number; inspecting: boolean; inspected: Inspected[] };

/** The backend's SVG pictures handed to the page as PNG, as a shop's photos would come (see bench-home). */
const servePicturesAsPng = async (context: BrowserContext) => {
  // Keyed by the full URL and kept for the whole context, so a picture asked for again costs no
  // second drawing while the page is being measured.
  const cache = new Map<string, Buffer>();
  await context.route('**/static/img/**', async (route) => {
    const url = route.request().url();
    let png = cache.get(url);
    if (!png) {
      const reply = await route.fetch();
      png = Buffer.from(new Resvg(await reply.text(), { fitTo: { mode: 'width', value: 128 } }).render().asPng());
      cache.set(url, png);
    }
    await route.fulfill({ status: 200, contentType: 'image/png', body: png, headers: { 'Cache-Control': 'max-age=3600' } });
  });
};

/**
 * `first()` matters: Playwright refuses to click a locator that matches several elements, and one
 * test id may be in the document more than once.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Answers at once without waiting, and a failed look counts as not shown, so polling loops can
 * call it while the page is still changing.
 */
const isShown = (page: Page, id: string) => byTestId(page, id).isVisible().catch(() => false);

/** Until the ward is known and no loading overlay covers the page. */
const untilSettled = (page: Page) =>
  page.waitForFunction(
    () => !document.body.innerText.includes('Đang tải...') && !document.body.innerText.includes('Vui lòng nhập địa chỉ nhận hàng'),
    undefined,
    { timeout: 120000 },
  );

/** The first start: the onboarding, the ward from the position, the start-up popups closed. */
const firstStart = async (page: Page, appUrl: string) => {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'onboarding-next').waitFor({ timeout: 60000 });
  // At most 20 looks, 600 ms apart. The done button is tried before the next button, so it wins if
  // both are visible. Running out of looks is no error here: the wait for the home screen after
  // the loop reports it.
  for (let step = 0; step < 20 && !(await isShown(page, 'home-screen')); step += 1) {
    if (await isShown(page, 'onboarding-done')) await byTestId(page, 'onboarding-done').click();
    else if (await isShown(page, 'onboarding-next')) await byTestId(page, 'onboarding-next').click();
    await page.waitForTimeout(600);
  }
  await byTestId(page, 'home-screen').waitFor({ timeout: 60000 });
  await page.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 60000 });
  // the ward lookup's overlay covers the cards until the place answer arrives behind the pictures
  await untilSettled(page);
  // Ends after three looks in a row without a popup, 1.5 s at the least. Closing one sets the
  // count back to 0, so a popup that follows another is still caught.
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(500);
    if (await isShown(page, 'news-popup-close')) {
      await byTestId(page, 'news-popup-close').click();
      quiet = 0;
    } else {
      quiet += 1;
    }
  }
};

/** Puts products into the cart from the home tab's cards, scrolling down, until the cart holds `count` lines. */
const FILL_LIMIT_MS = 180000;
/**
 * FILL_LIMIT_MS is tested only at the start of a round, which a page call that never returns would
 * not reach. This shorter limit ends such a call by itself.
 */
const STEP_LIMIT_MS = 20000;

/** A page call that gives up when the page stays busy, so a stalled run fails instead of hanging. */
const within = <T>(work: Promise<T>, what: string) =>
  Promise.race([
    work,
    new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`the page stayed busy: ${what}`)), STEP_LIMIT_MS).unref()),
  ]);

/**
 * Each round reads the buy buttons drawn at that moment, presses the new ones and scrolls on,
 * because a list may draw only the part near the screen. Returns the product keys in the order
 * they were pressed. After 200 rounds it can return fewer than `count`, so the caller must check
 * the length.
 */
const fillFromHome = async (page: Page, count: number) => {
  const added: string[] = [];
  const started = Date.now();
  for (let round = 0; added.length < count && round < 200; round += 1) {
    if (Date.now() - started > FILL_LIMIT_MS) throw new Error(`the home tab took only ${added.length} products in time`);
    const bodies = await within(
      page.$$eval('[data-testid^="product-button-"][data-testid$="-body"]', (elements) =>
        elements
          .filter((element) => element.getAttribute('aria-disabled') !== 'true' && element.textContent?.trim() === 'Mua')
          .map((element) => element.getAttribute('data-testid') ?? ''),
      ),
      'reading the home tab',
    );
    // A click on a covered button would wait out its 2 s and fail, so the overlay has to be gone
    // before the presses start.
    await untilSettled(page);
    for (const id of bodies) {
      if (added.length >= count) break;
      // The key is the middle of the test id: "product-button-123-body" gives "123". The cart's
      // test ids are later built from the same key.
      const key = id.replace('product-button-', '').replace('-body', '');
      // `added` stands for cart lines, so a product met again must not be pressed or counted
      // twice.
      if (added.includes(key)) continue;
      // A button that moved or vanished since it was read gives false after at most 2 s. Its key
      // stays out of `added`, so a later round may try it again.
      const clicked = await byTestId(page, id)
        .click({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (clicked) added.push(key);
    }
    await within(
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="home-list"]') as HTMLElement | null;
        if (list) list.scrollTop += 500;
      }),
      'scrolling the home tab',
    );
    await page.waitForTimeout(150);
    if (round % 10 === 0) process.stdout.write(`  ${added.length} lines\n`);
  }
  return added;
};

/** Scrolls the cart's list until the element is drawn. */
const reach = async (page: Page, id: string) => {
  // Goes downwards only, from wherever the list stands: up to 80 steps of 300 px, 24,000 px in
  // all. A row above that is no longer drawn would not be found, so the order of the calls
  // matters.
  for (let step = 0; step < 80; step += 1) {
    if ((await page.locator(`[data-testid="${id}"]`).count()) > 0) {
      await byTestId(page, id).scrollIntoViewIfNeeded();
      return;
    }
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="cart-list"]') as HTMLElement | null;
      if (list) list.scrollTop += 300;
    });
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} was never drawn`);
};

/**
 * Reads the state from the order button's label: "Tiếp tục" before signing in, "Đặt hàng" after. A
 * changed wording in the app would make these waits time out. The cart screen must already be
 * open.
 */
const signIn = async (page: Page) => {
  // the button ignores presses while the fees of the cart as it stands are on their way
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-order-button"]')?.textContent?.trim() === 'Tiếp tục', undefined, {
    timeout: 30000,
  });
  await byTestId(page, 'cart-order-button').click();
  await byTestId(page, 'sign-phone').waitFor({ timeout: 15000 });
  await byTestId(page, 'sign-phone').fill('0901234567');
  await byTestId(page, 'sign-request').click();
  await byTestId(page, 'sign-code').waitFor({ timeout: 15000 });
  await byTestId(page, 'sign-code').fill(OTP_CODE);
  await byTestId(page, 'sign-verify').click();
  // The form must have left the document before the button is read again, as later steps press
  // elements on the cart screen beneath it.
  await byTestId(page, 'sign-screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-order-button"]')?.textContent?.trim() === 'Đặt hàng', undefined, {
    timeout: 15000,
  });
};

/**
 * Joins names in order of first appearance, with a count from two up: ["row 5", "row 8", "row 5"]
 * gives "row 5×2, row 8". An empty list gives an empty string, which turns into "none".
 */
const tally = (names: string[]) => {
  const counts = new Map<string, number>();
  names.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
  return [...counts.entries()].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(', ') || 'none';
};

/**
 * Resolves with the process's exit code: 1 without Chromium, the build's own code if it failed, 0
 * after a full run. Errors thrown on the way are left to the handler at the end.
 */
const main = async () => {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_HINT);
    return 1;
  }
  // An unset, non-numeric or zero BENCH_PORT falls through to a free port. The port is settled
  // before the build because the build receives it in API_URL.
  const backendPort = Number(process.env.BENCH_PORT) || (await freePort());
  process.stdout.write('building the web app…\n');
  const built =
    process.env.BENCH_SKIP_BUILD === '1'
      ? 0
      : await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD, '--clear'], {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          API_URL: `http://127.0.0.1:${backendPort}/api/`,
        });
  if (built !== 0) return built;

  const backend = createBackend({ settings: { largeCatalogue: true, otpCode: OTP_CODE } });
  // every third product the cart asks about carries a deal of one product, two units per main unit
  const large = getLargeCatalogue();
  // Used for the backend's reply and for the test ids pressed later, so the two agree: product 12
  // has deal product 27012.
  const dealIdOf = (productId: number) => 27000 + productId;
  // Empty until the cart is full. The override below reads it at each request, so deals appear as
  // soon as keys are added. It holds strings, like the query's ids and the keys cut from test ids.
  const withDeal = new Set<string>();
  backend.override('GET', 'customer/product/deal-combo', (req) => {
    const ids = req.query.getAll('product_id');
    const deals = ids
      .filter((id) => withDeal.has(id))
      .map((id) => {
        const product = large.products.find((candidate) => String(candidate.product_id) === id);
        // The remainder lies between 0 and 96, so the index lies between 3 and 99 and the
        // catalogue needs at least 100 products. Product 200 leaves 6 and gets the one at index 9.
        const extra = large.products[(Number(id) % 97) + 3];
        return {
          id: 26000 + Number(id),
          product_id: product?.product_id ?? id,
          pick_type: 'pick_one',
          list_product_deal: [
            {
              id: dealIdOf(Number(id)),
              product_id: extra.product_id,
              name: extra.name,
              photo: extra.photo,
              net_price: 15000,
              market_price: 30000,
              max_quantity: 2,
              promotion_type: 'deal_combo',
              sold_out: false,
            },
          ],
        };
      });
    return envelope(deals);
  });
  // the deals above are the benchmark's own: the withdrawal check leaves them be
  backend.override('GET', 'customer/cart/revoke_items', () => envelope({ message: '', revokeList: [] }));
  await backend.listen(backendPort);
  const web: Server = serveWebBuild(BUILD);
  // Port 0 lets the system choose, so the address can be read only once listening has begun.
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
    // React looks for the hook when it loads, so the probe must be registered before the page's
    // first navigation.
    await context.addInitScript({ content: PROBE });
    await servePicturesAsPng(context);
    const page = await context.newPage();
    // With a listener attached, Playwright leaves each dialog open until it is answered, and an
    // open dialog blocks the page.
    page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
    await firstStart(page, appUrl);

    process.stdout.write(`filling the cart with ${LINE_COUNT} lines…\n`);
    const keys = await fillFromHome(page, LINE_COUNT);
    if (keys.length < LINE_COUNT) throw new Error(`only ${keys.length} products could be put in the cart`);
    // Indexes 0, 3, 6 up to 57: 20 of the 60 lines. This comes before the cart opens, so that the
    // cart's deal queries already find the keys.
    keys.filter((_, index) => index % 3 === 0).forEach((key) => withDeal.add(key));

    await page.locator('[data-testid="floating-cart-bar"]:visible').click();
    await byTestId(page, 'cart-screen').waitFor({ timeout: 15000 });
    await signIn(page);

    process.stdout.write(`choosing a deal product for ${withDeal.size} of them…\n`);
    // A set keeps insertion order, so the strips are visited in the order the products were
    // pressed, which suits `reach` with its downward search.
    for (const key of withDeal) {
      await reach(page, `cart-deal-strip-${key}`);
      await byTestId(page, `cart-deal-strip-${key}`).click();
      const add = byTestId(page, `combo-button-${dealIdOf(Number(key))}-body`);
      await add.waitFor({ timeout: 10000 });
      await add.click();
      // The plus button appearing shows that the press was taken; closing the sheet sooner could
      // lose the choice. The wait for the cart's own deal row further down confirms it reached the
      // cart.
      await byTestId(page, `combo-button-${dealIdOf(Number(key))}-plus`).waitFor();
      await byTestId(page, 'bottom-sheet-close').click();
      await page.waitForTimeout(400);
      await byTestId(page, `cart-combo-${dealIdOf(Number(key))}`).waitFor();
    }
    // Counts the steppers in the document, not the cart's lines: a list that draws only a window
    // of its rows gives fewer than 60. It is taken where the last deal choice left the list.
    const lineCount = await page.locator('[data-testid^="cart-stepper-"][data-testid$="-plus"]').count();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="cart-list"]') as HTMLElement | null;
      if (list) list.scrollTop = 0;
    });
    // Lets replies and drawing from the deal choices and the scroll finish, or they would count
    // towards the first press.
    await page.waitForTimeout(SETTLE_MS);

    // Index 1 is not a multiple of 3, so the pressed row has no deal product of its own.
    const pressKey = keys[1];
    const plus = byTestId(page, `cart-stepper-${pressKey}-plus`);
    await plus.scrollIntoViewIfNeeded();
    const presses: { commits: number; rows: string[]; named: string[] }[] = [];
    for (let round = 0; round < PRESS_ROUNDS; round += 1) {
      await page.evaluate(() => {
        const bench = (window as unknown as { __BENCH__: Bench }).__BENCH__;
        // Emptied before each press, so that a round holds just its own commits.
        bench.inspected = [];
        bench.inspecting = true;
      });
      await plus.click();
      await page.waitForTimeout(SETTLE_MS);
      // Stops the inspection and takes the list in one page call, so no commit can slip in
      // between. The wait before it is long enough for the fee and coin replies, whose drawing
      // belongs to the press.
      const seen = await page.evaluate(() => {
        const bench = (window as unknown as { __BENCH__: Bench }).__BENCH__;
        bench.inspecting = false;
        return bench.inspected;
      });
      presses.push({ commits: seen.length, rows: seen.flatMap((commit) => commit.rows), named: seen.flatMap((commit) => commit.named) });
    }

    // The backend's record keeps growing, so its length now marks where the burst's requests
    // begin.
    const from = backend.recorded.length;
    // No pause between presses, unlike the rounds above. One fee query for the five would mean
    // that the presses were gathered; five would mean one query each.
    for (let press = 0; press < BURST; press += 1) await plus.click();
    await page.waitForTimeout(SETTLE_MS);
    const burst = backend.recorded.slice(from).map((request) => request.path.replace('customer/', ''));
    // Compares the whole shortened path: "customer/cart/config" is counted as "cart/config", and a
    // longer path that starts the same way is not.
    const count = (path: string) => burst.filter((entry) => entry === path).length;

    const press = presses[presses.length - 1];
    const lines = [
      '',
      `cart screen, ${keys.length} lines (${withDeal.size} with a deal product; ${lineCount} rows drawn at once by the list), Chromium 390×844, signed in`,
      `one "+" press (the last of ${PRESS_ROUNDS}; fee and coin replies included):`,
      `  React commits: ${press.commits}`,
      `  rows drawn again: ${tally(press.rows.map((key) => `row ${key}`))} (pressed: row ${pressKey})`,
      `  named components drawn again: ${tally(press.named)}`,
      `  every round: ${presses.map((round) => `${round.commits} commits, rows ${[...new Set(round.rows)].join('/') || 'none'}`).join('; ')}`,
      `a burst of ${BURST} presses: ${count('cart/config')} fee queries, ${count('cart/point')} coin queries, ${count('my_vouchers')} voucher lists, ${count('cart/revoke_items')} withdrawal checks (all requests: ${tally(burst)})`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
    return 0;
  } finally {
    // A failing close is swallowed so that both servers are still shut down and an error from the
    // run is not replaced by this one.
    await browser.close().catch(() => undefined);
    // `close` waits for open connections to end, so ones the browser kept alive could hold it up.
    web.closeAllConnections();
    await new Promise<void>((done) => web.close(() => done()));
    await backend.close();
  }
};

// Exits explicitly in both cases, so a leftover timer or socket cannot keep the process running
// after the result.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// The fonts of the web build: the first screen draws without the faces it does not use, a face is
// fetched only once a text draws it, and such a text keeps its width while the face is on its way
// and after it arrives.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { quietFor, until } from './still';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const SAMPLE = 'Giao hàng trong 2 giờ: Thịt bò Úc 89.000 ₫';

/** The width of the sample text in each face, as the page draws it now. */
const widths = (page: Page, faces: string[]) =>
  page.evaluate(
    ({ faces: names, sample }) => {
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      return names.map((face) => {
        context.font = `20px "${face}"`;
        return Math.round(context.measureText(sample).width * 10) / 10;
      });
    },
    { faces, sample: SAMPLE },
  );

test('the other faces are fetched only when a text draws them; their texts keep the width of a start-up face, then take their own', async () => {
  const { page, appUrl } = stack;
  const held: Route[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/OpenSans-(Light|ExtraBold)\.[0-9a-f]+\.(ttf|woff2)$/, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });

  await page.goto(appUrl);
  await page.getByText('Tươi ngon tận nhà bạn').waitFor({ timeout: 30000 });
  // the stand-ins are in place once the first screen is up
  await page.waitForFunction(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).some((face) => face.family.replace(/"/g, '') === 'OpenSans-Light' && face.status === 'loaded'),
  );
  // nothing may ask for them while no screen draws them
  await quietFor(page, 1000);
  assert.equal(held.length, 0, 'no screen drew them yet');

  // a screen draws a text of each
  await page.evaluate((sample) => {
    for (const face of ['OpenSans-Light', 'OpenSans-ExtraBold']) {
      const line = document.createElement('div');
      line.style.fontFamily = face;
      line.textContent = sample;
      document.body.appendChild(line);
    }
  }, SAMPLE);
  await until(() => held.length >= 2, 'both drawn faces were asked for');

  const [light, regular, extraBold, bold, missing] = await widths(page, [
    'OpenSans-Light',
    'OpenSans-Regular',
    'OpenSans-ExtraBold',
    'OpenSans-Bold',
    'NoSuchFace',
  ]);
  // while held, each is drawn with the start-up face of its width, not the browser's fallback
  assert.equal(light, regular);
  assert.equal(extraBold, bold);
  assert.notEqual(regular, missing);

  release();
  let now: number[] = [];
  await until(async () => {
    now = await widths(page, ['OpenSans-Light', 'OpenSans-Regular', 'OpenSans-ExtraBold', 'OpenSans-Bold']);
    return now[0] !== now[1] && now[2] !== now[3];
  }, 'the held faces took their own widths');
  // Open Sans keeps close widths across weights: the swap moves a line by a few per cent at most
  assert.ok(Math.abs(now[0] - regular) / regular < 0.05, `Light ${now[0]} against Regular ${regular}`);
  assert.ok(Math.abs(now[2] - bold) / bold < 0.05, `ExtraBold ${now[2]} against Bold ${bold}`);
  await page.unroute(/OpenSans-(Light|ExtraBold)\.[0-9a-f]+\.(ttf|woff2)$/);
});

test("a face's second file is fetched only for a text that holds one of its characters", async () => {
  const { page, appUrl } = stack;
  const asked: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    const url = request.url();
    if (/-more\.[0-9a-f]+\.woff2$/.test(url) || /\/favicon\./.test(url)) asked.push(new URL(url).pathname);
  };
  page.on('request', onRequest);
  try {
    await page.goto(appUrl);
    await page.getByText('Tươi ngon tận nhà bạn').waitFor({ timeout: 30000 });
    await quietFor(page, 1000);
    // the page's icon is the one small drawing; the first screen's texts need no second file
    assert.deepEqual([...new Set(asked)], ['/favicon.svg']);

    const [before] = await widths(page, ['OpenSans-Regular']);
    await page.evaluate(() => {
      const line = document.createElement('div');
      line.style.fontFamily = 'OpenSans-Regular';
      line.textContent = '© 2027 · Giá € ½';
      document.body.appendChild(line);
    });
    await until(() => asked.some((path) => /OpenSans-Regular-more\./.test(path)), 'the second file was asked for');
    assert.deepEqual(
      asked.filter((path) => path.includes('-more.')).map((path) => path.replace(/\.[0-9a-f]+\.woff2$/, '')),
      ['/assets/assets/fonts/web/OpenSans-Regular-more'],
    );
    // the alphabet's own text is drawn as before
    assert.deepEqual(await widths(page, ['OpenSans-Regular']), [before]);
  } finally {
    page.off('request', onRequest);
  }
});

// The interface kit in the browser: each piece drawn from the test-only gallery build, driven a little,
// and photographed into artifacts/screenshots for a person to look at.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { after, before, test } from 'node:test';

import { startStack, WEB_BUILD, type Stack } from './harness';
import { expectPageError } from './pageErrors';
import { quietFor, waitForStill } from './still';

const KIT_BUILD = join(WEB_BUILD, 'kit');
/**
 * Content types by file extension; a file with another extension goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

let stack: Stack;
let kit: Server;
let kitUrl: string;

// The gallery has its own small static server beside the stack. Both must be up before a test
// runs, since the sections load banners and photos from the backend's origin.
before(async () => {
  stack = await startStack();
  kit = createServer(async (req, res) => {
    // req.url holds just a path and query, so it needs a base to parse; the host "x" is dropped
    // again with .pathname.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(KIT_BUILD, path);
    // A path without an extension, such as "/", gets index.html, and so does one that leads out of
    // the build folder. A path like "/app.js" is read as that file and ends in a 404 when it is
    // not there.
    const target = file.startsWith(KIT_BUILD) && extname(file) ? file : join(KIT_BUILD, 'index.html');
    try {
      const data = await readFile(target);
      // The status is written after the read has succeeded; written earlier, a failed read could
      // no longer turn into a 404.
      res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so
  // kitUrl is built after this wait.
  await new Promise<void>((done) => kit.listen(0, '127.0.0.1', done));
  kitUrl = `http://127.0.0.1:${(kit.address() as AddressInfo).port}/`;
});

after(async () => {
  // close() calls back when the last connection has ended, so connections the browser still holds
  // open are cut first.
  kit?.closeAllConnections();
  // If the start failed before the server was made, there is nothing to close and the promise
  // resolves at once, so the stack is still closed after it.
  await new Promise<void>((done) => (kit ? kit.close(() => done()) : done()));
  await stack?.close();
});

/**
 * Loads a section afresh, so its counters and logs start from their first values whatever an
 * earlier test did. It returns once the section is mounted and the fonts are ready, because a late
 * font would shift the boxes that tests measure.
 */
const open = async (section: string) => {
  const { page } = stack;
  await page.goto(`${kitUrl}?section=${section}`);
  await page.getByTestId(`kit-ready-${section}`).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
};

/** The banner dot whose fill rests inside it, -1 for none. */
const filledDot = (page: Stack['page']) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="pagination-dot-"]')).findIndex(
      (dot) => new DOMMatrix(getComputedStyle(dot.firstElementChild!).transform).m41 === 0,
    ),
  );

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and narrows the type for the callers.
 */
const boxOf = async (locator: ReturnType<Stack['page']['getByTestId']>) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return box;
};

test('buttons: six looks; a press reaches its handler, a disabled one does not', async () => {
  const page = await open('buttons');
  // The match must be exact: a plain text search also finds "Đặt hàng (tắt)", and a press on two
  // matches is an error.
  await page.getByText('Đặt hàng', { exact: true }).click();
  await page.getByText('Đã bấm 1 lần').waitFor();
  // a disabled button takes no press; the enabled kinds each reach the handler
  await page.getByTestId('kit-contained-disabled').click({ force: true });
  // force skips Playwright's wait for the target to become enabled, which would otherwise run into
  // its timeout here.
  await page.getByTestId('kit-outlined-disabled').click({ force: true });
  // presses are handled in order: had a disabled one counted, the count would pass 2 by this one
  await page.getByText('Huỷ đơn', { exact: true }).click();
  await page.getByText('Đã bấm 2 lần').waitFor();
  assert.equal(await page.getByTestId('kit-presses').innerText(), 'Đã bấm 2 lần');
  // Two presses here and one on the icon button bring the count from 2 to 5. The icon button has
  // no text, so it is found by its accessibility label.
  for (const label of ['Xem tất cả', 'Mua thêm']) await page.getByText(label, { exact: true }).click();
  await page.getByLabel('Xoá', { exact: true }).click();
  await page.getByText('Đã bấm 5 lần').waitFor();
  const contained = await boxOf(page.getByTestId('kit-contained'));
  assert.equal(Math.round(contained.height), 44);
  // a disabled pill shows the grey itself, undimmed
  for (const testId of ['kit-contained-disabled', 'kit-outlined-disabled']) {
    const look = await page.getByTestId(testId).evaluate((button) => {
      const style = getComputedStyle(button);
      return { border: style.borderTopColor, opacity: style.opacity };
    });
    assert.deepEqual(look, { border: 'rgb(182, 182, 182)', opacity: '1' }, testId);
  }
  assert.ok(await page.evaluate(() => document.fonts.check('16px OpenSans-Medium')), 'Open Sans is loaded');
  await stack.screenshot('kit-buttons');
});

test('title bar: the title centred, and the back button calls its handler', async () => {
  const page = await open('appbar');
  await page.getByText('Chi tiết sản phẩm').waitFor();
  // Three bars are drawn, but the third is given no onLeftPress and shows no back button.
  assert.equal(await page.getByTestId('app-bar-back').count(), 2);
  const title = await boxOf(page.getByText('Chi tiết sản phẩm'));
  const viewport = page.viewportSize()!;
  // Compares the middle of the title with the middle of the screen: on a 390 px screen, a title
  // 150 px wide at x = 120 has its middle at 195, exactly centred. Up to 20 px either way passes.
  assert.ok(Math.abs(title.x + title.width / 2 - viewport.width / 2) < 20, `the title is centred (${title.x}, ${title.width})`);
  // The first bar's handler counts its presses; the second bar's handler is empty, so pressing
  // that one would show nothing.
  await page.getByTestId('app-bar-back').first().click();
  await page.getByText('Quay lại 1 lần').waitFor();
  await stack.screenshot('kit-appbar');
});

/**
 * The type is part of the card's test id, so a card drawn as another type is not found at all.
 */
const cardColour = (page: Stack['page'], type: string) =>
  page.getByTestId(`alert-on-the-top-${type}`).evaluate((card) => getComputedStyle(card).backgroundColor);

test('drop-down notice: three looks, it hides by itself after 2 s, a newer one replaces it, a tap closes it', async () => {
  const page = await open('notice');
  await page.getByTestId('kit-notice-success').click();
  await page.getByText('Đặt hàng thành công').waitFor();
  // The clock starts when the text is first seen, which may be slightly after the notice opened.
  // The checks at 1900 ms and 3500 ms leave room around the 2000 ms for this.
  const shownAt = Date.now();
  assert.equal(await cardColour(page, 'success'), 'rgb(0, 165, 123)');
  await stack.screenshot('kit-notice-success');
  // Waits out what is left of 1900 ms: if the colour check and the screenshot took 600 ms, 1300 ms
  // remain. A slow screenshot would make this negative, hence the floor of 0.
  await quietFor(page, Math.max(0, shownAt + 1900 - Date.now()));
  assert.ok(await page.getByText('Đặt hàng thành công').isVisible(), 'still shown before its 2000 ms');
  await page.getByText('Đặt hàng thành công').waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor < 3500, `gone soon after its 2000 ms (${shownFor} ms)`);
  // The gallery opens this notice for 60000 ms, so when it is gone a moment later, the newer
  // notice has replaced it and its own time has not run out.
  await page.getByTestId('kit-notice-error').click();
  await page.getByText('Cập nhật thất bại.').waitFor();
  assert.equal(await cardColour(page, 'error'), 'rgb(255, 255, 255)');
  await stack.screenshot('kit-notice-error');
  await page.getByTestId('kit-notice-attention').click();
  await page.getByText('Vui lòng chọn địa chỉ giao hàng').waitFor();
  // the card on the screen takes the newer notice at once
  assert.equal(await page.getByText('Cập nhật thất bại.').count(), 0);
  assert.equal(await cardColour(page, 'attention'), 'rgb(243, 149, 31)');
  await stack.screenshot('kit-notice-attention');
  // this one would stay a minute: a tap closes it early
  await page.getByTestId('alert-on-the-top-attention').click();
  await page.getByText('Vui lòng chọn địa chỉ giao hàng').waitFor({ state: 'detached', timeout: 2000 });
});

test('bottom sheet: opens at 75% of the screen over a backdrop; its button, backdrop and close each close it and report it', async () => {
  const page = await open('sheet');
  await page.getByTestId('kit-open-sheet').click();
  const body = page.getByText('Chọn sản phẩm mua kèm với giá ưu đãi.');
  await body.waitFor();
  await stack.screenshot('kit-sheet');
  const title = await boxOf(page.getByText('Mua kèm deal sốc'));
  const viewport = page.viewportSize()!;
  // A sheet 75% high has its top at 25% of the screen. At a height of 800 px that is 200, so a
  // title between 160 and 240 passes, which leaves room for the padding above it.
  assert.ok(Math.abs(title.y - viewport.height * 0.25) < 40, `the sheet's top is near 25% of the screen (${title.y})`);
  await page.getByText('Xong').click();
  await page.getByText('Đã đóng 1 lần').waitFor();
  // Waits until the old body is gone; otherwise the wait after the next opening could be met by
  // the sheet that is still closing.
  await body.waitFor({ state: 'detached' });

  // the backdrop above the sheet and the title row's "x" close it too, each reported once
  await page.getByTestId('kit-open-sheet').click();
  await body.waitFor();
  // mouse.click presses bare coordinates and does none of the waiting that a locator's click does,
  // so the sheet must have come to rest first.
  await waitForStill(page);
  // 10% of the height lies well above the sheet's top at 25%, so the press lands on the backdrop.
  await page.mouse.click(viewport.width / 2, viewport.height * 0.1);
  await page.getByText('Đã đóng 2 lần').waitFor();
  await body.waitFor({ state: 'detached' });
  await page.getByTestId('kit-open-sheet').click();
  await body.waitFor();
  await waitForStill(page);
  await page.getByTestId('bottom-sheet-close').click();
  await page.getByText('Đã đóng 3 lần').waitFor();
  await body.waitFor({ state: 'detached' });
});

test('dialogs: the notice runs its action once however closed; the confirmation\'s buttons give their answers, closed outside neither', async () => {
  const page = await open('dialogs');
  await page.getByTestId('kit-open-notice').click();
  await page.getByText('Góp ý đã được ghi nhận').waitFor();
  await stack.screenshot('kit-dialog-notice');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('kit-dialog-log').getByText('ok').waitFor();

  await page.getByTestId('kit-open-confirm').click();
  await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor();
  await stack.screenshot('kit-dialog-confirm');
  // A point in the screen's corner, outside the dialog's card.
  await page.mouse.click(10, 10);
  await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor({ state: 'hidden' });
  // The log still holds the notice's "ok" alone: closing outside has added neither "accept" nor
  // "cancel".
  assert.equal(await page.getByTestId('kit-dialog-log').innerText(), 'ok');

  // each confirmation button gives its own answer and closes the dialog
  const log = page.getByTestId('kit-dialog-log');
  // The log is never cleared, so each expected text repeats the entries before it. The order of
  // the rows matters: swapped, the first would leave "ok, cancel".
  for (const [button, answers] of [
    ['Huỷ đơn', 'ok, accept'],
    ['Đóng', 'ok, accept, cancel'],
  ]) {
    await page.getByTestId('kit-open-confirm').click();
    await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor();
    await waitForStill(page);
    // An exact match is needed because the dialog's title and question contain "huỷ đơn" too, and
    // a plain text search ignores case.
    await page.getByText(button, { exact: true }).click();
    await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor({ state: 'hidden' });
    await log.getByText(answers, { exact: true }).waitFor();
  }
  // the notice closed outside its card still runs its action, once
  await page.getByTestId('kit-open-notice').click();
  await page.getByText('Góp ý đã được ghi nhận').waitFor();
  await waitForStill(page);
  await page.mouse.click(10, 10);
  await page.getByText('Góp ý đã được ghi nhận').waitFor({ state: 'hidden' });
  await log.getByText('ok, accept, cancel, ok', { exact: true }).waitFor();
  // The text above appears with the first run of the action; this pause gives a second run time to
  // show up before the log is read again.
  await quietFor(page, 300);
  assert.equal(await log.innerText(), 'ok, accept, cancel, ok');
});

test('carousels draw their pages, dots and counter, and move on with them; a photo opens the zoom viewer on itself', async () => {
  const page = await open('carousel');
  const swipe = await boxOf(page.getByTestId('swipe'));
  // The section has 16 px of padding, which the gallery cancels with a margin of -16, so the
  // banner spans the full 390 px.
  assert.equal(Math.round(swipe.width), 390);
  assert.equal(Math.round(swipe.height), 130);
  assert.equal(await page.getByTestId(/^pagination-dot-/).count(), 3);
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
  const firstPage = await boxOf(page.getByTestId('carousel-page-0').first());
  assert.ok(firstPage.width > 300 && firstPage.height > 100, 'a banner page is drawn at its size');
  // The counter is an input element, so its text is a value and innerText would not give it.
  assert.equal(await page.getByTestId('carousel-counter').inputValue(), '1/4');
  // Both carousels move on after 5000 ms, so the checks on first pages, first dot and "1/4" have
  // to come early in this test.
  assert.equal(await filledDot(page), 0);
  await stack.screenshot('kit-carousel');

  // The search is limited to the photo carousel, since the first carousel-page-0 on the page is a
  // banner.
  await page.getByTestId('normal-carousel').getByTestId('carousel-page-0').first().click();
  await page.getByText('1 / 4').waitFor();
  await stack.screenshot('kit-viewer');
  await page.getByTestId('image-viewer-close').click();
  await page.getByText('1 / 4').waitFor({ state: 'detached' });

  // both play on by themselves: the banner's filled dot follows its page, the counter its photo,
  // and the viewer opens on the photo being shown
  const counter = page.getByTestId('carousel-counter');
  await page.waitForFunction(() => (document.querySelector('[data-testid="carousel-counter"]') as HTMLInputElement | null)?.value !== '1/4', undefined, { timeout: 10000 });
  const shown = await counter.inputValue();
  const photos = await boxOf(page.getByTestId('normal-carousel'));
  // Pressing the middle of the carousel hits whichever photo is showing; a page's test id would
  // name a fixed one. A counter of "2/4" must then appear as "2 / 4" in the viewer's footer.
  await page.mouse.click(photos.x + photos.width / 2, photos.y + photos.height / 2);
  await page.getByTestId('image-footer').getByText(`${shown.replace('/', ' / ')}`).waitFor();
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-footer').waitFor({ state: 'detached' });
  // An index above 0 means the fill has left the first dot. Index -1, when no fill rests in a dot
  // during a slide, keeps the polling going, and so does a return to the first page.
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pagination-dot-"]'));
    return dots.length === 3 && dots.findIndex((dot) => new DOMMatrix(getComputedStyle(dot.firstElementChild!).transform).m41 === 0) > 0;
  }, undefined, { timeout: 10000 });
  assert.equal(await page.getByTestId(/^pagination-dot-/).count(), 3);
});

/**
 * Gives the marks in page order, which is the order of the group's options: male, female, other.
 * They are attribute strings, hence 'true' and not true.
 */
const checkedRadios = (page: Stack['page']) =>
  page.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked')));

test('avatar and radio group: a press moves the checked mark', async () => {
  // the avatar's picture cannot be had: the placeholder stands in for it
  expectPageError(/ERR_UNSAFE_PORT[\s\S]*\/missing\.png/);
  const page = await open('avatar');
  // The gallery starts with "female", the second option.
  assert.deepEqual(await checkedRadios(page), ['false', 'true', 'false']);
  await page.getByText('Nam').click();
  await page.getByTestId('kit-gender').getByText('male').waitFor();
  assert.deepEqual(await checkedRadios(page), ['true', 'false', 'false']);
  await stack.screenshot('kit-avatar-radio');
});

test('icons: every glyph of the font draws, not a missing-glyph box; an unknown name draws nothing', async () => {
  const page = await open('icons');
  assert.ok(await page.evaluate(() => document.fonts.check('24px AppIcon')), 'the icon font is loaded');
  // The grid has one cell for each name in glyphMap, so adding or removing a glyph changes this
  // number.
  assert.equal(await page.getByTestId(/^kit-icon-/).count(), 60);
  // a glyph the font lacks falls back to the next font; drawn with and without the icon font, each must differ
  const missing = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const names: string[] = [];
    // no named helpers in here: the test runner's compiler would wrap them in a call the page lacks
    const cells = Array.from(document.querySelectorAll('[data-testid^="kit-icon-"]')).map((cell) => ({
      name: cell.getAttribute('data-testid') ?? '',
      glyph: cell.firstElementChild?.textContent ?? '',
    }));
    // a letter, which the icon font lacks, shows that the comparison sees a fallback
    for (const { name, glyph } of [...cells, { name: 'a letter', glyph: 'A' }]) {
      // Both drawings share the monospace fallback and differ just in having AppIcon before it.
      // Equal pixels therefore mean that AppIcon did not supply the glyph.
      const [withFont, without] = ['24px AppIcon, monospace', '24px monospace'].map((font) => {
        context.clearRect(0, 0, 40, 40);
        context.font = font;
        // The baseline at y = 30 leaves room for a 24 px glyph within the 40 px canvas. The canvas
        // is cleared before each drawing, or pixels of the last one would count in the comparison.
        context.fillText(glyph, 4, 30);
        return context.getImageData(0, 0, 40, 40).data.join();
      });
      // An empty glyph would draw nothing both times; it is named as missing outright.
      if (!glyph || withFont === without) names.push(name);
    }
    return names;
  });
  // The list must hold the letter and nothing else. An empty list would mean that the comparison
  // cannot tell a fallback apart.
  assert.deepEqual(missing, ['a letter'], 'every glyph is drawn by the icon font');
  assert.equal(await page.getByTestId('kit-icon-unknown').count(), 0);
  await page.getByText('Miễn phí vận chuyển').waitFor();
  await page.getByText('-30%').waitFor();
  await stack.screenshot('kit-icons');
});

test('loading overlay: a click on the covered screen does not reach the button under it', async () => {
  const page = await open('loading');
  await page.getByText('Đang tải...').waitFor();
  const under = await boxOf(page.getByTestId('kit-loading-under'));
  // A locator's click would wait for the button to be uncovered and time out; raw coordinates
  // press whatever lies on top.
  await page.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
  await quietFor(page, 300);
  assert.equal(await page.getByTestId('kit-loading-presses').innerText(), '0');
  await stack.screenshot('kit-loading');
});

test('full-image page leaves out a picture whose size cannot be read', async () => {
  expectPageError(/ERR_UNSAFE_PORT[\s\S]*\/broken\.png/);
  // The wait is set up before the page opens, because a failure that comes before anyone listens
  // would be missed.
  const brokenRead = stack.page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().endsWith('/broken.png'),
    timeout: 15000,
  });
  const page = await open('fullpage');
  // its size read has failed, and the pictures show together once every size is known: the count is final
  await brokenRead;
  await page.getByLabel('imageFullPage').first().waitFor({ timeout: 15000 });
  // Three addresses are given and the middle one fails, which leaves two pictures.
  assert.equal(await page.getByLabel('imageFullPage').count(), 2);
  const first = await boxOf(page.getByLabel('imageFullPage').first());
  assert.equal(Math.round(first.width), 390);
  // Pictures must have loaded with a real width, so that the screenshot shows them and not blanks.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0));
  await stack.screenshot('kit-fullpage');
});

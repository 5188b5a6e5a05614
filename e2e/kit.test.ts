// The interface kit in the browser: each piece drawn from the test-only gallery build, driven a little,
// and photographed into artifacts/screenshots for a person to look at.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { after, before, test } from 'node:test';

import { startStack, WEB_BUILD, type Stack } from './harness';

const KIT_BUILD = join(WEB_BUILD, 'kit');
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

before(async () => {
  stack = await startStack();
  kit = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(KIT_BUILD, path);
    const target = file.startsWith(KIT_BUILD) && extname(file) ? file : join(KIT_BUILD, 'index.html');
    try {
      const data = await readFile(target);
      res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((done) => kit.listen(0, '127.0.0.1', done));
  kitUrl = `http://127.0.0.1:${(kit.address() as AddressInfo).port}/`;
});

after(async () => {
  kit?.closeAllConnections();
  await new Promise<void>((done) => (kit ? kit.close(() => done()) : done()));
  await stack?.close();
});

const open = async (section: string) => {
  const { page } = stack;
  await page.goto(`${kitUrl}?section=${section}`);
  await page.getByTestId(`kit-ready-${section}`).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
};

const boxOf = async (locator: ReturnType<Stack['page']['getByTestId']>) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return box;
};

test('buttons: six looks, and a press reaches its handler', async () => {
  const page = await open('buttons');
  await page.getByText('Đặt hàng', { exact: true }).click();
  await page.getByText('Đã bấm 1 lần').waitFor();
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

test('title bar', async () => {
  const page = await open('appbar');
  await page.getByText('Chi tiết sản phẩm').waitFor();
  assert.equal(await page.getByTestId('app-bar-back').count(), 2);
  await stack.screenshot('kit-appbar');
});

test('drop-down notice: three looks, and it hides by itself', async () => {
  const page = await open('notice');
  await page.getByTestId('kit-notice-success').click();
  await page.getByText('Đặt hàng thành công').waitFor();
  await page.waitForTimeout(400);
  await stack.screenshot('kit-notice-success');
  await page.getByText('Đặt hàng thành công').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('kit-notice-error').click();
  await page.getByText('Cập nhật thất bại.').waitFor();
  await page.waitForTimeout(400);
  await stack.screenshot('kit-notice-error');
  await page.getByTestId('kit-notice-attention').click();
  await page.getByText('Vui lòng chọn địa chỉ giao hàng').waitFor();
  await page.waitForTimeout(400);
  await stack.screenshot('kit-notice-attention');
});

test('bottom sheet: opens at 75% of the screen over a backdrop, closes and reports it', async () => {
  const page = await open('sheet');
  await page.getByTestId('kit-open-sheet').click();
  const body = page.getByText('Chọn sản phẩm mua kèm với giá ưu đãi.');
  await body.waitFor();
  await page.waitForTimeout(600);
  await stack.screenshot('kit-sheet');
  const title = await boxOf(page.getByText('Mua kèm deal sốc'));
  const viewport = page.viewportSize()!;
  assert.ok(Math.abs(title.y - viewport.height * 0.25) < 40, `the sheet's top is near 25% of the screen (${title.y})`);
  await page.getByText('Xong').click();
  await page.getByText('Đã đóng 1 lần').waitFor();
});

test('dialogs: the notice runs its action once; the confirmation closed outside runs neither', async () => {
  const page = await open('dialogs');
  await page.getByTestId('kit-open-notice').click();
  await page.getByText('Góp ý đã được ghi nhận').waitFor();
  await page.waitForTimeout(500);
  await stack.screenshot('kit-dialog-notice');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('kit-dialog-log').getByText('ok').waitFor();

  await page.getByTestId('kit-open-confirm').click();
  await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor();
  await page.waitForTimeout(500);
  await stack.screenshot('kit-dialog-confirm');
  await page.mouse.click(10, 10);
  await page.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này?').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('kit-dialog-log').innerText(), 'ok');
});

test('carousels draw their pages, dots and counter; a photo opens the zoom viewer', async () => {
  const page = await open('carousel');
  const swipe = await boxOf(page.getByTestId('swipe'));
  assert.equal(Math.round(swipe.width), 390);
  assert.equal(Math.round(swipe.height), 130);
  assert.equal(await page.getByTestId(/^pagination-dot-/).count(), 3);
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
  const firstPage = await boxOf(page.getByTestId('carousel-page-0').first());
  assert.ok(firstPage.width > 300 && firstPage.height > 100, 'a banner page is drawn at its size');
  assert.equal(await page.getByTestId('carousel-counter').inputValue(), '1/4');
  await page.waitForTimeout(500);
  await stack.screenshot('kit-carousel');

  await page.getByTestId('normal-carousel').getByTestId('carousel-page-0').first().click();
  await page.getByText('1 / 4').waitFor();
  await page.waitForTimeout(600);
  await stack.screenshot('kit-viewer');
  await page.getByTestId('image-viewer-close').click();
  await page.getByText('1 / 4').waitFor({ state: 'detached' });
});

test('avatar and radio group', async () => {
  const page = await open('avatar');
  await page.getByText('Nam').click();
  await page.getByTestId('kit-gender').getByText('male').waitFor();
  await page.waitForTimeout(500);
  await stack.screenshot('kit-avatar-radio');
});

test('icons: every glyph of the font draws; an unknown name draws nothing', async () => {
  const page = await open('icons');
  assert.ok(await page.evaluate(() => document.fonts.check('24px AppIcon')), 'the icon font is loaded');
  assert.equal(await page.getByTestId(/^kit-icon-/).count(), 60);
  assert.equal(await page.getByTestId('kit-icon-unknown').count(), 0);
  await page.getByText('Miễn phí vận chuyển').waitFor();
  await page.getByText('-30%').waitFor();
  await stack.screenshot('kit-icons');
});

test('loading overlay: a click on the covered screen does not reach the button under it', async () => {
  const page = await open('loading');
  await page.getByText('Đang tải...').waitFor();
  const under = await boxOf(page.getByTestId('kit-loading-under'));
  await page.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('kit-loading-presses').innerText(), '0');
  await stack.screenshot('kit-loading');
});

test('full-image page leaves out a picture whose size cannot be read', async () => {
  const brokenRead = stack.page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().endsWith('/broken.png'),
    timeout: 15000,
  });
  const page = await open('fullpage');
  // its size read has failed, and the pictures show together once every size is known: the count is final
  await brokenRead;
  await page.getByLabel('imageFullPage').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByLabel('imageFullPage').count(), 2);
  const first = await boxOf(page.getByLabel('imageFullPage').first());
  assert.equal(Math.round(first.width), 390);
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0));
  await stack.screenshot('kit-fullpage');
});

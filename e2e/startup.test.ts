/*
 * Takes one browser page through a first start and then a reload, and checks what the app
 * remembers between them. The single test is one long path: onboarding by keyboard, the two guest
 * tabs, two news popups of which the first is refused for good, then a reload that must skip the
 * onboarding, the region request and the refused popup. The backend's record of requests grows
 * across both starts, so the second half looks only at what came after the reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { newsPicturesOfThisStart, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const tabCaptions = async () => {
  const tabs = await stack.page.getByRole('tab').all();
  return Promise.all(tabs.map((tab) => tab.getAttribute('aria-label')));
};

/**
 * Both popups use the same test id, so this is awaited between them; otherwise pictureShown could
 * still read the picture that is going away.
 */
const closed = () => stack.page.getByTestId('news-popup-picture').waitFor({ state: 'detached', timeout: 5000 });

const pictureShown = async () => {
  const picture = stack.page.getByTestId('news-popup-picture');
  await picture.waitFor({ timeout: 15000 });
  return picture.locator('img').first().getAttribute('src');
};

test('a first start shows the onboarding, its last button leads to the tabs; a reload goes straight to the tabs', async () => {
  const { page, backend, appUrl } = stack;
  // the delivery ward is found from the browser's position
  await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await page.context().setGeolocation({ latitude: 10.73, longitude: 106.72 });

  await page.goto(appUrl);
  await page.getByText('Tươi ngon tận nhà bạn').waitFor({ timeout: 30000 });
  // count() does not wait, so the zero means something only because the onboarding text is already
  // on the screen.
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await stack.screenshot('startup-onboarding');

  // the pager is reached with Tab and turned with the arrow keys
  const pager = page.getByRole('region', { name: 'Giới thiệu, trang 1/2' });
  // Tab is pressed at most six times, stopping once the pager has the focus; if it never gets it,
  // the assertion after the loop fails.
  for (let step = 0; step < 6 && !(await pager.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await pager.evaluate((element) => element === document.activeElement), 'the pager takes the focus');
  await page.keyboard.press('ArrowRight');
  await page.getByText('Khám phá ngay').waitFor({ timeout: 10000 });
  await page.getByRole('region', { name: 'Giới thiệu, trang 2/2' }).waitFor();
  await page.getByText('Khám phá ngay').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 10000 });
  assert.deepEqual(await tabCaptions(), ['ZEBA', 'Tài khoản']);

  // the news popups of the found ward, lowest priority first; the first is refused for good
  assert.match((await pictureShown()) ?? '', /\/static\/banner\/1\.svg$/);
  assert.deepEqual(await newsPicturesOfThisStart(page), ['/static/banner/1.svg', '/static/banner/2.svg']);
  await stack.screenshot('startup-news-popup');
  await page.getByTestId('news-popup-not-again').click();
  await closed();
  assert.match((await pictureShown()) ?? '', /\/static\/banner\/2\.svg$/);
  await page.getByTestId('news-popup-close').click();
  await closed();
  await stack.screenshot('startup-tabs');
  assert.ok(backend.recorded.some((request) => request.path === 'customer/location/place'));
  assert.equal(backend.recorded.filter((request) => request.path === 'general/regions').length, 1);

  // Inside this test the name hides the imported before hook. It marks how many requests the first
  // start made, so slice(before) keeps only the later ones.
  const before = backend.recorded.length;
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Tiếp theo').count(), 0);
  assert.deepEqual(await tabCaptions(), ['ZEBA', 'Tài khoản']);
  // the restored record still holds the ward and the region, and the refused popup stays away
  const afterReload = backend.recorded.slice(before).map((request) => request.path);
  assert.ok(!afterReload.includes('general/regions'));
  assert.match((await pictureShown()) ?? '', /\/static\/banner\/2\.svg$/);
  // the refused picture is not among this start's pictures, so none comes after the second
  assert.deepEqual(await newsPicturesOfThisStart(page), ['/static/banner/2.svg']);
  await page.getByTestId('news-popup-close').click();
  await closed();
  await stack.screenshot('startup-reload');
});

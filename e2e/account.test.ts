// A customer in the browser on a first start: the account tab as a guest, sign-in with a phone and
// the local backend's code, the notifications, the profile name, a referrer's code and sign-out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, passOnboarding, startStack, type Stack } from './harness';
import { quietFor } from './still';

/**
 * One stack and one page serve the whole file, and the tests run in order on what the one before
 * left: the profile, referrer and sign-out tests need the customer signed in by the second test.
 */
let stack: Stack;
let page: Page;

const OTP_CODE = '2468';
// a number the backend does not know: the sign-in registers it
const PHONE = '0912345678';
// Nguyễn Thị Lan's phone is her referral code
const REFERRER_PHONE = '0901234567';
const HOME_POSITION = { latitude: 10.73, longitude: 106.72 };

const text = async (testId: string) => (await page.getByTestId(testId).first().innerText()).trim();

/**
 * Captions come in the order the tabs stand in the page, so a comparison checks order as well as
 * content. Nothing here waits: callers first wait for the order tab to appear or go.
 */
const tabCaptions = async () => {
  const tabs = await page.getByRole('tab').all();
  return Promise.all(tabs.map((tab) => tab.getAttribute('aria-label')));
};

/**
 * Waits only for the screen itself, which guests and customers share; callers then wait for
 * account-guest or account-header to know which layout they have.
 */
const openAccountTab = async () => {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-screen').first().waitFor({ timeout: 10000 });
};

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOME_POSITION);
  await page.goto(stack.appUrl);
  await passOnboarding(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
});
// When startStack fails, stack is still undefined here; the optional call keeps that first error
// from being joined by a second one.
after(() => stack?.close());

test('a guest\'s account tab holds the sign-in card, the company information and the policies', async () => {
  await openAccountTab();
  await page.getByTestId('account-guest').waitFor();
  // count() answers at once without waiting, so these zeros mean something only after the guest
  // card above has appeared.
  assert.equal(await page.getByTestId('referral-box').count(), 0);
  assert.equal(await page.getByTestId('account-sign-out').count(), 0);
  assert.ok((await text('account-option-group')).includes('Thông tin công ty'));
  assert.match(await text('account-version'), /^Phiên bản /);
  await stack.screenshot('account-guest');
  // a guest asks nothing that only a customer may have
  await page.getByTestId('tab-Home').click();
  // Coming back shows the tab a second time, so a request tied to showing it would also turn up in
  // the record.
  await openAccountTab();
  await quietFor(page, 500);
  const customerOnly = stack.backend.recorded.filter((request) => ['customer/referral/info', 'customer/wallet/xu'].includes(request.path));
  assert.deepEqual(customerOnly, []);
});

test('sign-in from the account tab with the backend\'s code shows the four tabs and the signed-in account tab', async () => {
  await openAccountTab();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('sign-phone').fill(PHONE);
  await page.getByTestId('sign-request').click();
  await page.getByTestId('sign-code').waitFor({ timeout: 15000 });
  await page.getByTestId('sign-code').fill(OTP_CODE);
  await page.getByTestId('sign-verify').click();

  // Guests have no order tab, so its arrival marks the finished sign-in; the captions are read
  // only after it.
  await page.getByTestId('tab-ListOrder').waitFor({ timeout: 15000 });
  assert.deepEqual(await tabCaptions(), ['ZEBA', 'Đơn hàng', 'Tiện ích', 'Tài khoản']);
  await openAccountTab();
  await page.getByTestId('account-header').waitFor({ timeout: 10000 });
  assert.equal(await text('account-phone'), PHONE);
  // Nobody has typed a name yet: this is the one a newly registered number starts with, and the
  // profile still counts as incomplete.
  assert.equal(await text('account-name'), 'Khách hàng Zeba');
  await page.getByTestId('account-incomplete').waitFor();
  await page.getByTestId('referral-enter-code').waitFor({ timeout: 10000 });
  // the share link, or its fallback, ends in the customer's alias
  await page.waitForFunction((phone) => document.querySelector('[data-testid="referral-value"]')?.textContent?.endsWith(`ref/${phone}`), PHONE);
  await stack.screenshot('account-signed-in');
});

test('the notifications open from the home tab\'s bell', async () => {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('app-bar-bell').click();
  await page.getByTestId('notification-list').waitFor({ timeout: 10000 });
  assert.ok(stack.backend.recorded.some((request) => request.path === 'customer/notifications'));
  // a double tap on the back arrow goes back once: the home app bar's address under it takes no tap
  await page.getByTestId('app-bar-back').last().dblclick();
  await page.getByTestId('notification-list').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-screen').waitFor();
  // An address screen opened by the second tap would need a moment to appear, so the count of zero
  // is taken after a pause.
  await quietFor(page, 500);
  assert.equal(await page.getByTestId('address-screen').count(), 0);
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);
});

test('the profile takes a new name and gender, and the account tab shows them', async () => {
  await openAccountTab();
  // a double tap on the header opens the profile, and its photo under the finger stays closed
  await page.getByTestId('account-header').dblclick();
  await page.getByTestId('account-information').waitFor({ timeout: 10000 });
  await quietFor(page, 500);
  // isVisible is false for a missing element as well as a hidden one, so this holds however a
  // closed sheet is kept.
  assert.equal(await page.getByTestId('photo-source-sheet').isVisible(), false);
  assert.equal(await page.getByTestId('profile-phone').inputValue(), PHONE);
  await page.getByTestId('profile-name').fill('Trần Thị Hoa');
  await page.getByTestId('radio-female').click();
  // The choice has to show as checked before the form is sent, or the old gender could go out with
  // the new name.
  await page.waitForFunction(() => document.querySelector('[data-testid="radio-female"]')?.getAttribute('aria-checked') === 'true');
  await stack.screenshot('account-profile');
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('account-information').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="account-name"]')?.textContent === 'Trần Thị Hoa');
  assert.equal(await page.getByTestId('account-incomplete').count(), 0);
  // Read straight from the backend's state, so the test proves the name was stored and not only
  // drawn. With no such customer, saved is undefined and the comparisons below fail.
  const saved = stack.backend.state.customers.find((customer) => customer.phone === PHONE);
  assert.equal(saved?.full_name, 'Trần Thị Hoa');
  assert.equal(saved?.gender, 'female');
});

test('a referrer\'s code is recorded and their phone replaces "Nhập mã"', async () => {
  await page.getByTestId('referral-enter-code').click();
  await page.getByTestId('referral-code-input').fill(REFERRER_PHONE);
  await page.getByTestId('referral-confirm').click();
  await page.getByTestId('referrer-phone').waitFor({ timeout: 10000 });
  assert.equal(await text('referrer-phone'), REFERRER_PHONE);
  assert.equal(await page.getByTestId('referral-enter-code').count(), 0);
});

test('sign-out asks first, then the account tab shows the guest layout and two tabs', async () => {
  // The listener must stand before the click: Playwright dismisses a dialog nobody listens for,
  // which would answer no and leave the customer signed in.
  page.once('dialog', (dialog) => {
    assert.ok(dialog.message().includes('Bạn có thật sự muốn đăng xuất không?'));
    void dialog.accept();
  });
  await page.getByTestId('account-sign-out').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  // Sign-out ends on the home tab; the order tab must be gone before the captions are read, or
  // four could still be counted.
  await page.getByTestId('tab-ListOrder').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await tabCaptions(), ['ZEBA', 'Tài khoản']);
  assert.ok(stack.backend.recorded.some((request) => request.method === 'POST' && request.path === 'customer/signout'));
  await openAccountTab();
  await page.getByTestId('account-guest').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('referral-box').count(), 0);
  await stack.screenshot('account-guest-after-sign-out');
});

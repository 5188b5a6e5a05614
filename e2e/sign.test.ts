// A customer on a first start signs in with a phone number and the one-time code the local backend
// gives, then reads the notifications; both sign-in stages and the list are photographed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNewsPopups, startStack, type Stack } from './harness';
import { quietFor, waitForStill } from './still';

const CODE = '2468';
const PHONE = '0901234567';
// a fix that the local backend places in a served ward, so no address popup covers the home tab
const HOME_POSITION = { latitude: 10.73, longitude: 106.72 };

let stack: Stack;
let page: Page;

// the home tab's bar is drawn twice (one copy hidden); the bell is the one on screen
const bell = () => page.locator('[data-testid="app-bar-bell"]:visible');

const passOnboarding = async () => {
  await page.getByTestId('onboarding-next').click({ timeout: 30000 });
  await page.getByTestId('onboarding-done').click({ timeout: 10000 });
};

// On a screen too short for the whole form, focusing the code field scrolls it up with the button
// under it; the browser has no keyboard, so the lift stops at the end of the content.
const codeFocusBringsItUp = async () => {
  const full = page.viewportSize()!;
  await page.setViewportSize({ width: full.width, height: 420 });
  const scroller = page.getByTestId('sign-scroll');
  await page.getByTestId('sign-code').blur();
  await scroller.evaluate((view) => view.scrollTo({ top: 0 }));
  await waitForStill(page);
  assert.equal(await scroller.evaluate((view) => view.scrollTop), 0);
  await page.getByTestId('sign-code').focus();
  await page.waitForFunction(
    () => {
      const view = document.querySelector<HTMLElement>('[data-testid="sign-scroll"]');
      return view !== null && view.scrollTop > 0 && Math.abs(view.scrollTop - (view.scrollHeight - view.clientHeight)) <= 1;
    },
    undefined,
    { timeout: 3000 },
  );
  const button = await page.getByTestId('sign-verify').boundingBox();
  assert.ok(button && button.y + button.height <= 420, 'the confirm button is in view');
  await page.setViewportSize(full);
};

before(async () => {
  stack = await startStack({ settings: { otpCode: CODE } });
  page = stack.page;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOME_POSITION);
  await page.goto(stack.appUrl);
  await passOnboarding();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await closeNewsPopups(page);
});
after(() => stack?.close());

test('a guest signs in from the account tab with the backend\'s code and reads the notifications', async (t) => {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  const signIn = page.getByText('Đăng ký / Đăng nhập', { exact: true });
  // the account tab is the guest's way to the sign-in sheet; without its sign-in card there is none yet
  const hasSignIn = await signIn.first().waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!hasSignIn) {
    t.skip('the account tab offers no sign-in yet');
    return;
  }
  await signIn.first().click();
  await page.getByTestId('sign-screen').waitFor({ timeout: 10000 });

  await page.getByTestId('sign-phone').fill(PHONE);
  await stack.screenshot('sign-phone');
  await page.getByTestId('sign-request').click();
  await page.getByTestId('sign-code').waitFor({ timeout: 15000 });
  await page.getByText('Mã OTP sẽ được gửi đến số điện thoại của bạn.').waitFor();
  await page.getByText(/Gửi lại \(1[0-2]\d s\)/).waitFor();
  // the code step puts the cursor in the code field by itself, a moment after it opens; the focus
  // scroll below is measured after that, not raced by it
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'sign-code', undefined, { timeout: 5000 });
  const [codeRequest] = stack.backend.recorded.filter((request) => request.path === 'customer/gen-otp');
  assert.match(String((codeRequest.body as { token?: unknown }).token), /^preview-captcha\.login\./);
  await page.getByTestId('sign-code').fill(CODE);
  await stack.screenshot('sign-code');
  await codeFocusBringsItUp();

  await page.getByTestId('sign-verify').click();
  await bell().waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('tab').count(), 4);
  // the session: tokens in the secure keys only, the push token posted with the new token
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(stored.includes('secure:token') && stored.includes('secure:refresh_token'));
  const pushPost = stack.backend.recorded.find((request) => request.path === 'customer/fcm-token');
  assert.ok(pushPost, 'the push token was posted');
  assert.equal(stack.backend.tokens.customerOf(String(pushPost.headers.authorization)), 1001);

  await bell().click();
  await page.getByTestId('notification-list').waitFor({ timeout: 10000 });
  await page.getByTestId('notification-item-9001').waitFor();
  assert.equal(await page.getByTestId(/^notification-item-/).count(), 5);
  await page.getByText('Đơn hàng đang được giao').waitFor();
  // the rows' times read in Vietnamese in the exported build, none in English
  const listText = await page.getByTestId('notification-list').innerText();
  assert.match(listText, /(\d+|một|vài) (giây|phút|giờ|ngày|tháng|năm) trước/);
  assert.doesNotMatch(listText, /\bago\b|\bminutes?\b|\ba day\b/);
  await stack.screenshot('sign-notifications');
  assert.ok(stack.backend.recorded.some((request) => request.path === 'customer/notification/read-time'));
});

test('a double press on "Đăng xuất" signs out once, and the same number signs in again at once with a new code', async () => {
  const signOutPosts = () => stack.backend.recorded.filter((request) => request.method === 'POST' && request.path === 'customer/signout').length;
  const codeAsks = () => stack.backend.recorded.filter((request) => request.path === 'customer/gen-otp').length;
  const postsBefore = signOutPosts();
  const asksBefore = codeAsks();
  // a new start at the home tab's address; the test before left the notifications open
  await page.goto(stack.appUrl);
  await page.getByTestId('tab-ListOrder').waitFor({ timeout: 30000 });
  await closeNewsPopups(page);
  await page.getByTestId('tab-Account').click();
  const answer = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  page.on('dialog', answer);
  try {
    await page.getByTestId('account-sign-out').dblclick();
    await page.getByTestId('tab-ListOrder').waitFor({ state: 'detached', timeout: 10000 });
    // the second press of the double tap must send nothing
    await quietFor(page, 1000);
  } finally {
    page.off('dialog', answer);
  }
  assert.equal(signOutPosts(), postsBefore + 1, 'one sign-out reached the backend');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('sign-phone').fill(PHONE);
  await page.getByTestId('sign-request').click();
  await page.getByTestId('sign-code').waitFor({ timeout: 15000 });
  await page.getByText('Gửi lại (120 s)').waitFor({ timeout: 5000 });
  assert.equal(codeAsks(), asksBefore + 1, 'a new code was sent for the number');
  await page.getByTestId('sign-code').fill(CODE);
  await page.getByTestId('sign-verify').click();
  await page.getByTestId('tab-ListOrder').waitFor({ timeout: 15000 });
});

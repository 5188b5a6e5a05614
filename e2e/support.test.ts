// A signed-in customer in the browser: the support tab with the shop's channels and pictures, the
// feedback form reached through "Chưa hài lòng", and a policy page from the account tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInFromAccountTab, type Stack, startAtHome, startStack } from './harness';

/**
 * One stack and one page serve all the tests, which run in the order written and go on from the
 * screen the previous one left: the warranty sheet and the feedback prompt are both opened from
 * the support tab that the first test reached. Running a later test alone would not find its first
 * button.
 */
let stack: Stack;
let page: Page;

const OTP_CODE = '1357';
// a number the backend does not know: the sign-in registers it
const PHONE = '0912000111';
/**
 * The two spaces at each end are deliberate: the counter and the request body are compared with
 * the raw text, the backend's stored feedback with the trimmed one, which is four characters
 * shorter.
 */
const FEEDBACK = '  Ứng dụng nên có thêm bộ lọc theo giá  ';

/** The texts of the rows under the element, without the one-character icon glyphs. */
const rowsOf = async (testId: string) =>
  (await page.getByTestId(testId).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 1);

/** Waits until every picture under the element has loaded, so the screenshot shows them. */
const picturesLoaded = (testId: string) =>
  page.waitForFunction((id) => {
    // The function runs in the browser, so the test id is passed in as an argument. An empty list
    // would satisfy every(), hence the length check, and a picture that failed to load also counts
    // as complete, hence the check for a natural width above zero.
    const pictures = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)) as HTMLImageElement[];
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  }, testId, { timeout: 10000 });

before(async () => {
  stack = await startStack({ settings: { otpCode: OTP_CODE } });
  page = stack.page;
  await startAtHome(page, stack.appUrl);
  await signInFromAccountTab(page, PHONE, OTP_CODE);
});
after(() => stack?.close());

test('the support tab lists the shop\'s channels of every kind, its support picture and information rows', async () => {
  await page.getByTestId('tab-Extension').click();
  await page.getByTestId('extension-screen').waitFor({ timeout: 10000 });
  const channels = page.getByTestId('support-channels');
  await channels.getByText('Trung tâm hỗ trợ').waitFor({ timeout: 10000 });
  // rowsOf reads the screen once without retrying, so the wait for the last channel comes first.
  // The comparison covers the order too, and an extra or missing row fails it.
  assert.deepEqual(await rowsOf('support-channels'), [
    'Chat với Zeba', 'Gọi tổng đài 1900 1234', 'Nhắn tin cho Zeba', 'Gửi email hỗ trợ', 'Trung tâm hỗ trợ',
  ]);
  await page.getByTestId('support-picture').waitFor();
  for (const row of ['Thông tin công ty', 'Chính sách bảo hành', 'Chính sách giao nhận']) await page.getByText(row, { exact: true }).first().waitFor();
  await picturesLoaded('extension-screen');
  await stack.screenshot('support-tab');
});

test('"Chính sách bảo hành" opens the sheet with its page as a picture', async () => {
  await page.getByTestId('privacy-consumer_warranty_policy_img').click();
  await page.getByTestId('image-full-page').locator('img').first().waitFor({ timeout: 10000 });
  await picturesLoaded('image-full-page');
  await stack.screenshot('support-information-sheet');
  await page.getByTestId('bottom-sheet-close').click();
  // The sheet has to be gone before the test ends, because the next one clicks on the support tab
  // beneath it.
  await page.getByTestId('image-full-page').locator('img').first().waitFor({ state: 'detached', timeout: 10000 });
});

test('"Chưa hài lòng" leads to the feedback form, which records the text as typed and leaves on "OK"', async () => {
  await page.getByTestId('answer-unsatisfied').click();
  await page.getByText('Zeba rất tiếc vì điều này! Zeba mong muốn biết thêm từ bạn để hoàn thiện.').waitFor({ timeout: 5000 });
  await stack.screenshot('support-prompt');
  await page.getByText('Góp ý/Báo lỗi về Zeba').click();
  await page.getByTestId('feedback-screen').waitFor({ timeout: 10000 });
  // Nothing stands between the greeting and the comma: this account was registered by the sign-in
  // above, which was given only a phone number and a code.
  assert.equal((await page.getByTestId('feedback-greeting').innerText()).trim(), 'Xin chào ,');
  await page.getByTestId('feedback-input').fill(FEEDBACK);
  assert.equal((await page.getByTestId('feedback-counter').innerText()).trim(), `${FEEDBACK.length}/250 ký tự`);
  await stack.screenshot('support-feedback-form');
  await page.getByTestId('feedback-send').click();
  await page.getByText('Góp ý đã được ghi nhận').waitFor({ timeout: 10000 });
  await page.getByText('Cảm ơn bạn đã góp ý').waitFor();
  // The id is looked up by phone, since the customer came into being during the sign-in. Comparing
  // the whole feedback array also proves that exactly one entry was stored.
  const customer = stack.backend.state.customers.find((c) => c.phone === PHONE);
  assert.deepEqual(stack.backend.state.feedback, [{ customer_id: customer?.id, content: FEEDBACK.trim() }]);
  const sent = stack.backend.recorded.filter((r) => r.method === 'POST' && r.path === 'customer/feedback');
  // The app sends the text with its outer spaces, so the trimming seen in the stored entry happens
  // on the backend's side.
  assert.deepEqual(sent.map((r) => r.body), [{ content: FEEDBACK }]);
  await stack.screenshot('support-feedback-sent');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('feedback-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('extension-screen').waitFor();
});

test('the account tab\'s "Chính sách" lists the policies, and one opens on the picture page', async () => {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-option-2').click();
  await page.getByTestId('policy-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(await rowsOf('policy-group-1'), ['Điều khoản sử dụng']);
  assert.deepEqual(await rowsOf('policy-group-2'), [
    'Chính sách bảo mật',
    'Chính sách giao nhận',
    'Chính sách bảo hành',
    'Chính sách thanh toán',
    'Chính sách cộng tác viên',
  ]);
  await stack.screenshot('support-policies');
  await page.getByText('Điều khoản sử dụng', { exact: true }).click();
  await page.getByTestId('image-full-page').locator('img').first().waitFor({ timeout: 10000 });
  await picturesLoaded('image-full-page');
  // last() takes the final title in document order, so the app bar of an earlier screen that is
  // still mounted is not the one compared.
  assert.equal((await page.getByTestId('app-bar-title').last().innerText()).trim(), 'Điều khoản sử dụng');
  await stack.screenshot('support-policy-page');
});

/*
 * Checks that a login captcha token request settles with a usable token or the ERROR_TOKEN text,
 * whatever the client does. A client has to be started through initCaptcha before it is asked for
 * a token. The tests run this order against a recording client, a preview client and finally the
 * local backend, which decides whether a token is accepted.
 */
import axios from 'axios';

import { localBackendPerFile } from '@/test/backend';

import { captcha as browserCaptcha } from './index.web';
import { CAPTCHA_TIMEOUT_MS, ERROR_TOKEN, getLoginCaptchaToken, getRecaptchaSiteKey, initCaptcha } from './loginToken';
import { createPreviewCaptcha } from './preview';
import { captchaRecorder, recordingCaptcha } from './recording';

// The recording client is shared by the whole file, so its calls, settings and started state must
// not leak into the next test.
beforeEach(() => captchaRecorder.reset());

const keys = { RECAPTCHA_ANDROID_SITE_KEY: 'android-key', RECAPTCHA_IOS_SITE_KEY: 'ios-key' };

test.each([
  ['android', 'android-key'],
  ['ios', 'ios-key'],
] as const)('the site key on %s is %s', (platform, key) => {
  expect(getRecaptchaSiteKey(platform, keys)).toBe(key);
});

test('starts the client with the site key and the time-out, then asks for a login token', async () => {
  await expect(initCaptcha(recordingCaptcha)).resolves.toBe(true);
  const token = await getLoginCaptchaToken(recordingCaptcha);
  expect(token).toBe(captchaRecorder.tokens()[0]);
  expect(captchaRecorder.calls()).toEqual([
    { method: 'initialize', args: [getRecaptchaSiteKey(), CAPTCHA_TIMEOUT_MS] },
    { method: 'execute', args: ['login', CAPTCHA_TIMEOUT_MS] },
  ]);
});

test.each([
  ['the client was never started', {}, false],
  ['the client could not start', { initialize: 'fail' }, true],
  ['the client fails', { execute: 'fail' }, true],
  ['the client gives an empty token', { execute: 'empty' }, true],
] as const)('gives "ERROR_TOKEN" when %s', async (_, settings, shouldStart) => {
  // Settings come before the start, because one of the cases makes the start itself fail.
  captchaRecorder.configure(settings);
  if (shouldStart) await initCaptcha(recordingCaptcha);
  await expect(getLoginCaptchaToken(recordingCaptcha)).resolves.toBe(ERROR_TOKEN);
});

test('a client that does not answer gives "ERROR_TOKEN" after 10 s, not before', async () => {
  jest.useFakeTimers();
  try {
    await initCaptcha(recordingCaptcha);
    // Set after the start, so that only the token request hangs.
    captchaRecorder.configure({ execute: 'hang' });
    let token: string | undefined;
    // Not awaited: the request stays pending until the test moves the clock, and awaiting it here
    // would block for good.
    getLoginCaptchaToken(recordingCaptcha).then((value) => (token = value));
    // Stops one millisecond short of the limit, then the next step crosses it, which pins the
    // time-out from both sides. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(CAPTCHA_TIMEOUT_MS - 1);
    expect(token).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(token).toBe(ERROR_TOKEN);
  } finally {
    jest.useRealTimers();
  }
});

test('a start that does not answer counts as failed after 10 s', async () => {
  jest.useFakeTimers();
  try {
    // A promise that never settles stands for a client that gives no answer; initCaptcha must
    // resolve to false instead of rejecting.
    const started = initCaptcha({ initialize: () => new Promise(() => undefined), execute: async () => 'never' });
    await jest.advanceTimersByTimeAsync(CAPTCHA_TIMEOUT_MS);
    await expect(started).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('the preview client gives tokens only once started, a fresh one each time', async () => {
  const client = createPreviewCaptcha();
  // Asked before its start, the preview client yields the error text, so the order of these calls
  // matters.
  await expect(getLoginCaptchaToken(client)).resolves.toBe(ERROR_TOKEN);
  await initCaptcha(client);
  const first = await getLoginCaptchaToken(client);
  const second = await getLoginCaptchaToken(client);
  expect(first).toMatch(/^preview-captcha\.login\.[A-Za-z0-9]{24}$/);
  expect(second).not.toBe(first);
});

describe('against the local backend', () => {
  const server = localBackendPerFile();

  // a number of its own for each request: the backend sends one code per number a minute
  let phones = 0;
  // The counter goes up before it is padded, so the first number ends in 01 and the next in 02.
  // Accepting any HTTP status makes axios return the body of a refusal instead of throwing.
  const askCode = async (token: string) =>
    (
      await axios.post(
        `${server.apiUrl}customer/gen-otp`,
        { phone: `09012345${String((phones += 1)).padStart(2, '0')}`, token, platform: 'android' },
        { validateStatus: () => true },
      )
    ).data;

  test('a code is sent for the browser preview\'s token and for the test double\'s, each once; not for "ERROR_TOKEN"', async () => {
    await initCaptcha(browserCaptcha);
    await initCaptcha(recordingCaptcha);
    const preview = await getLoginCaptchaToken(browserCaptcha);
    const recorded = await getLoginCaptchaToken(recordingCaptcha);
    expect(await askCode(preview)).toMatchObject({ status: true });
    expect(await askCode(recorded)).toMatchObject({ status: true });
    // The same token is sent again from a new phone number, so the refusal comes from the token
    // being used up and not from the limit per number.
    expect(await askCode(preview)).toMatchObject({ status: false });
    expect(await askCode(ERROR_TOKEN)).toMatchObject({ status: false });
  });
});

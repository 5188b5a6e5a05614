/*
 * Runs the reCAPTCHA-backed client against a mocked SDK module, so no real token service is
 * involved. Each test builds its own client, because the fetched SDK client is held inside the
 * object createRecaptchaCaptcha returns, while the mocks are shared and prepared again before each
 * test. The last test goes through the sign-in helpers to show a rejection turning into a value.
 */
import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';

import { ERROR_TOKEN, getLoginCaptchaToken, initCaptcha } from './loginToken';
import { createRecaptchaCaptcha } from './recaptchaSdk';

jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => ({
  Recaptcha: { fetchClient: jest.fn() },
  RecaptchaAction: { LOGIN: jest.fn(() => ({ action: 'login' })), custom: jest.fn((action: string) => ({ action })) },
}));

const fetchClient = jest.mocked(Recaptcha.fetchClient);
const sdkClient = { execute: jest.fn(async () => 'recaptcha-token') };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so sdkClient.execute still resolves to its
  // token.
  jest.clearAllMocks();
  fetchClient.mockResolvedValue(sdkClient);
});

test('fetches the client for the site key once, then asks it for a login token within the time-out', async () => {
  const captcha = createRecaptchaCaptcha();
  await captcha.initialize('site-key-android', 10000);
  expect(await captcha.execute('login', 10000)).toBe('recaptcha-token');
  expect(await captcha.execute('login', 10000)).toBe('recaptcha-token');
  // Two tokens, one fetch: execute reuses the promise kept by initialize. The time-out is not
  // passed to fetchClient.
  expect(fetchClient.mock.calls).toEqual([['site-key-android']]);
  expect(RecaptchaAction.LOGIN).toHaveBeenCalledTimes(2);
  expect(sdkClient.execute).toHaveBeenCalledWith({ action: 'login' }, 10000);
});

test('no token before the client is started', async () => {
  await expect(createRecaptchaCaptcha().execute('login', 10000)).rejects.toThrow('not been started');
  expect(sdkClient.execute).not.toHaveBeenCalled();
});

test('a failed start fails, and a later start can still succeed', async () => {
  const captcha = createRecaptchaCaptcha();
  fetchClient.mockRejectedValueOnce(new Error('network'));
  await expect(captcha.initialize('key', 10000)).rejects.toThrow('network');
  // The failed start put the held client back to null, so execute gives its own error, not
  // "network".
  await expect(captcha.execute('login', 10000)).rejects.toThrow('not been started');
  await captcha.initialize('key', 10000);
  expect(await captcha.execute('login', 10000)).toBe('recaptcha-token');
});

test('through the sign-in helpers a refused token becomes ERROR_TOKEN', async () => {
  const captcha = createRecaptchaCaptcha();
  expect(await initCaptcha(captcha)).toBe(true);
  sdkClient.execute.mockRejectedValueOnce(new Error('timeout'));
  expect(await getLoginCaptchaToken(captcha)).toBe(ERROR_TOKEN);
  // The rejection was a one-off and the client is still held, so no new start is needed.
  expect(await getLoginCaptchaToken(captcha)).toBe('recaptcha-token');
});

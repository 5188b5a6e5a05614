import { errorPagePerFile, localBackendPerFile } from '@/test/backend';

import { getListNotificationApi, updateReadNotificationApi } from './account';
import { disableAccountApi, genOTPApi, postFCMTokenAPi, signOutApi, validOTPApi } from './session';
import { API, setDefaultToken } from './client';

const server = localBackendPerFile({ settings: { otpCode: '1357' } });
const broken = errorPagePerFile();

beforeEach(() => {
  setDefaultToken(undefined);
});

const captcha = (n: number) => `preview-captcha.login.session-${n}-abcdefgh`;

test('a code request gives the body; a refusal gives status false with the server\'s text, no answer an empty text', async () => {
  await expect(genOTPApi({ phone: '0901234567', token: captcha(1), platform: 'android' })).resolves.toMatchObject({ status: true });
  await expect(genOTPApi({ phone: '0901234567', token: 'ERROR_TOKEN', platform: 'android' })).resolves.toEqual({
    status: false,
    message: 'Xác minh bảo mật không thành công. Vui lòng thử lại.',
  });
  API.BASE_URL = broken.url;
  await expect(genOTPApi({ phone: '0901234567', token: captcha(2), platform: 'android' })).resolves.toEqual({ status: false, message: '' });
});

test('a verification gives the envelope, the error body on a refusal, null without a readable answer; ref_id only with a referrer', async () => {
  await genOTPApi({ phone: '0987654321', token: captcha(3), platform: 'ios' });
  await expect(validOTPApi('0987654321', '0000', '')).resolves.toMatchObject({ message: 'Mã OTP không đúng. Vui lòng kiểm tra lại.' });
  await expect(validOTPApi('0987654321', '1357', null)).resolves.toMatchObject({ statusCode: '000', data: { profile: { id: 1002 } } });
  const bodies = server.backend.recorded.filter((request) => request.path === 'customer/auth-otp').map((request) => request.body);
  expect(bodies).toEqual([
    { phone: '0987654321', otp: '0000' },
    { phone: '0987654321', otp: '1357' },
  ]);
  await validOTPApi('0987654321', '1357', 1001);
  expect(server.backend.recorded.at(-1)?.body).toEqual({ phone: '0987654321', otp: '1357', ref_id: 1001 });
  API.BASE_URL = broken.url;
  await expect(validOTPApi('0987654321', '1357')).resolves.toBeNull();
});

test.each([
  ['postFCMTokenAPi', () => postFCMTokenAPi('device-token'), 'customer/fcm-token'],
  ['signOutApi', () => signOutApi(), 'customer/signout'],
  ['getListNotificationApi', () => getListNotificationApi(), 'customer/notifications'],
  ['updateReadNotificationApi', () => updateReadNotificationApi(), 'customer/notification/read-time'],
  // last: it deletes the customer
  ['disableAccountApi', () => disableAccountApi(), 'customer/disabled'],
] as const)('%s gives the body for a customer and null when it fails', async (_, send, path) => {
  await expect(send()).resolves.toBeNull();
  setDefaultToken(server.backend.tokens.issue(1002).access_token);
  await expect(send()).resolves.toMatchObject({ statusCode: '000' });
  expect(server.backend.recorded.filter((request) => request.path === path).length).toBe(2);
});

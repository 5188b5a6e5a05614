import { buildConfig } from '@/utils/buildConfig';
import { platformName } from '@/utils/platform';

import { createPreviewCaptcha } from './preview';
import type { CaptchaClient } from './types';

const siteKey = platformName === 'ios' ? buildConfig.RECAPTCHA_IOS_SITE_KEY : buildConfig.RECAPTCHA_ANDROID_SITE_KEY;

const onRecaptcha = (): CaptchaClient => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRecaptchaCaptcha } = require('./recaptchaSdk') as typeof import('./recaptchaSdk');
  return createRecaptchaCaptcha();
};

// reCAPTCHA where the build names this platform's site key; without one the preview client stands
// in, whose tokens only the local backend accepts.
export const captcha: CaptchaClient = siteKey ? onRecaptcha() : createPreviewCaptcha();

export { CAPTCHA_ACTION, type CaptchaAction, type CaptchaClient } from './types';

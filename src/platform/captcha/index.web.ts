import { createPreviewCaptcha } from './preview';
import type { CaptchaClient } from './types';

// The browser preview's captcha: its tokens are the ones the local backend's check accepts.
export const captcha: CaptchaClient = createPreviewCaptcha();

export { CAPTCHA_ACTION, type CaptchaAction, type CaptchaClient } from './types';

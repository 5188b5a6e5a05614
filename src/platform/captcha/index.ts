import { createPreviewCaptcha } from './preview';
import type { CaptchaClient } from './types';

// No captcha SDK is reachable from this build: the preview client stands in, so a phone build
// can sign in against the local backend.
export const captcha: CaptchaClient = createPreviewCaptcha();

export { CAPTCHA_ACTION, type CaptchaAction, type CaptchaClient } from './types';

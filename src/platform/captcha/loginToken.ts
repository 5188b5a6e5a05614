import { buildConfig, type BuildConfig } from '@/utils/buildConfig';
import { platformName, type PlatformName } from '@/utils/platform';

import { captcha } from './index';
import { CAPTCHA_ACTION, type CaptchaClient } from './types';

/** How long the client may take to start, and to make a token. */
export const CAPTCHA_TIMEOUT_MS = 10000;

/** Sent in place of a token when the captcha fails; the backend decides what to do with it. */
export const ERROR_TOKEN = 'ERROR_TOKEN';

type SiteKeys = Pick<BuildConfig, 'RECAPTCHA_ANDROID_SITE_KEY' | 'RECAPTCHA_IOS_SITE_KEY'>;

/** The captcha site key of this platform (the web build counts as Android). */
export const getRecaptchaSiteKey = (platform: PlatformName = platformName, config: SiteKeys = buildConfig): string =>
  platform === 'ios' ? config.RECAPTCHA_IOS_SITE_KEY : config.RECAPTCHA_ANDROID_SITE_KEY;

// The client takes the time-out too, but a client that never answers must not hold the sign-in.
const withinTimeout = <T>(work: () => Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The captcha took too long')), CAPTCHA_TIMEOUT_MS);
    Promise.resolve()
      .then(work)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });

/** Starts the captcha client with this platform's site key; true when it started. A failure shows later as ERROR_TOKEN. */
export const initCaptcha = async (client: CaptchaClient = captcha): Promise<boolean> => {
  try {
    await withinTimeout(() => client.initialize(getRecaptchaSiteKey(), CAPTCHA_TIMEOUT_MS));
    return true;
  } catch {
    return false;
  }
};

/** A token of the login action, or ERROR_TOKEN when the client fails, gives none or takes longer than the time-out. */
export const getLoginCaptchaToken = async (client: CaptchaClient = captcha): Promise<string> => {
  try {
    const token = await withinTimeout(() => client.execute(CAPTCHA_ACTION.LOGIN, CAPTCHA_TIMEOUT_MS));
    return typeof token === 'string' && token ? token : ERROR_TOKEN;
  } catch {
    return ERROR_TOKEN;
  }
};

import { makeId } from '@/utils/text';

import type { CaptchaClient } from './types';

/** What the local backend's captcha check accepts: "preview-captcha." + action + "." + a one-off part. */
export const PREVIEW_TOKEN_PREFIX = 'preview-captcha';

/**
 * The captcha service cannot be reached from this build. This client stands in for it: once
 * started it gives a fresh token per request, which the local backend accepts once.
 */
export const createPreviewCaptcha = (makeNonce: () => string = () => makeId(24)): CaptchaClient => {
  let ready: Promise<void> | null = null;
  return {
    initialize: () => {
      ready = Promise.resolve();
      return ready;
    },
    execute: async (action) => {
      if (!ready) throw new Error('The captcha client has not been started');
      await ready;
      return `${PREVIEW_TOKEN_PREFIX}.${action}.${makeNonce()}`;
    },
  };
};

/** The actions a captcha token can be asked for. */
export const CAPTCHA_ACTION = { LOGIN: 'login' } as const;
export type CaptchaAction = (typeof CAPTCHA_ACTION)[keyof typeof CAPTCHA_ACTION];

/** The captcha client: started once with the platform's site key, then asked for one token per action. */
export type CaptchaClient = {
  /** Readies the client for a site key; fails when it cannot within the time-out. */
  initialize: (siteKey: string, timeoutMs: number) => Promise<void>;
  /** A token for the action, which the backend checks; fails when the client is not ready or cannot make one in time. */
  execute: (action: CaptchaAction, timeoutMs: number) => Promise<string>;
};

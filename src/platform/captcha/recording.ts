import { PREVIEW_TOKEN_PREFIX } from './preview';
import type { CaptchaAction, CaptchaClient } from './types';

export type CaptchaCall = { method: keyof CaptchaClient; args: unknown[] };

type Settings = {
  /** "fail" makes initialize fail */
  initialize: 'ok' | 'fail';
  /** "fail" rejects, "empty" gives "", "hang" never answers (a test advances fake timers past the time-out) */
  execute: 'token' | 'fail' | 'empty' | 'hang';
};

const DEFAULT_SETTINGS: Settings = { initialize: 'ok', execute: 'token' };

const calls: CaptchaCall[] = [];
const tokens: string[] = [];
// never reset: a backend shared by several tests accepts each token only once
let tokenCount = 0;
let settings: Settings = { ...DEFAULT_SETTINGS };
let isReady = false;

/**
 * Test double of the captcha client: records its calls and, as the real client, gives tokens only
 * once started. Its tokens pass the local backend's check, each once.
 */
export const recordingCaptcha: CaptchaClient = {
  initialize: async (siteKey: string, timeoutMs: number) => {
    calls.push({ method: 'initialize', args: [siteKey, timeoutMs] });
    if (settings.initialize === 'fail') throw new Error('The captcha client could not start');
    isReady = true;
  },
  execute: (action: CaptchaAction, timeoutMs: number) => {
    calls.push({ method: 'execute', args: [action, timeoutMs] });
    if (settings.execute === 'hang') return new Promise<string>(() => undefined);
    if (!isReady || settings.execute === 'fail') return Promise.reject(new Error('No captcha token'));
    if (settings.execute === 'empty') return Promise.resolve('');
    tokenCount += 1;
    const token = `${PREVIEW_TOKEN_PREFIX}.${action}.recorded-${String(tokenCount).padStart(4, '0')}`;
    tokens.push(token);
    return Promise.resolve(token);
  },
};

export const captcha: CaptchaClient = recordingCaptcha;

export const captchaRecorder = {
  /** Calls so far, oldest first; with a method, only those. */
  calls: (method?: keyof CaptchaClient) => calls.filter((call) => !method || call.method === method),
  /** The tokens given out, oldest first. */
  tokens: () => [...tokens],
  configure: (next: Partial<Settings>) => {
    settings = { ...settings, ...next };
  },
  /** Back to a client that was never started, with default answers. */
  reset: () => {
    calls.length = 0;
    tokens.length = 0;
    settings = { ...DEFAULT_SETTINGS };
    isReady = false;
  },
};

export { CAPTCHA_ACTION, type CaptchaAction, type CaptchaClient } from './types';

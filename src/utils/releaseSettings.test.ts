// The build settings a phone release cannot go without: babel.config.js refuses the bundle, since
// their fallbacks are the local backend's addresses.
import { transformSync } from '@babel/core';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const SETTINGS = { API_URL: 'https://api.example.vn/api/', VIETQR_URL: 'https://qr.example.vn/image/' };

/**
 * Sets the environment for one compile and puts it back even when Babel throws, so no case sees
 * the settings of the one before.
 */
const bundle = (caller: { platform: string; isDev: boolean }, settings: Partial<typeof SETTINGS>) => {
  const saved = { API_URL: process.env.API_URL, VIETQR_URL: process.env.VIETQR_URL };
  // Both are cleared first, so a value from the shell can't stand in for one the case leaves out.
  delete process.env.API_URL;
  delete process.env.VIETQR_URL;
  Object.assign(process.env, settings);
  try {
    // Babel loads the config from `root`, so even this one-line module meets its checks; `caller`
    // hands the config the platform and development flag.
    transformSync('export const answer = 42;', { filename: resolve(ROOT, 'index.ts'), cwd: ROOT, root: ROOT, caller: { name: 'metro', ...caller }, code: false });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined would store the text "undefined", so a variable that was unset before
      // is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
};

test.each([
  ['an Android release without API_URL', 'android', { VIETQR_URL: SETTINGS.VIETQR_URL }, /API_URL is not set/],
  ['an iOS release without VIETQR_URL', 'ios', { API_URL: SETTINGS.API_URL }, /VIETQR_URL is not set/],
])('%s stops, naming it', (_name, platform, settings, message) => {
  expect(() => bundle({ platform, isDev: false }, settings)).toThrow(message);
});

test.each([
  ['a release with both', { platform: 'android', isDev: false }, SETTINGS],
  ['a development build', { platform: 'ios', isDev: true }, {}],
  ['the web build', { platform: 'web', isDev: false }, {}],
])('%s builds', (_name, caller, settings) => {
  expect(() => bundle(caller, settings)).not.toThrow();
});

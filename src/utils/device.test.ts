/*
 * Checks the version texts and the device description with the native values replaced by fixed
 * ones. The overrides are written onto the imported modules themselves, which the helpers read at
 * call time, so a case can change them after the import.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getUserDeviceInfo, getVersionApp, getVersionAppString } from './device';

/**
 * Defines the property anew rather than assigning to it, which also works where an export is
 * read-only or a getter; configurable lets a later call replace the same key.
 */
const mocked = <T extends object>(target: T, values: Partial<Record<keyof T, unknown>>) =>
  Object.entries(values).forEach(([key, value]) => Object.defineProperty(target, key, { value, configurable: true }));

beforeEach(() => {
  mocked(Application, { nativeApplicationVersion: '1.4.2', nativeBuildVersion: '57' });
  mocked(Device, { modelId: 'iPhone14,2', modelName: 'iPhone 13 Pro', osVersion: '17.2' });
});

test('the version text is the version name and the build number in brackets', () => {
  expect(getVersionApp()).toBe('1.4.2');
  expect(getVersionAppString()).toBe('1.4.2 (57)');
});

// getBuildNumber falls back to the manifest when the native number is null, so both sources have
// to be emptied to reach the text without brackets.
test('without a build number the version text has no brackets', () => {
  mocked(Application, { nativeApplicationVersion: '1.4.2', nativeBuildVersion: null });
  // the web build's manifest names no build number for its platform
  const manifest = Constants.expoConfig!;
  const { ios, android } = manifest;
  manifest.ios = undefined;
  manifest.android = undefined;
  // The manifest object is shared with the other cases, so it is put back even when the
  // expectation fails.
  try {
    expect(getVersionAppString()).toBe('1.4.2');
  } finally {
    manifest.ios = ios;
    manifest.android = android;
  }
});

test('the device description names the platform, version, model, system and user agent', async () => {
  const userAgent = jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Mozilla/5.0 (iPhone)');
  await expect(getUserDeviceInfo()).resolves.toEqual({
    platform: 'ios',
    app_version_name: '1.4.2',
    app_build_number: '57',
    device_id: 'iPhone14,2',
    api_level: '17.2',
    user_agent: 'Mozilla/5.0 (iPhone)',
  });
  userAgent.mockRestore();
});

// The rejection is caught while the user agent is read, so the rest of the description still
// resolves.
test('a user agent that cannot be read is sent empty', async () => {
  const userAgent = jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('no web view'));
  expect((await getUserDeviceInfo()).user_agent).toBe('');
  userAgent.mockRestore();
});

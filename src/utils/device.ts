import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { UserDeviceInfo } from '@/types';
import { platformName } from '@/utils/platform';


export const getVersionApp = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const getBuildNumber = (): string => {
  if (Application.nativeBuildVersion) return Application.nativeBuildVersion;
  // the web build has no native binary; the manifest gives the number the phones are built with
  const manifest = Constants.expoConfig;
  const fromManifest = platformName === 'ios' ? manifest?.ios?.buildNumber : manifest?.android?.versionCode;
  return fromManifest === undefined ? '' : String(fromManifest);
};

/** Such as "1.4.2 (57)"; without the brackets where there is no build number, as in the web build. */
export const getVersionAppString = (): string => {
  const build = getBuildNumber();
  return build ? `${getVersionApp()} (${build})` : getVersionApp();
};

const readUserAgent = async (): Promise<string> => {
  try {
    if (Platform.OS === 'web') return typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
};

export const getUserDeviceInfo = async (): Promise<UserDeviceInfo> => {
  // the browser build reads the model from the user agent when the module loads: done here, off the start
  const Device = await import('expo-device');
  return {
    platform: platformName,
    app_version_name: getVersionApp(),
    app_build_number: getBuildNumber(),
    device_id: Device.modelId ?? Device.modelName ?? '',
    api_level: Device.osVersion ?? '',
    user_agent: await readUserAgent(),
  };
};

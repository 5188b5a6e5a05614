import { recordingAppsFlyer } from './recording';
import type { AppsFlyer } from './types';

// No AppsFlyer account is reachable from this build; the phone build records its calls like the preview.
export const appsFlyer: AppsFlyer = recordingAppsFlyer;

export type { AppsFlyer, AppsFlyerInitOptions } from './types';

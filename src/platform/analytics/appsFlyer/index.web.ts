import { recordingAppsFlyer } from './recording';
import type { AppsFlyer } from './types';

export const appsFlyer: AppsFlyer = recordingAppsFlyer;

export type { AppsFlyer, AppsFlyerInitOptions } from './types';

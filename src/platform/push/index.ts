import { setNotificationPermissionRequester } from '@/platform/permissions/permission';
import { buildConfig } from '@/utils/buildConfig';

import { recordingPushMessaging } from './recording';
import type { PushMessaging } from './types';

// Firebase only where the build carries its files (see README); otherwise the stand-in records the
// requests, so a build without them still starts.
const firebasePush = (): PushMessaging => {
  // loaded only here: without the files the SDK's native side is not set up and must not be touched
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebasePush } = require('./firebase') as typeof import('./firebase');
  return createFirebasePush();
};

export const pushMessaging: PushMessaging = buildConfig.FIREBASE === '1' ? firebasePush() : recordingPushMessaging;

setNotificationPermissionRequester(() => pushMessaging.requestPermission());

export { PUSH_AUTHORIZATION, type PushAuthorization, type PushMessage, type PushMessaging } from './types';

import { setNotificationPermissionRequester } from '@/platform/permissions/permission';

import { recordingPushMessaging } from './recording';
import type { PushMessaging } from './types';

// The browser preview has no push service: the stand-in records requests and lets tests deliver messages.
export const pushMessaging: PushMessaging = recordingPushMessaging;

setNotificationPermissionRequester(() => pushMessaging.requestPermission());

export { PUSH_AUTHORIZATION, type PushAuthorization, type PushMessage, type PushMessaging } from './types';

import { setNotificationPermissionRequester } from '@/platform/permissions/permission';

import { recordingPushMessaging } from './recording';
import type { PushMessaging } from './types';

// No Firebase project is reachable from this build; the phone build uses the recording stand-in.
export const pushMessaging: PushMessaging = recordingPushMessaging;

setNotificationPermissionRequester(() => pushMessaging.requestPermission());

export { PUSH_AUTHORIZATION, type PushAuthorization, type PushMessage, type PushMessaging } from './types';

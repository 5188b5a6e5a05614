import { buildConfig } from '@/utils/buildConfig';

import { recordingFacebookAppEvents } from './recording';
import type { FacebookAppEvents } from './types';

const onSdk = (): FacebookAppEvents => {
  // without the app id the SDK's config plugin is left out and its native side has nothing to start
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./facebookSdk') as typeof import('./facebookSdk')).sdkFacebookAppEvents;
};

export const facebookAppEvents: FacebookAppEvents = buildConfig.FACEBOOK === '1' ? onSdk() : recordingFacebookAppEvents;

export type { FacebookAppEvents } from './types';

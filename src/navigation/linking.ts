import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The phones' links (the scheme, the referral links) are read by the app's own start-up work;
// only the web build gives each screen an address.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Called once before the navigation container mounts; only the browser keeps a history of its own. */
export const prepareHistory = () => undefined;

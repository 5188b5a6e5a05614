import { getAnalytics, getAppInstanceId, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

/** Analytics on Firebase: events and screen views as the app names them. */
export const createFirebaseAnalytics = (): FirebaseAnalytics => {
  const analytics = getAnalytics();
  return {
    // the SDK sends events on its own and gives no answer to wait for
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logScreenView: (view) => logScreenView(analytics, view),
    getAppInstanceId: () => getAppInstanceId(analytics),
  };
};

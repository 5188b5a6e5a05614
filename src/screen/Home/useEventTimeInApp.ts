import { useEffect } from 'react';

import { EVENT_TRACKING, log } from '@/platform/analytics/events';
import { useAppStore } from '@/store/hooks';

/** The time-on-site event for a stay of the given seconds; none under a minute (and at exactly 90). */
export const timeOnSiteEvent = (duration: number): string | null => {
  if (duration > 59 && duration < 90) return EVENT_TRACKING.TIME_ON_SITE_60s;
  if (duration > 90) return EVENT_TRACKING.TIME_ON_SITE_90s;
  return null;
};

/** Logs how long the home tab stayed, when it goes away. */
export const useEventTimeInApp = () => {
  const store = useAppStore();

  useEffect(() => {
    const startedAt = Date.now();
    // the customer known when the tab first showed
    const customerId = store.getState().profile.profile?.id;
    return () => {
      const duration = (Date.now() - startedAt) / 1000;
      const event = timeOnSiteEvent(duration);
      if (event) log(event, customerId ? { duration, userId: customerId } : { duration });
    };
  }, [store]);
};

import { useCallback, useEffect, useRef, useState } from 'react';

import { appsFlyer } from '@/platform/analytics/appsFlyer';
import { facebookAppEvents } from '@/platform/analytics/facebook';
import { firebaseAnalytics } from '@/platform/analytics/firebase';
import { buildConfig } from '@/utils/buildConfig';
import { formatDateMillisecond } from '@/utils/date';
import { camelToSnakeCase, makeId } from '@/utils/text';

export { EVENT_TRACKING, type EventTrackingKey } from '@/utils/eventTracking';

export type AnalyticsParams = Record<string, unknown>;

/** The signed-in customer as analytics sees it. */
export type AnalyticsCustomer = { id?: string | number | null; phone?: string | null };

export type AnalyticsPayload = {
  session: string;
  event_name: string;
  log_time: string;
  screen: string;
  user_id?: string | number | null;
  user_phone?: string | null;
} & AnalyticsParams;

export { camelToSnakeCase };

/** The lower snake-case form in which names reach the services. */
export const eventNameHelper = (name: string): string => {
  let result = camelToSnakeCase(name);
  result = result.replace(/_+/g, '_').trim();
  result = result.split('_screen').join('').trim();
  result = result.replace(/^_/, '').replace(/_$/, '').trim();
  return result.toLowerCase();
};

// One per run of the app, made when this module first loads.
const session = makeId(6);
let screen = '';

/** Gives the signed-in customer at the time of the call; the app registers one that reads its store. */
export type CustomerReader = () => AnalyticsCustomer | null | undefined;

let readCustomer: CustomerReader = () => undefined;

export const setAnalyticsCustomerReader = (reader: CustomerReader): void => {
  readCustomer = reader;
};

const currentCustomer = (): AnalyticsCustomer | null | undefined => {
  try {
    return readCustomer();
  } catch {
    return null;
  }
};

export const getAnalyticsSession = (): string => session;
export const getAnalyticsScreen = (): string => screen;

const ignoreFailure = (send: () => unknown): void => {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // analytics never interrupts the app
  }
};

const buildPayload = (eventName: string, params?: AnalyticsParams): AnalyticsPayload => {
  const payload: AnalyticsPayload = { session, event_name: eventName, log_time: formatDateMillisecond(), screen };
  const customer = currentCustomer();
  if (customer) {
    payload.user_id = customer.id;
    payload.user_phone = customer.phone;
  }
  return params && Object.keys(params).length > 0 ? { ...payload, ...params } : payload;
};

const logEvent = (eventName: string, params?: AnalyticsParams): void => {
  const payload = buildPayload(eventName, params);
  ignoreFailure(() => firebaseAnalytics.logEvent(eventName, payload));
  ignoreFailure(() => facebookAppEvents.logEvent(eventName, payload));
};

/** Logs an AppsFlyer in-app event. */
export const AFLogEvent = (eventName: string, values: AnalyticsParams = {}): void => {
  ignoreFailure(() => appsFlyer.logEvent(eventName, values));
};

/** Starts AppsFlyer once, when the root component mounts; its listeners' results are not used. */
export const AFInit = (): void => {
  ignoreFailure(() =>
    appsFlyer.initSdk({
      devKey: buildConfig.APPSFLYER_DEV_KEY,
      appId: buildConfig.APPSFLYER_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    }),
  );
};

/** Logs a named event to Firebase Analytics, Facebook App Events and AppsFlyer. */
export const log = (eventName: string, params?: AnalyticsParams): void => {
  const name = eventNameHelper(String(eventName).toLowerCase());
  logEvent(name, params);
  AFLogEvent(name, params ?? {});
};

/** Logs the press of a named button as "press_<name>_btn"; presses do not reach AppsFlyer. */
export const pressBtn = (buttonName: string, params?: AnalyticsParams): void => {
  logEvent(eventNameHelper(`press_${String(buttonName).toLowerCase()}_btn`), params);
};

/** Records a screen view and makes it the `screen` of later events. */
export const logScreenView = (routeName: string): void => {
  const name = eventNameHelper(`${routeName}_view`);
  screen = name;
  ignoreFailure(() => firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name }));
};

/** A tab press counts as a screen view of the tab. */
export const switchBottomTab = (routeName: string): void => logScreenView(routeName);

export const Analytics = { log, pressBtn, logScreenView, switchBottomTab } as const;

export type TrackingOptions = {
  /** the timed event logged when the screen goes away */
  eventName?: string;
  trackingWhenUnMount?: boolean;
  params?: AnalyticsParams;
};

const withUserId = (params: AnalyticsParams, customer: AnalyticsCustomer | null | undefined): AnalyticsParams =>
  customer?.id ? { ...params, userId: customer.id } : { ...params };

/**
 * A screen's event logger that adds the customer's id; with `trackingWhenUnMount` it also logs
 * `eventName` with the seconds spent on the screen when the screen goes away.
 */
export const useTrackingEvent = ({ eventName, trackingWhenUnMount = false, params = {} }: TrackingOptions = {}) => {
  const [startedAt] = useState(() => Date.now());
  // The timed event reports the screen, and the customer, as they were when it opened.
  const [customerAtOpen] = useState(currentCustomer);
  const firstRender = useRef({ eventName, trackingWhenUnMount, params, customer: customerAtOpen });

  useEffect(() => {
    const opened = firstRender.current;
    return () => {
      if (!opened.eventName || !opened.trackingWhenUnMount) return;
      log(opened.eventName, { ...withUserId(opened.params, opened.customer), duration: (Date.now() - startedAt) / 1000 });
    };
  }, [startedAt]);

  const trackingEvent = useCallback((name?: string, eventParams: AnalyticsParams = {}) => {
    if (!name) return;
    log(name, withUserId(eventParams, currentCustomer()));
  }, []);

  return { trackingEvent };
};

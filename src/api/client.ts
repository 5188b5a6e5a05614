import { AxiosError, AxiosHeaders, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppStorage } from '@/platform/storage';
import { buildConfig } from '@/utils/buildConfig';
import { isPlainRecord } from '@/utils/guards';
import { platformName } from '@/utils/platform';

import {
  APIEndPoint,
  EndPoint,
  encodeSegment,
  NO_QUERY_KEYS,
  PATH_ARGUMENT_KEYS,
  UPLOAD_KEYS,
  type EndPointKey,
} from './endpoints';

export const API = { BASE_URL: buildConfig.API_URL };

export const TIMEOUT_MS = 15000;

/** The time-out of every request; tests shorten it. */
export const httpSettings = { timeoutMs: TIMEOUT_MS };

/** The photo that an upload sends as the multipart part "photo". */
export type UploadPhotoFile = { uri: string; name: string; type: string };

export type ReplyEnvelope<T = unknown> = { statusCode: string; message: string; data: T };

export type CallParams = Record<string, unknown> | string | number | FormData | boolean | null | undefined;

/** How the client tells the app what became of the session; the app owns the store and the headers. */
export type SessionHandlers = {
  /** A refresh brought a new access token, already written to device storage. */
  onRefreshed?: (accessToken: string) => void;
  /** The backend refused the refresh: the session has ended. */
  onRefused?: () => void;
};

let sessionHandlers: SessionHandlers = {};
export const setSessionHandlers = (handlers: SessionHandlers) => {
  sessionHandlers = handlers;
};

export const instance = create({
  timeout: httpSettings.timeoutMs,
  headers: { platform: platformName },
});

// Re-sent requests go out through a bare client so their answers reach the caller as they come.
const retryInstance = create();

const setCommonHeader = (name: string, value: unknown) => {
  if (value === undefined || value === null || value === '') {
    delete instance.defaults.headers.common[name];
  } else {
    instance.defaults.headers.common[name] = String(value);
  }
};

// Counts the writes of "Authorization", so a failed refresh puts back only a header nobody has set since.
let authorizationWrites = 0;

export const setDefaultToken = (token?: string | null) => {
  authorizationWrites += 1;
  setCommonHeader('Authorization', token);
};
export const getDefaultToken = (): string | undefined => {
  const value = instance.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
};
export const setDefaultWardId = (wardId?: string | number | null) => setCommonHeader('location-ward-id', wardId);
export const setDefaultRegionCode = (regionCode?: string | null) => setCommonHeader('region-code', regionCode);

/** What a request sent now goes out with besides its own path and query: the server and the session headers. */
export const requestContext = (): string => {
  const common = instance.defaults.headers.common;
  return JSON.stringify([API.BASE_URL, common.Authorization, common['location-ward-id'], common['region-code']]);
};

// a form travels as the body, never as path or query members
const isParamRecord = (value: unknown): value is Record<string, unknown> => isPlainRecord(value) && !(value instanceof FormData);

const normalizeParams = (params: CallParams) =>
  params === false || params === 0 || params === '' || params === null ? undefined : params;

const setUrlParameters = (path: string, params: unknown) => {
  if (!isParamRecord(params)) return path;
  let url = path;
  for (const [name, value] of Object.entries(params)) {
    url = url.split(`/:${name}`).join(`/${encodeSegment(value)}`);
  }
  return url;
};

export const APIManager = (key: EndPointKey, params?: CallParams) => {
  const entry = EndPoint[key];
  const getPrefix = () =>
    PATH_ARGUMENT_KEYS.includes(key) ? entry.prefix(params) : setUrlParameters(entry.prefix(), params);
  const getBaseURL = () => API.BASE_URL;
  const getHeader = (): Record<string, string> =>
    UPLOAD_KEYS.includes(key)
      ? { 'Content-Type': 'multipart/form-data', Accept: 'application/json' }
      : { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'application/json' };
  const getURL = () => `${getBaseURL()}${getPrefix()}`;
  return { getPrefix, getBaseURL, getHeader, getURL, params };
};

// Records and lists in a query travel as their JSON text (the cart's lines under `cart`).
const serializeQuery = (params: Record<string, unknown>) => {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return search.toString();
};

/** Sends one request by endpoint key; see the answer handling below for refusals. `headers` go with it and with any re-send. */
export const call = <T = unknown>(
  key: EndPointKey,
  rawParams?: CallParams,
  { headers }: { headers?: Record<string, string> } = {},
): Promise<AxiosResponse<T>> => {
  const params = normalizeParams(rawParams);
  const manager = APIManager(key, params);
  const method = EndPoint[key].method;
  const isGet = method === 'GET';
  return instance.request<T>({
    method,
    url: manager.getURL(),
    headers: { ...manager.getHeader(), ...headers },
    timeout: httpSettings.timeoutMs,
    params: isGet && !NO_QUERY_KEYS.includes(key) && isParamRecord(params) ? params : undefined,
    paramsSerializer: { serialize: serializeQuery },
    data: isGet ? undefined : params,
  });
};

const isUnauthorizedBody = (body: unknown) =>
  isPlainRecord(body) && body.error === 'Unauthorized' && body.statusCode === 401;

const REFRESH_PATH = 'oauth/token';

type Subscriber = {
  run: (token?: string) => void;
  fail: (error: unknown) => void;
  done: boolean;
};

let isRefreshing = false;
let refreshSubscribers: Subscriber[] = [];
// the last refresh token the backend refused; its session has ended
let refusedRefreshToken: string | null = null;

export const addSubscriber = (subscriber: Subscriber) => {
  refreshSubscribers.push(subscriber);
};

export const retryAccessTokenFetched = (token?: string) => {
  const waiting = refreshSubscribers;
  refreshSubscribers = [];
  waiting.forEach((subscriber) => subscriber.run(token));
};

const failSubscribers = (error: unknown) => {
  const waiting = refreshSubscribers;
  refreshSubscribers = [];
  waiting.forEach((subscriber) => subscriber.fail(error));
};

const asFailure = (refused: AxiosError | AxiosResponse): AxiosError =>
  refused instanceof AxiosError
    ? refused
    : new AxiosError('Unauthorized', AxiosError.ERR_BAD_RESPONSE, refused.config, refused.request, refused);

const retryRequest = (config: InternalAxiosRequestConfig, token?: string) => {
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', token);
  else headers.delete('Authorization');
  return retryInstance.request({ ...config, headers });
};

/** Parks the refused request until one token refresh ends, then sends it again once. */
export const refreshThenRetry = async (refused: AxiosError | AxiosResponse): Promise<AxiosResponse> => {
  const config = refused.config as InternalAxiosRequestConfig;
  // Sent before a refresh that has ended since: the new token is here already, so no second refresh.
  const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
  const current = getDefaultToken();
  if (!isRefreshing && current && sentWith !== current) return retryRequest(config, current);

  let subscriber!: Subscriber;
  const retried = new Promise<AxiosResponse>((resolve, reject) => {
    subscriber = {
      done: false,
      run: (token) => {
        subscriber.done = true;
        retryRequest(config, token).then(resolve, reject);
      },
      fail: (error) => {
        subscriber.done = true;
        reject(error);
      },
    };
  });
  addSubscriber(subscriber);

  let refreshToken: unknown;
  try {
    refreshToken = await AppStorage.get('refresh_token');
  } catch (error) {
    if (subscriber.done) return retried;
    if (isRefreshing) return retried;
    endRefreshWithFailure(error, { isRefused: true });
    return retried;
  }
  // A refresh may have ended while storage was read; this request was then served with it.
  if (subscriber.done || isRefreshing) return retried;

  // a refresh token the backend has refused ends the session for good: asking again would only be refused again
  if (typeof refreshToken !== 'string' || !refreshToken || refreshToken === refusedRefreshToken) {
    refreshSubscribers = refreshSubscribers.filter((waiting) => waiting !== subscriber);
    throw asFailure(refused);
  }

  runRefresh(refreshToken).catch((error: unknown) => endRefreshWithFailure(error, { isRefused: false }));
  return retried;
};

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Both tokens of a refresh answer, or null when either is missing or not a text. */
const tokensOf = (body: unknown) => {
  const data = isPlainRecord(body) ? body.data : undefined;
  if (!isPlainRecord(data) || !isToken(data.access_token) || !isToken(data.refresh_token)) return null;
  return { accessToken: data.access_token, refreshToken: data.refresh_token };
};

// Only the backend's refusal ends the session; a 5xx, a bad answer or a lost connection keeps it.
const isRefusal = (error: unknown) =>
  error instanceof AxiosError &&
  !!error.response &&
  (error.response.status === 401 || isUnauthorizedBody(error.response.data));

const report = <A extends unknown[]>(handler: ((...args: A) => void) | undefined, ...args: A) => {
  try {
    handler?.(...args);
  } catch {
    // the waiting requests are answered whatever the app does with the news
  }
};

const runRefresh = async (refreshToken: string) => {
  isRefreshing = true;
  const previousToken = getDefaultToken();
  setDefaultToken(undefined);
  const writesAtStart = authorizationWrites;
  let tokens: { accessToken: string; refreshToken: string };
  try {
    const reply = await call(APIEndPoint.refresh_token, { refresh_token: refreshToken });
    const fresh = tokensOf(reply.data);
    if (!fresh) {
      throw new AxiosError('The refresh answer carries no tokens', AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request, reply);
    }
    tokens = fresh;
  } catch (error) {
    const isRefused = isRefusal(error);
    if (isRefused) refusedRefreshToken = refreshToken;
    // a kept session goes on with the token it had, unless a sign-in or sign-out has set another meanwhile
    if (!isRefused && authorizationWrites === writesAtStart) setDefaultToken(previousToken);
    endRefreshWithFailure(error, { isRefused });
    return;
  }
  // Stored before anything is re-sent, so a crash now cannot lose the swapped refresh token.
  await Promise.all([AppStorage.set('token', tokens.accessToken), AppStorage.set('refresh_token', tokens.refreshToken)]).catch(
    () => undefined,
  );
  // the client's own header first: requests refused after this are re-sent with it whatever the app does with the news
  setDefaultToken(tokens.accessToken);
  report(sessionHandlers.onRefreshed, tokens.accessToken);
  isRefreshing = false;
  retryAccessTokenFetched(tokens.accessToken);
};

const endRefreshWithFailure = (error: unknown, { isRefused }: { isRefused: boolean }) => {
  isRefreshing = false;
  if (isRefused) report(sessionHandlers.onRefused);
  failSubscribers(error);
};

const isRefreshRequest = (config?: { url?: string }) => !!config?.url?.includes(REFRESH_PATH);

// A request that got no answer, or a 5xx, marks the server as failing; the next answer says it is back.
let isServerFailing = false;
const serverBackListeners = new Set<() => void>();

/** Calls `listener` each time an answer arrives after requests that failed; gives back the unsubscribe. */
export const subscribeServerBack = (listener: () => void) => {
  serverBackListeners.add(listener);
  return () => {
    serverBackListeners.delete(listener);
  };
};

const noteAnswer = (status: number | undefined) => {
  if (status === undefined || status >= 500) {
    isServerFailing = true;
    return;
  }
  if (!isServerFailing) return;
  isServerFailing = false;
  for (const listener of [...serverBackListeners]) listener();
};

instance.interceptors.response.use(
  (response) => {
    noteAnswer(response.status);
    if (!isUnauthorizedBody(response.data)) return response;
    if (isRefreshRequest(response.config)) return Promise.reject(asFailure(response));
    return refreshThenRetry(response);
  },
  (error: unknown) => {
    noteAnswer(error instanceof AxiosError ? error.response?.status : undefined);
    if (error instanceof AxiosError && !isRefreshRequest(error.config) && isUnauthorizedBody(error.response?.data)) {
      return refreshThenRetry(error);
    }
    return Promise.reject(error);
  },
);

/** For tests: the refresh state back to idle. */
export const resetRefreshState = () => {
  isServerFailing = false;
  isRefreshing = false;
  refreshSubscribers = [];
  refusedRefreshToken = null;
};

/*
 * Runs the API client against a real HTTP server on the loopback address, so token refresh,
 * re-sending and headers are checked on requests that truly travel. A mutable script decides how
 * the server answers, and every request it receives is logged; the tests then compare that log
 * with device storage, the store and the client's default header. The script, log, storage and
 * client state are shared by the tests and put back before each one, so the tests must run one
 * after another.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Platform as NativePlatform } from 'react-native';

import { AppStorage } from '@/platform/storage';
import { addUserToken, makeStore, signOut } from '@/store';

import {
  API,
  call,
  getDefaultToken,
  httpSettings,
  refreshThenRetry,
  resetRefreshState,
  setDefaultRegionCode,
  setDefaultToken,
  setDefaultWardId,
  setSessionHandlers,
  type ReplyEnvelope,
} from './client';
import { APIEndPoint } from './endpoints';

/**
 * The first two carry the body the client takes for an expired token, under status 401 and 200.
 * The third has the status alone, which the client passes on as an ordinary failure.
 */
type Refusal = 'unauthorized401' | 'unauthorized200' | 'plain401';
/**
 * 'refuse' and 'refuse200' end the session. After 'drop', 'hang' and 'no-tokens' the client keeps
 * the old tokens, and 'useless' hands out a pair the server then does not accept.
 */
type RefreshMode = 'ok' | 'useless' | 'refuse' | 'refuse200' | 'drop' | 'hang' | 'no-tokens';

// A scripted backend: the profile answers only the current token; the refresh swaps tokens.
const script = {
  validToken: 'fresh-1',
  refusal: 'unauthorized401' as Refusal,
  refreshMode: 'ok' as RefreshMode,
  refreshDelayMs: 50,
  issued: 1,
};
const seen: { path: string; authorization?: string; headers: IncomingHttpHeaders; order: number }[] = [];
let counter = 0;

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

const handle = (req: IncomingMessage, res: ServerResponse) => {
  // Reduces '/api/customer/profile?x=1' to 'customer/profile', the form the tests compare with.
  const path = (req.url ?? '').replace(/^\/api\//, '').split('?')[0];
  const authorization = req.headers.authorization;
  // Logged before any answer is chosen, so dropped and hanging requests are counted too.
  seen.push({ path, authorization, headers: req.headers, order: (counter += 1) });
  // Handled ahead of the token check, because the client clears its Authorization header before it
  // asks for a refresh.
  if (path === 'customer/oauth/token') {
    // The mode is read when the timer fires, while the delay is read when the request arrives.
    const answer = () => {
      switch (script.refreshMode) {
        case 'ok':
          // The count starts at 1, so the first refresh issues 'fresh-2' with 'refresh-2', and
          // from then on 'fresh-1' is refused.
          script.issued += 1;
          script.validToken = `fresh-${script.issued}`;
          return json(res, 200, { statusCode: '000', message: '', data: { access_token: script.validToken, refresh_token: `refresh-${script.issued}` } });
        case 'useless':
          return json(res, 200, { statusCode: '000', message: '', data: { access_token: 'useless', refresh_token: 'refresh-x' } });
        case 'no-tokens':
          return json(res, 200, { statusCode: '000', message: '', data: {} });
        case 'refuse':
          return json(res, 401, { error: 'Unauthorized', statusCode: 401 });
        case 'refuse200':
          return json(res, 200, { error: 'Unauthorized', statusCode: 401 });
        case 'drop':
          // The client gets an error without a response, which it does not treat as a refusal.
          return req.socket.destroy();
        case 'hang':
          return undefined;
      }
    };
    // The delay keeps the refresh open long enough for other refusals to arrive and wait for it.
    setTimeout(answer, script.refreshDelayMs);
    return;
  }
  if (authorization === script.validToken) return json(res, 200, { statusCode: '000', message: '', data: { path } });
  if (script.refusal === 'plain401') return json(res, 401, { message: 'Phiên đăng nhập hết hạn' });
  return json(res, script.refusal === 'unauthorized200' ? 200 : 401, { error: 'Unauthorized', statusCode: 401 });
};

const server = createServer(handle);
// The app's wiring: the outcome of a refresh goes into a store, whose listeners write the header.
const store = makeStore();
const onRefreshed = jest.fn((token: string) => store.dispatch(addUserToken(token)));
const onRefused = jest.fn(() => store.dispatch(signOut()));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash matters: the client joins base URL and path by plain concatenation.
  API.BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  setSessionHandlers({ onRefreshed, onRefused });
});
afterAll(() => {
  // Requests left hanging by a test would otherwise keep their connections, and with them the
  // server, open.
  server.closeAllConnections();
  server.close();
});

beforeEach(async () => {
  // Changed in place, since the request handler reads this same object.
  Object.assign(script, { validToken: 'fresh-1', refusal: 'unauthorized401', refreshMode: 'ok', refreshDelayMs: 50, issued: 1 });
  httpSettings.timeoutMs = 15000;
  seen.length = 0;
  onRefreshed.mockClear();
  onRefused.mockClear();
  // Also forgets the last refused refresh token. Without this, 'refresh-1' would stay barred after
  // the refusal tests and later tests could not refresh with it.
  resetRefreshState();
  await AppStorage.set('token', 'expired');
  await AppStorage.set('refresh_token', 'refresh-1');
  store.dispatch(addUserToken('expired'));
});

type PathReply = ReplyEnvelope<{ path: string }>;

const profile = () => call<PathReply>(APIEndPoint.get_profile);
const refreshes = () => seen.filter((s) => s.path === 'customer/oauth/token');

test('three refusals close together share one refresh and are re-sent in order with the new token', async () => {
  const replies = await Promise.all([profile(), call<PathReply>(APIEndPoint.wallet_zeba), call<PathReply>(APIEndPoint.get_my_vouchers)]);
  expect(replies.map((r) => r.data.data.path)).toEqual(['customer/profile', 'customer/wallet/xu', 'customer/my_vouchers']);
  expect(refreshes()).toHaveLength(1);
  // Picks out the re-sends alone: the first attempts carried 'expired' and the refresh carried no
  // token. Their order follows the queue, which is run in the order the refusals joined it.
  const resent = seen.filter((s) => s.authorization === 'fresh-2');
  expect(resent.map((s) => s.path)).toEqual(['customer/profile', 'customer/wallet/xu', 'customer/my_vouchers']);
  // the tokens are stored before the re-sends leave
  expect(await AppStorage.get('token')).toBe('fresh-2');
  expect(await AppStorage.get('refresh_token')).toBe('refresh-2');
  expect(onRefused).not.toHaveBeenCalled();
  // the app is told once, and its store holds the new token
  expect(onRefreshed.mock.calls).toEqual([['fresh-2']]);
  expect(store.getState().auth.token).toBe('fresh-2');
  // the next request goes out with the new token
  await profile();
  expect(seen[seen.length - 1].authorization).toBe('fresh-2');
});

test('the unauthorized answer under status 200 refreshes too', async () => {
  script.refusal = 'unauthorized200';
  const reply = await profile();
  expect(reply.status).toBe(200);
  expect(reply.data.statusCode).toBe('000');
  expect(refreshes()).toHaveLength(1);
});

test('a 401 with another body is a plain failure', async () => {
  script.refusal = 'plain401';
  await expect(profile()).rejects.toMatchObject({ response: { status: 401, data: { message: 'Phiên đăng nhập hết hạn' } } });
  expect(refreshes()).toHaveLength(0);
});

test('with no refresh token stored nothing is refreshed and the request fails with its own reply', async () => {
  await AppStorage.remove('refresh_token');
  script.refusal = 'unauthorized200';
  // Status 200 would normally resolve; the client wraps the refusal in an AxiosError that keeps
  // the reply, so the caller sees a rejection.
  await expect(profile()).rejects.toMatchObject({ response: { status: 200, data: { error: 'Unauthorized' } } });
  expect(refreshes()).toHaveLength(0);
  expect(onRefused).not.toHaveBeenCalled();
});

// The 401 reaches the client's error interceptor and the 200 its success interceptor. Both
// recognise the refresh by its URL and reject it, so it never waits for itself.
test.each(['refuse', 'refuse200'] as const)('a refresh answered %s signs out and fails every waiting request', async (mode) => {
  script.refreshMode = mode;
  const results = await Promise.allSettled([profile(), call(APIEndPoint.wallet_zeba)]);
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  expect(onRefused).toHaveBeenCalledTimes(1);
  expect(onRefreshed).not.toHaveBeenCalled();
  expect(refreshes()).toHaveLength(1);
  await profile().catch(() => undefined);
  expect(seen[seen.length - 1].authorization).toBeUndefined();
});

test('a refresh without any reply fails the waiting requests but keeps the customer signed in', async () => {
  script.refreshMode = 'drop';
  const results = await Promise.allSettled([profile(), call(APIEndPoint.wallet_zeba)]);
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  expect(onRefused).not.toHaveBeenCalled();
  expect(await AppStorage.get('refresh_token')).toBe('refresh-1');
  // the next refusal tries again, and goes through
  script.refreshMode = 'ok';
  expect((await profile()).data.statusCode).toBe('000');
  // One dropped and one successful. A lost connection does not mark 'refresh-1' as refused, so it
  // may be sent again.
  expect(refreshes()).toHaveLength(2);
});

test('a refresh that times out fails the waiting requests and keeps the tokens', async () => {
  script.refreshMode = 'hang';
  httpSettings.timeoutMs = 300;
  // The waiting request fails with the error of the refresh, not with its own 401.
  await expect(profile()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  expect(onRefused).not.toHaveBeenCalled();
  expect(await AppStorage.get('token')).toBe('expired');
  // the header the session had is back
  expect(getDefaultToken()).toBe('expired');
});

test('after a failed refresh a new sign-in refreshes again', async () => {
  script.refreshMode = 'refuse';
  await profile().catch(() => undefined);
  expect(onRefused).toHaveBeenCalledTimes(1);
  // signed in again: new tokens, which later expire
  await AppStorage.set('refresh_token', 'refresh-9');
  store.dispatch(addUserToken('expired-again'));
  script.refreshMode = 'ok';
  expect((await profile()).data.statusCode).toBe('000');
  // The client remembers the refused 'refresh-1' and will not send it again; 'refresh-9' differs,
  // so a second refresh goes out.
  expect(refreshes()).toHaveLength(2);
});

test('a refresh answer without tokens is a failed refresh: nothing is re-sent and the session keeps its tokens', async () => {
  script.refreshMode = 'no-tokens';
  // The reply in this error is the refresh's own: its status 200 and body are no refusal, so the
  // session is kept.
  await expect(profile()).rejects.toMatchObject({ response: { status: 200, data: { data: {} } } });
  expect(seen.filter((s) => s.path === 'customer/profile').map((s) => s.authorization)).toEqual(['expired']);
  expect(await AppStorage.get('token')).toBe('expired');
  expect(await AppStorage.get('refresh_token')).toBe('refresh-1');
  expect(getDefaultToken()).toBe('expired');
  expect(onRefused).not.toHaveBeenCalled();
  expect(onRefreshed).not.toHaveBeenCalled();
});

test('a re-sent request refused again goes to its caller without a second refresh', async () => {
  script.refreshMode = 'useless';
  script.refusal = 'unauthorized200';
  const reply = await call(APIEndPoint.get_profile);
  // Re-sends go through a client without interceptors, so a second refusal under status 200
  // resolves with its body as it came.
  expect(reply.data).toEqual({ error: 'Unauthorized', statusCode: 401 });
  expect(refreshes()).toHaveLength(1);
});

test('a refusal that arrives after the refresh ended is re-sent with the new token, not refreshed again', async () => {
  const early = profile();
  // held back by the server until the refresh has ended
  script.refreshDelayMs = 0;
  await early;
  setDefaultToken('fresh-2');
  // A hand-built refusal of a request sent with 'expired'. As no refresh is running and the
  // default header is now 'fresh-2', it is re-sent at once without reading storage.
  const config = { headers: AxiosHeaders.from({ Authorization: 'expired' }), url: `${API.BASE_URL}customer/profile`, method: 'get' };
  const late: AxiosResponse = { config, data: { error: 'Unauthorized', statusCode: 401 }, status: 401, statusText: 'Unauthorized', headers: {} };
  const reply = await refreshThenRetry(late);
  expect(reply.data.statusCode).toBe('000');
  expect(refreshes()).toHaveLength(1);
  expect(seen[seen.length - 1]).toMatchObject({ path: 'customer/profile', authorization: 'fresh-2' });
});

test('each common header reaches the backend with its value, and not at all once cleared', async () => {
  // The token the server accepts at this point, so the last logged request is the profile itself
  // and not a refresh.
  setDefaultToken('fresh-1');
  setDefaultWardId(26734);
  setDefaultRegionCode('HCM');
  await profile();
  expect(seen[seen.length - 1].headers).toMatchObject({
    authorization: 'fresh-1',
    'location-ward-id': '26734',
    'region-code': 'HCM',
    // Jest runs as iOS; the web build is checked below
    platform: 'ios',
  });

  // The empty string, undefined and null each delete the header rather than send it empty.
  setDefaultWardId('');
  setDefaultRegionCode(undefined);
  setDefaultToken(null);
  // refused for want of a token, and with nothing to refresh with, it fails at once
  await AppStorage.remove('refresh_token');
  const sent = seen.length;
  await profile().catch(() => undefined);
  // Exactly one more request shows that neither a refresh nor a re-send followed.
  expect(seen).toHaveLength(sent + 1);
  const cleared = seen[sent].headers;
  expect(cleared.platform).toBe('ios');
  expect(cleared).not.toHaveProperty('authorization');
  expect(cleared).not.toHaveProperty('location-ward-id');
  expect(cleared).not.toHaveProperty('region-code');
});

test.each<[typeof NativePlatform.OS, string]>([
  ['web', 'android'],
  ['android', 'android'],
  ['ios', 'ios'],
])('a client made on %s tells the backend it runs on %s', async (os, platform) => {
  let fresh!: typeof import('./client');
  // The client fixes its platform header when its module loads, so each case needs a separate
  // copy, with the platform and the adapter set before that copy is required.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    Platform.OS = os;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('axios') as typeof import('axios')).default.defaults.adapter = 'http';
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./client') as typeof import('./client');
  });
  // The separate copy has its own base URL and default headers, so both are set again here.
  fresh.API.BASE_URL = API.BASE_URL;
  fresh.setDefaultToken(script.validToken);
  await fresh.call(APIEndPoint.get_category);
  expect(seen[seen.length - 1].headers.platform).toBe(platform);
});

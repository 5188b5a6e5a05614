// 200 requests refused at once: exactly one refresh, then 200 re-sends with the new token.
import { AppStorage } from '@/platform/storage';
import { API, call } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import { connectStore } from '@/app/appStore';
import { addUserToken, makeStore } from '@/store';
import { startBackend } from '@/test/backend';
import type { ProfileReply } from '@/types';

const REQUESTS = 200;

test(`refresh with ${REQUESTS} waiting requests`, async () => {
  // Tokens live two seconds: the first has expired when the burst starts, the new one outlives it.
  const server = await startBackend({ accessTtlMs: 2000 });
  API.BASE_URL = server.apiUrl;
  // the app's own wiring: the refresh reports to the store, whose listener writes the header
  const store = makeStore();
  connectStore(store);
  const { access_token, refresh_token } = server.backend.tokens.issue(1001);
  await AppStorage.set('refresh_token', refresh_token);
  store.dispatch(addUserToken(access_token));
  await new Promise((resolve) => setTimeout(resolve, 2100));

  const started = performance.now();
  const replies = await Promise.allSettled(Array.from({ length: REQUESTS }, () => call<ProfileReply>(APIEndPoint.get_profile)));
  const wallMs = performance.now() - started;

  const refreshCount = server.backend.recorded.filter((r) => r.path === 'customer/oauth/token').length;
  const succeeded = replies.filter((r) => r.status === 'fulfilled' && r.value.data?.profile?.id === 1001).length;
  await server.close();
  process.stdout.write(
    `\nrefresh requests: ${refreshCount}\nsuccessful re-sends: ${succeeded}/${REQUESTS}\nwall time: ${wallMs.toFixed(0)} ms\n\n`,
  );
  expect(refreshCount).toBe(1);
  expect(succeeded).toBe(REQUESTS);
  expect(store.getState().auth.token).not.toBe(access_token);
});

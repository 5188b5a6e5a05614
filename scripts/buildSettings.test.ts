// Two web exports made side by side each embed exactly the API_URL they were given. Slow (two
// builds, about a minute): run by `npm run test:build-settings` and by `npm run bench:start`.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from '../e2e/harness';
import { buildSideBySide, settingsFaults } from './buildSettings';

test('two exports side by side keep their own API_URL', { timeout: 600000 }, async () => {
  const out = join(ROOT, 'dist', 'build-settings');
  const builds = [
    { outputDir: join(out, 'a'), apiUrl: 'http://127.0.0.1:4101/api/' },
    { outputDir: join(out, 'b'), apiUrl: 'http://127.0.0.1:4202/api/' },
  ];
  assert.equal(await buildSideBySide(builds, { ...process.env, EXPO_OFFLINE: '1', CI: '1' }), 0);
  assert.deepEqual(settingsFaults(builds), []);
});

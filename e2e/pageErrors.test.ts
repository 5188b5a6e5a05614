// The harness fails a browser test on the page's own errors: a file of tests that each make the page
// do one thing runs as the browser tests run, and its report is read test by test.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from './harness';

test('a page error, a rejection or a console error fails the test it came in; an expected one does not', () => {
  const env = { ...process.env };
  // the file runs under a test runner of its own, not as a part of this one
  delete env.NODE_TEST_CONTEXT;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', join('e2e', 'fixtures', 'pageFaults.ts')], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    timeout: 120000,
  });
  const report = run.stdout;
  const outcome = (name: string) => new RegExp(`^(not ok|ok) \\d+ - ${name}$`, 'm').exec(report)?.[1];

  assert.notEqual(run.status, 0, 'the run fails');
  assert.deepEqual(
    Object.fromEntries(
      ['an uncaught exception', 'an unhandled rejection', 'a console error', 'an expected error', 'an expected error that never comes', 'a quiet page'].map(
        (name) => [name, outcome(name)],
      ),
    ),
    {
      'an uncaught exception': 'not ok',
      'an unhandled rejection': 'not ok',
      'a console error': 'not ok',
      'an expected error': 'ok',
      'an expected error that never comes': 'not ok',
      'a quiet page': 'ok',
    },
  );
  // each failure names where it happened and what the page said, with the stack of a thrown error
  assert.match(report, /page error: Error: thrown by the page\n[\s\S]*?at /);
  assert.match(report, /rejected by the page/);
  assert.match(report, /page about:blank: console\.error: logged by the page/);
  assert.match(report, /an expected page error never came: \/never sent\//);
});

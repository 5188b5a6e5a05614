/*
 * Runs a second Jest as a child process over one fixture file, reads the JSON report it writes,
 * and checks the status and failure text of the fixture's tests against a table. The child runs
 * once, before the table's tests, and they all share its outcomes. Rows find their outcome by
 * title, so a title here must equal the fixture's exactly.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The guard is proven in a Jest of its own, on a fixture outside the suite's test files: its tests
// fail or pass by what they print, which a test of this suite cannot show about itself.
const ROOT = resolve(__dirname, '../..');

type Outcome = { title: string; status: string; failureMessages: string[] };

const runFixture = (): Outcome[] => {
  const config = {
    rootDir: ROOT,
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/src/test/guardConsole.ts'],
    testMatch: ['<rootDir>/src/test/fixtures/consoleGuard/guard.fixture.ts'],
    transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  };
  const dir = mkdtempSync(join(tmpdir(), 'console-guard-'));
  const results = join(dir, 'results.json');
  try {
    // The exit code is left unread: fixture tests that fail on purpose make Jest exit non-zero,
    // and spawnSync does not throw for that. A child that writes no report fails at the read below
    // instead.
    spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--outputFile', results, '--ci'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // The config matches a single file, so its results are the first entry.
    return JSON.parse(readFileSync(results, 'utf8')).testResults[0].assertionResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

let outcomes: Outcome[];
beforeAll(() => {
  outcomes = runFixture();
}, 60000);

/**
 * An unknown title gives undefined, and the row then fails on reading its status.
 */
const outcomeOf = (title: string) => outcomes.find((outcome) => outcome.title === title)!;

test.each([
  ['an unexpected error', 'failed', /console\.error was printed 1 time\(s\) unexpectedly:\s+Không tải được danh mục/],
  ['a clean test after it', 'passed', null],
  ['an expected error named first', 'passed', null],
  ['an expected error that never comes', 'failed', /An expected console\.error was not printed: \/Không tải được giỏ hàng\//],
  ['an expected error beside an unexpected one', 'failed', /unexpectedly:\s+Không tải được phí giao hàng$/m],
  ['a test that leaves an error for later', 'passed', null],
  ['the test during which it prints', 'failed', /Cập nhật sau khi xong/],
  ['a test with its own spy that it leaves in place', 'passed', null],
  ['an unexpected error after that spy', 'failed', /unexpectedly:\s+Không lưu được địa chỉ/],
])('%s: %s', (title, status, message) => {
  const outcome = outcomeOf(title);
  expect(outcome.status).toBe(status);
  if (message) expect(outcome.failureMessages.join('\n')).toMatch(message);
  else expect(outcome.failureMessages).toEqual([]);
});

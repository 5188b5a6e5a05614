// `npm test`: type check, lint, the native configuration, Jest, then the browser tests; ends with one
// line that sums up every test.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runCommand } from './runCommand';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, 'artifacts');
const JEST_RESULTS = join(ARTIFACTS, 'jest-results.json');
const E2E_TAP = join(ARTIFACTS, 'e2e.tap');
const NATIVE_RESULTS = join(ARTIFACTS, 'check-native.json');

const run = (command: string, args: string[]) => runCommand(command, args);

const jestCounts = () => {
  if (!existsSync(JEST_RESULTS)) return { passed: 0, failed: 0 };
  const results = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  return { passed: results.numPassedTests ?? 0, failed: (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0) };
};

const nativeCounts = () => {
  if (!existsSync(NATIVE_RESULTS)) return { passed: 0, failed: 0 };
  const results = JSON.parse(readFileSync(NATIVE_RESULTS, 'utf8'));
  return { passed: results.passed ?? 0, failed: results.failed ?? 0 };
};

const tapCounts = () => {
  if (!existsSync(E2E_TAP)) return { passed: 0, failed: 0 };
  const text = readFileSync(E2E_TAP, 'utf8');
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
};

const main = async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(JEST_RESULTS, { force: true });
  rmSync(E2E_TAP, { force: true });
  rmSync(NATIVE_RESULTS, { force: true });

  const failedSteps: string[] = [];
  // A step whose own tests already count its failures adds none; one that failed with none counted
  // (a type error, a build that broke before its tests ran) adds one.
  const step = async (name: string, command: string, args: string[], counts?: () => { failed: number }) => {
    console.log(`\n▶ ${name}`);
    const hasFailed = (await run(command, args)) !== 0;
    if (hasFailed) failedSteps.push(name);
    return hasFailed && (counts?.().failed ?? 0) === 0 ? 1 : 0;
  };
  let uncounted = 0;
  uncounted += await step('type check', 'npx', ['tsc', '--noEmit']);
  uncounted += await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  uncounted += await step('native configuration', 'npx', ['tsx', 'scripts/checkNative.ts'], nativeCounts);
  uncounted += await step('unit and screen tests', 'npx', ['jest', '--json', `--outputFile=${JEST_RESULTS}`], jestCounts);
  uncounted += await step('browser tests', 'npx', ['tsx', 'e2e/run.ts'], tapCounts);

  const jest = jestCounts();
  const e2e = tapCounts();
  const native = nativeCounts();
  console.log(`\nNative configuration: ${native.passed} passed, ${native.failed} failed`);
  console.log(`Jest: ${jest.passed} passed, ${jest.failed} failed`);
  console.log(`Browser: ${e2e.passed} passed, ${e2e.failed} failed`);
  if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
  // Failed checks (type check, lint, a build) count as failures too, so the total never reads clean.
  console.log(`Total: ${jest.passed + e2e.passed + native.passed} passed, ${jest.failed + e2e.failed + native.failed + uncounted} failed`);
  return failedSteps.length ? 1 : 0;
};

main().then((code) => process.exit(code));

import { format } from 'node:util';

// A console.error in a test is a fault it did not wait for (an update outside act, a late
// resource, a failed prop check), so every one fails the test that was running. A test that
// causes one on purpose names it first with `expectConsoleError(/pattern/)`; the guard then
// takes the matching calls and fails the test if none came. A test's own spy on console.error
// takes the calls instead of the guard until the test ends.

type Expected = { pattern: RegExp; isSeen: boolean };

let expected: Expected[] = [];
let unexpected: Error[] = [];

const guard = (...args: unknown[]) => {
  const message = format(...args);
  const match = expected.find(({ pattern }) => pattern.test(message));
  if (match) {
    match.isSeen = true;
    return;
  }
  // kept with its stack, so the failure points at the code that printed it
  const printed = new Error(message);
  Error.captureStackTrace(printed, guard);
  unexpected.push(printed);
};

const frames = (error: Error) =>
  (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at .+:\d+:\d+\)?$/.test(line))
    .join('\n');

/** Marks console.error calls matching `pattern` as expected in the running test, which fails if none is printed. */
export const expectConsoleError = (pattern: RegExp) => {
  expected.push({ pattern, isSeen: false });
};

/** Throws for what the finished test printed unexpectedly or expected and never printed; resets for the next. */
const checkConsoleErrors = () => {
  const printed = unexpected;
  const missing = expected.filter(({ isSeen }) => !isSeen).map(({ pattern }) => String(pattern));
  unexpected = [];
  expected = [];
  // a spy a test left in place would hide the next tests' errors
  console.error = guard;
  if (printed.length > 0) {
    const failure = new Error(
      `console.error was printed ${printed.length} time(s) unexpectedly:\n\n${printed.map(({ message }) => message).join('\n\n')}`,
    );
    failure.stack = `${failure.message}\n${frames(printed[0])}`;
    throw failure;
  }
  if (missing.length > 0) {
    throw new Error(`An expected console.error was not printed: ${missing.join(', ')}`);
  }
};

export const installConsoleGuard = () => {
  console.error = guard;
  // what prints between tests is reported by the next one, and after the last by the file
  afterEach(checkConsoleErrors);
  afterAll(checkConsoleErrors);
};

/*
 * Checks the subset helpers on small inputs, then on the real tables, and finally holds the
 * characters of the program's own sources against CORE_RANGES. The scan reads the disk, so a new
 * source file is covered without being listed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_RANGES, codePoints, CORE_RANGES, moreCodePoints, unicodeRangeOf } from './fontRanges';

const SRC = join(__dirname, '..');

/**
 * Walks the tree depth first; folders named "test" and .test files yield nothing, so their
 * characters do not count.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

test.each([
  [[0x41], 'U+41'],
  [[0x41, 0x42, 0x43], 'U+41-43'],
  [[0x20ab, 0x41, 0x42, 0x1ea0], 'U+41-42, U+1EA0, U+20AB'],
])('unicode-range of %j is %s', (codes, range) => {
  expect(unicodeRangeOf(codes)).toBe(range);
});

test('the two files hold every character of the subsets once', () => {
  const all = codePoints(ALL_RANGES);
  const core = codePoints(CORE_RANGES);
  const more = moreCodePoints();
  expect(new Set([...core, ...more])).toEqual(new Set(all));
  expect(core.filter((code) => more.includes(code))).toEqual([]);
});

// a text of the app's own drawn with a character of the second file would wait for that file
test("every character of the app's own texts is in the first file", () => {
  const core = new Set(codePoints(CORE_RANGES));
  const outside = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    // Whole files are read, so a character in a code comment counts too.
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0) ?? 0;
      // ASCII and line breaks are passed over; a character found in several files keeps the last
      // path.
      if (code > 0x7e && !core.has(code)) outside.set(char, file.slice(SRC.length + 1));
    }
  }
  expect(Object.fromEntries(outside)).toEqual({});
});

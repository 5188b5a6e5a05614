// The characters of the web font subsets. Each face comes as two files: the Vietnamese alphabet
// with the punctuation the app's texts use, which every screen draws, and the rest of Latin-1 and
// the symbols, which the browser fetches only for a text that holds one of them.
type Range = readonly [number, number];

/** Every character the web subsets hold: ASCII, Latin-1, Vietnamese, punctuation, the đồng sign. */
export const ALL_RANGES: readonly Range[] = [
  [0x20, 0x7e], [0xa0, 0xff], [0x102, 0x103], [0x110, 0x111], [0x128, 0x129], [0x131, 0x131],
  [0x152, 0x153], [0x168, 0x169], [0x1a0, 0x1a1], [0x1af, 0x1b0], [0x2bb, 0x2bc], [0x2c6, 0x2c6],
  [0x2da, 0x2da], [0x2dc, 0x2dc], [0x300, 0x301], [0x303, 0x304], [0x308, 0x309], [0x323, 0x323],
  [0x329, 0x329], [0x1ea0, 0x1ef9], [0x2000, 0x206f], [0x20ab, 0x20ac], [0x2122, 0x2122],
  [0x2190, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

/**
 * The first file's: ASCII, the no-break spaces that number formats put before "₫", the Latin-1
 * and Vietnamese letters of the alphabet and its tone marks, × and °, the dashes, quotes, bullet,
 * ellipsis and the right arrow.
 */
export const CORE_RANGES: readonly Range[] = [
  [0x20, 0x7e], [0xa0, 0xa0], [0xb0, 0xb0], [0xc0, 0xc3], [0xc8, 0xca], [0xcc, 0xcd], [0xd2, 0xd5],
  [0xd7, 0xd7], [0xd9, 0xda], [0xdd, 0xdd], [0xe0, 0xe3], [0xe8, 0xea], [0xec, 0xed], [0xf2, 0xf5],
  [0xf9, 0xfa], [0xfd, 0xfd], [0x102, 0x103], [0x110, 0x111], [0x128, 0x129], [0x168, 0x169],
  [0x1a0, 0x1a1], [0x1af, 0x1b0], [0x300, 0x301], [0x303, 0x303], [0x309, 0x309], [0x323, 0x323],
  [0x1ea0, 0x1ef9], [0x2013, 0x2014], [0x2018, 0x2019], [0x201c, 0x201d], [0x2022, 0x2022],
  [0x2026, 0x2026], [0x202f, 0x202f], [0x20ab, 0x20ab], [0x2192, 0x2192],
];

/** The code points of `ranges`, in order. */
export const codePoints = (ranges: readonly Range[]): number[] =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => from + index));

/** The characters of ALL_RANGES that the first file leaves out. */
export const moreCodePoints = (): number[] => {
  const core = new Set(codePoints(CORE_RANGES));
  return codePoints(ALL_RANGES).filter((code) => !core.has(code));
};

/** Code points as a CSS `unicode-range` (runs of consecutive points joined). */
export const unicodeRangeOf = (codes: number[]): string => {
  const runs: [number, number][] = [];
  for (const code of [...codes].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code: number) => code.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
};

const FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
];

// Tone marks (grave, acute, tilde, hook above, dot below) of decomposed text.
const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
// The spacing circumflex, the breve and the horn; the combining circumflex U+0302 is left alone.
const VOWEL_MARKS = /[\u02C6\u0306\u031B]/g;
const PUNCTUATION = /[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g;

/** Folds Vietnamese letters to plain Latin ones so search ignores diacritics; case is kept. */
export const removeUnicode = (text: string): string =>
  FOLDS.reduce((folded, [pattern, plain]) => folded.replace(pattern, plain), text)
    .replace(TONE_MARKS, '')
    .replace(VOWEL_MARKS, '')
    .replace(/ {2,}/g, ' ')
    .trim()
    // punctuation turns into blanks after the collapse, so neighbouring blanks stay doubled
    .replace(PUNCTUATION, ' ');

/** Drops a leading "scheme://" or a bare leading "//", once. */
export const removeHttpString = (text: string): string => text.replace(/^(?:\w+:)?\/\//, '');

export const camelToSnakeCase = (text: string): string =>
  text ? text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`) : text;

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const makeId = (length: number): string => {
  let id = '';
  for (let index = 0; index < length; index += 1) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
};

const pieces = (text: string) => text.split('/').filter((piece) => piece !== '');

/**
 * Lines up a link's path with a route pattern such as "/category/:id". The link is taken as
 * scheme, "//", host and path, so its first two pieces are dropped whatever they are.
 */
const matchRoute = (url: string | null | undefined, pattern: string | null | undefined) => {
  if (!url || !pattern) return null;
  const path = pieces(url).slice(2);
  const patternPieces = pieces(pattern);
  if (path.length !== patternPieces.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < patternPieces.length; index += 1) {
    const expected = patternPieces[index];
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = path[index];
    } else if (expected !== path[index]) {
      return { isExact: false, params };
    }
  }
  return { isExact: true, params };
};

export const isExactRoutePattern = (url: string | null | undefined, pattern: string | null | undefined): boolean =>
  matchRoute(url, pattern)?.isExact ?? false;

/** The pattern's parameters taken from the link (those before the first mismatch), or null when the shapes differ. */
export const getParameterFromUrl = (
  url: string | null | undefined,
  pattern: string | null | undefined,
): Record<string, string> | null => matchRoute(url, pattern)?.params ?? null;

/*
 * Pins down the text helpers through exact input and output pairs, including results that look odd
 * but follow from the order of their steps. Folding is checked on whole letters, on decomposed
 * text and on punctuation. The route cases run one link and pattern through both route functions,
 * since the two read the same match and must agree.
 */
import {
  camelToSnakeCase,
  getParameterFromUrl,
  isExactRoutePattern,
  makeId,
  removeHttpString,
  removeUnicode,
} from './text';

describe('removeUnicode', () => {
  // Blanks are collapsed and trimmed before punctuation turns into blanks. In the first row "bò
  // Úc" closes up to one blank, then "(" adds a second one before 500g and ")" leaves one at the
  // end.
  test.each([
    ['thịt bò  Úc (500g)', 'thit bo Uc  500g '],
    ['Đà Nẵng', 'Da Nang'],
    ['!?', '  '],
    ['  Cá   hồi  ', 'Ca hoi'],
    ['Phở bò, tái.', 'Pho bo  tai '],
    ['ẤN ĐỘ ỨNG Ỷ', 'AN DO UNG Y'],
    ['giá 1\t000', 'gia 1\t000'],
    ['a-b_c~d', 'a b c d'],
  ])('%p gives %p', (text, folded) => {
    expect(removeUnicode(text)).toBe(folded);
  });

  test('every group of folded letters, small and capital', () => {
    const small = 'àáạảãâầấậẩẫăằắặẳẵ èéẹẻẽêềếệểễ ìíịỉĩ òóọỏõôồốộổỗơờớợởỡ ùúụủũưừứựửữ ỳýỵỷỹ đ';
    expect(removeUnicode(small)).toBe('aaaaaaaaaaaaaaaaa eeeeeeeeeee iiiii ooooooooooooooooo uuuuuuuuuuu yyyyy d');
    expect(removeUnicode(small.toUpperCase())).toBe('AAAAAAAAAAAAAAAAA EEEEEEEEEEE IIIII OOOOOOOOOOOOOOOOO UUUUUUUUUUU YYYYY D');
  });

  test('decomposed text loses its tone marks, breve and horn, but keeps a combining circumflex', () => {
    // Escapes keep each mark a separate character; typed letters could be saved in composed form
    // and would then test the letter folds instead.
    const decomposed = 'thi\u0323t ca\u0306 o\u031B\u0300 ca\u0302';
    expect(removeUnicode(decomposed)).toBe('thit ca o ca\u0302');
  });

  test('the spacing circumflex goes, and all 32 punctuation marks become blanks', () => {
    expect(removeUnicode('a\u02C6b')).toBe('ab');
    const marks = '!@%^*()+=<>?/,.:;\'"&#[]~$_`-{}|\\';
    expect(marks).toHaveLength(32);
    // One blank for each mark: the run isn't squeezed, because the collapse has already happened.
    expect(removeUnicode(`x${marks}y`)).toBe(`x${' '.repeat(32)}y`);
  });
});

test.each([
  ['https://zeba.example.vn/ref/0901234567', 'zeba.example.vn/ref/0901234567'],
  ['zeba_app://ref/1', 'ref/1'],
  ['//zeba.example.vn/ref', 'zeba.example.vn/ref'],
  ['zeba.example.vn/ref', 'zeba.example.vn/ref'],
  ['https:////x', '//x'],
  ['go to https://x', 'go to https://x'],
])('removeHttpString(%p) gives %p', (text, expected) => {
  expect(removeHttpString(text)).toBe(expected);
});

test.each([
  ['addToCart', 'add_to_cart'],
  ['PressBtn', '_press_btn'],
  ['already_snake', 'already_snake'],
  ['', ''],
])('camelToSnakeCase(%p) gives %p', (text, expected) => {
  expect(camelToSnakeCase(text)).toBe(expected);
});

test('makeId draws the given number of letters and digits', () => {
  expect(makeId(6)).toMatch(/^[A-Za-z0-9]{6}$/);
  expect(makeId(0)).toBe('');
  expect(makeId(-3)).toBe('');
  // With 62 characters in 12 places a chance repeat is negligible, so a duplicate here means the
  // draws don't vary.
  expect(new Set(Array.from({ length: 20 }, () => makeId(12))).size).toBe(20);
});

describe('route patterns', () => {
  test.each<[string | null | undefined, string | null | undefined, boolean, Record<string, string> | null]>([
    ['https://zeba.example.vn/category/12', '/category/:id', true, { id: '12' }],
    ['https://zeba.example.vn/product/5?utm=push#top', '/product/:product_id', true, { product_id: '5?utm=push#top' }],
    ['/category/12', '/category/:id', false, null],
    ['zeba://category/12', '/category/:id', false, null],
    ['https://zeba.example.vn/Category/12', '/category/:id', false, {}],
    ['https://zeba.example.vn/shop/12/items', '/shop/:id/list', false, { id: '12' }],
    ['https://zeba.example.vn/category/12/', '/category/:id', true, { id: '12' }],
    ['', '/category/:id', false, null],
    ['https://zeba.example.vn/category/12', undefined, false, null],
    [null, null, false, null],
  ])('%p against %p', (url, pattern, isExact, params) => {
    expect(isExactRoutePattern(url, pattern)).toBe(isExact);
    expect(getParameterFromUrl(url, pattern)).toEqual(params);
  });
});

/* global test, expect */
const { lateCommonChunk } = require('./lateCommonChunk');

/**
 * Checks how the shared chunk is cut up and loaded, using a made-up export of an entry, a split
 * chunk and the shared chunk. One group of tests looks at the artifacts that come back; the last
 * test runs the loader code put in front of the entry against a fake loader that records its
 * calls.
 */
const DIR = '_expo/static/js/web/';
const COMMON = `${DIR}__common-0123456789abcdef0123456789abcdef.js`;

/** A module definition of about `size` bytes; the hammer.js one spans lines, as in a real export. */
const definition = (id, size) => `__d(function(g,r){var text="${'x'.repeat(size)}";\n/* a comment line */\nr(${id});},${id},[]);`;

/**
 * The entry names the split chunk with a leading slash, from which the address prefix `/` is
 * found.
 */
const exportOf = (ids, size) => [
  {
    type: 'js',
    filename: `${DIR}index-ffffffffffffffffffffffffffffffff.js`,
    source: `__d(function(g,r){r("/${DIR}Cart-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js")},0,[]);\n__r(0);`,
    metadata: { isAsync: false, requires: [COMMON] },
  },
  { type: 'js', filename: `${DIR}Cart-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`, source: '__d(function(){},900,[]);', metadata: { isAsync: true, requires: [] } },
  {
    type: 'js',
    filename: COMMON,
    source: `${ids.map((id) => definition(id, size)).join('\n')}\n//# sourceMappingURL=/${COMMON}.map\n//# debugId=abc`,
    metadata: { isAsync: false, requires: [] },
  },
];

const partsOf = (artifacts) => artifacts.filter((artifact) => /__common\d+-[0-9a-f]{32}\.js$/.test(artifact.filename));

// A part closes at the first module boundary at or past 163840 bytes. Definitions of 20000 and a
// little more reach that after nine, so forty make parts of 9, 9, 9, 9 and 4.
test.each([
  ['a chunk smaller than one part stays whole', 3, 1000, 1],
  ['a large chunk is cut into parts of whole modules', 40, 20000, 5],
])('%s', (_, count, size, partCount) => {
  const ids = Array.from({ length: count }, (__, index) => index + 1);
  const artifacts = lateCommonChunk(exportOf(ids, size));
  const parts = partsOf(artifacts);
  expect(parts).toHaveLength(partCount);
  expect(artifacts.some((artifact) => artifact.filename === COMMON)).toBe(false);
  expect(parts.every((part) => part.metadata.isAsync)).toBe(true);
  // every definition once, none cut, no source map comment (the map fits the whole chunk only)
  const defined = parts.flatMap((part) => [...part.source.matchAll(/r\((\d+)\);\},(\d+),\[\]\);/g)].map((match) => Number(match[2])));
  // Comparing the whole list also proves that the order is kept.
  expect(defined).toEqual(ids);
  parts.forEach((part) => {
    expect(part.source.startsWith('__d(')).toBe(true);
    expect(part.source).not.toContain('//#');
  });
  const entry = artifacts.find((artifact) => !artifact.metadata.isAsync);
  expect(entry.metadata.requires).toEqual([]);
  expect(entry.filename).not.toBe(`${DIR}index-ffffffffffffffffffffffffffffffff.js`);
});

/** Runs the entry's loader wrap over a recording loader that fails the paths in `failing` once. */
const loaderOf = (artifacts, failing) => {
  const entry = artifacts.find((artifact) => !artifact.metadata.isAsync);
  // The wrap is whatever stands ahead of the entry's first module.
  const wrap = entry.source.slice(0, entry.source.indexOf('__d('));
  const loaded = [];
  const scope = {};
  // The parameter hides the real globalThis, so the accessor lands on `scope`.
  new Function('globalThis', wrap)(scope);
  // Assigning runs the wrap's setter, so reading the property back gives the wrapped loader.
  // `delete` is true only the first time, hence one failure per path.
  scope.__loadBundleAsync = (path) => {
    if (failing.delete(path)) return Promise.reject(new Error(`no ${path}`));
    loaded.push(path);
    return Promise.resolve();
  };
  return { load: scope.__loadBundleAsync, loaded };
};

test('the first split chunk loads every shared part first, once; a failed part is tried again with the next chunk', async () => {
  const artifacts = lateCommonChunk(exportOf([1, 2, 3, 4, 5, 6], 60000));
  const paths = partsOf(artifacts).map((part) => `/${part.filename}`);
  expect(paths.length).toBeGreaterThan(1);
  const { load, loaded } = loaderOf(artifacts, new Set([paths[1]]));

  await expect(load('/cart.js')).rejects.toThrow(paths[1]);
  expect(loaded).not.toContain('/cart.js');
  await load('/cart.js');
  await load('/product.js');
  expect(loaded.filter((path) => path === '/cart.js' || path === '/product.js')).toEqual(['/cart.js', '/product.js']);
  expect(loaded.indexOf('/cart.js')).toBeGreaterThan(Math.max(...paths.map((path) => loaded.lastIndexOf(path))));
  expect(paths.every((path) => loaded.includes(path))).toBe(true);
  // Only the failed part is counted, as the retry asks for the other parts again too.
  expect(loaded.filter((path) => path === paths[1])).toHaveLength(1);
});

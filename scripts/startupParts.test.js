/* global test, expect */
const { serializeHtmlWithAssets } = require('@expo/cli/build/src/start/server/metro/serializeHtml');

const { COMPILE_HINT, startupParts } = require('./startupParts');

const DIR = '_expo/static/js/web/';
/**
 * Both names end in a dash, 32 hex digits and ".js", the shape `startupParts` looks for when it
 * puts "-part1" before the digits. A part's name still begins with "index-", which the first test
 * filters on.
 */
const ENTRY = `${DIR}index-ffffffffffffffffffffffffffffffff.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js`;

// A module of about `size` bytes that records its id when it runs; one spans lines, as a real one can.
const definition = (id, size) => `__d(function(g,r,i,a,m){var text="${'x'.repeat(size)}";\n/* a comment line */\ng.ran.push(${id});m.exports=${id};},${id},[]);`;

/**
 * The order matters: the start-up script sits at index 1, where the rename test reaches it,
 * between the runtime and a split chunk.
 */
const exportOf = (count, size) => [
  { type: 'js', filename: RUNTIME, source: 'var __BUNDLE_START_TIME__=0;', metadata: { isAsync: false, requires: [] } },
  {
    type: 'js',
    filename: ENTRY,
    source: [
      '(function(){globalThis.head=true;})();',
      ...Array.from({ length: count }, (_, index) => definition(index + 1, size)),
      `__r(1);\n__r(${count});`,
      `//# sourceMappingURL=/${ENTRY}.map`,
    ].join('\n'),
    metadata: { isAsync: false, requires: [] },
  },
  { type: 'js', filename: `${DIR}Cart-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`, source: definition(900, 10), metadata: { isAsync: true, requires: [] } },
];

/** Runs the page's scripts in the order the page lists them, over a minimal module runtime. */
const runInOrder = (scripts) => {
  // One object serves as both `globalThis` and `g`, so what the scripts write lands here and not
  // on the test's own globals, and two runs share nothing.
  const scope = { ran: [], factories: new Map() };
  scope.__d = (factory, id) => scope.factories.set(id, factory);
  scope.__r = (id) => {
    const module = { exports: {} };
    // A factory runs here, not when it is defined, and an id without a factory throws, so a start
    // call placed ahead of its module fails the test.
    scope.factories.get(id)(scope, scope.__r, null, null, module);
    return module.exports;
  };
  for (const source of scripts) new Function('globalThis', '__d', '__r', 'g', source)(scope, scope.__d, scope.__r, scope);
  return scope;
};

const pageScripts = (artifacts) => {
  const html = serializeHtmlWithAssets({ resources: artifacts, template: '<html><head></head><body></body></html>', isExporting: true, baseUrl: '' });
  // The leading slash stays outside the captured group, so the names equal the artifacts'
  // filenames.
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
};

test('a large start-up script is cut into hinted parts that the page runs in order, to the same effect', () => {
  const whole = exportOf(40, 20000);
  const artifacts = startupParts(exportOf(40, 20000), 100 * 1024);
  const parts = artifacts.filter((artifact) => artifact.filename.startsWith(`${DIR}index-`));
  // six modules of 20 KB make a part of 100 KB
  expect(parts).toHaveLength(7);
  parts.forEach((part) => {
    expect(part.source.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // the map fits the whole script only
    expect(part.source).not.toContain('sourceMappingURL');
    expect(part.filename).toMatch(/-[0-9a-f]{32}\.js$/);
  });
  // only the last part starts the program
  expect(parts.slice(0, -1).some((part) => part.source.includes('\n__r('))).toBe(false);
  expect(parts.at(-1).source).toContain('__r(1);\n__r(40);');

  const listed = pageScripts(artifacts);
  expect(listed).toEqual([RUNTIME, ...parts.map((part) => part.filename)]);
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact.source]));
  const cut = runInOrder(listed.map((name) => byName.get(name)));
  // The page does not load the split chunk itself; left in, its module 900 would be defined in
  // this run only.
  const uncut = runInOrder(whole.filter((artifact) => !artifact.metadata.isAsync).map((artifact) => artifact.source));
  expect(cut.head).toBe(true);
  expect(cut.ran).toEqual([1, 40]);
  // A Map keeps insertion order, so this also shows a lost or moved module among the 38 that are
  // defined but not run.
  expect([...cut.factories.keys()]).toEqual([...uncut.factories.keys()]);
});

// The repeated chunk is over five million characters, far above the part size, so its `isAsync`
// flag is what keeps it whole.
test.each([
  ['a script smaller than one part', exportOf(3, 100)],
  ['a split chunk', exportOf(3, 100).map((artifact) => (artifact.metadata.isAsync ? { ...artifact, source: artifact.source.repeat(50000) } : artifact))],
])('%s is left as it is', (_, artifacts) => {
  // Taken before the call, so a change made to the artifacts in place would show too.
  const before = JSON.stringify(artifacts);
  expect(JSON.stringify(startupParts(artifacts, 100 * 1024))).toBe(before);
});

test('a change to one part renames only that part', () => {
  const names = (artifacts) => startupParts(artifacts, 100 * 1024).map((artifact) => artifact.filename);
  const changed = exportOf(40, 20000);
  // The new text is as long as the old, so the cuts stay where they were. The start calls sit in
  // the last of the seven parts, so that name alone differs.
  changed[1].source = changed[1].source.replace('__r(1);', '__r(2);');
  const [before, after] = [names(exportOf(40, 20000)), names(changed)];
  expect(before.filter((name, index) => name !== after[index])).toHaveLength(1);
});

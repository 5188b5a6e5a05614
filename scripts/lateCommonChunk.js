// The web export puts the modules that two split chunks share in a `__common` chunk, and the page
// loads it at start, although nothing runs from it before the first split chunk does. This takes
// it off the page: the entry loads it ahead of the first split chunk instead. It is cut into parts
// of about COMMON_PART_BYTES, each evaluated in a task of its own, as one script of a megabyte is a
// long task for the browser to compile.
const { cutAtModules, rehash } = require('./scriptParts');
const { startupParts } = require('./startupParts');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const COMMON_PART_BYTES = 160 * 1024;

// Runs before the entry's modules: whoever installs the split-chunk loader gets it wrapped, so the
// shared parts are in before any other chunk (once; a failed fetch is tried again with the next chunk).
const loaderWrap = (commonPaths) => `(function(){var g=globalThis,key=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',common=${JSON.stringify(commonPaths)},shared=null,loader;
function wrap(load){return function(path){if(common.indexOf(path)!==-1)return load(path);shared=shared||Promise.all(common.map(function(part){return load(part);})).catch(function(error){shared=null;throw error;});return shared.then(function(){return load(path);});};}
if(typeof g[key]==='function')loader=wrap(g[key]);
Object.defineProperty(g,key,{configurable:true,get:function(){return loader;},set:function(load){loader=typeof load==='function'?wrap(load):load;}});})();
`;

/**
 * The chunk's module definitions cut into parts of about `size` bytes, each part whole modules. A
 * definition only registers its module, so the parts may run in any order.
 */
const splitModules = (source, size) =>
  cutAtModules(source, size)
    .filter((part) => part.some((line) => line !== ''))
    .map((part) => part.join('\n'));

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address prefix the chunks ask for each other under (the build's base URL). */
const chunkPrefix = (artifacts) => {
  const named = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync);
  for (const artifact of artifacts) {
    for (const chunk of named) {
      const found = new RegExp(`"([^"]*)${escape(chunk.filename)}"`).exec(artifact.source);
      if (found) return found[1];
    }
  }
  return '/';
};

/** The export's artifacts with the shared chunk loaded on demand; anything else is left as it is. */
const lateCommonChunk = (artifacts) => {
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!common) return artifacts;
  const entries = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.metadata.requires?.includes(common.filename));
  if (entries.length === 0) return artifacts;
  const parts = splitModules(common.source, COMMON_PART_BYTES).map((source, index) => ({
    ...common,
    metadata: { ...common.metadata, isAsync: true },
    filename: rehash(common.filename.replace(/__common-([0-9a-f]+\.js)$/, `__common${index + 1}-$1`), source),
    source,
  }));
  const prefix = chunkPrefix(artifacts);
  const commonPaths = parts.map((part) => prefix + part.filename);
  for (const entry of entries) {
    entry.source = loaderWrap(commonPaths) + entry.source;
    // its name holds a hash of its content, which a host may cache for good
    entry.filename = rehash(entry.filename, entry.source);
    entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  }
  // the parts take the whole chunk's place; an async chunk is not written into the page
  return artifacts.flatMap((artifact) => (artifact === common ? parts : [artifact]));
};

/**
 * Wraps the export's serializer (Expo's) so that its web output loads the shared chunk late, and
 * the page's script comes in parts.
 */
const withLateCommonChunk = (serializer) =>
  Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const isText = typeof output === 'string';
    let parsed;
    try {
      parsed = isText ? JSON.parse(output) : output;
    } catch {
      return output;
    }
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    // the shared chunk's loader goes first into the page's script, which is then cut
    parsed.artifacts = startupParts(lateCommonChunk(parsed.artifacts));
    return isText ? JSON.stringify(parsed) : parsed;
  }, serializer);

module.exports = { lateCommonChunk, withLateCommonChunk };

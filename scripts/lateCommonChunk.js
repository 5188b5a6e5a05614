// The web export puts the modules that two split chunks share in a `__common` chunk, and the page
// loads it at start, although nothing runs from it before the first split chunk does. This takes
// it off the page: the entry loads it ahead of the first split chunk instead.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

// Runs before the entry's modules: whoever installs the split-chunk loader gets it wrapped, so the
// shared chunk is in before any other (once; a failed fetch is tried again with the next chunk).
const loaderWrap = (commonPath) => `(function(){var g=globalThis,key=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',common=${JSON.stringify(commonPath)},shared=null,loader;
function wrap(load){return function(path){if(path===common)return load(path);shared=shared||load(common).catch(function(error){shared=null;throw error;});return shared.then(function(){return load(path);});};}
if(typeof g[key]==='function')loader=wrap(g[key]);
Object.defineProperty(g,key,{configurable:true,get:function(){return loader;},set:function(load){loader=typeof load==='function'?wrap(load):load;}});})();
`;

const rehash = (filename, source) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);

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
  const commonPath = chunkPrefix(artifacts) + common.filename;
  for (const entry of entries) {
    entry.source = loaderWrap(commonPath) + entry.source;
    // its name holds a hash of its content, which a host may cache for good
    entry.filename = rehash(entry.filename, entry.source);
    entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  }
  // an async chunk is not written into the page
  common.metadata.isAsync = true;
  return artifacts;
};

/** Wraps the export's serializer (Expo's) so that its web output loads the shared chunk late. */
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
    parsed.artifacts = lateCommonChunk(parsed.artifacts);
    return isText ? JSON.stringify(parsed) : parsed;
  }, serializer);

module.exports = { lateCommonChunk, withLateCommonChunk };

// The page's start-up script cut into parts, each with Chromium's compile hint. The browser
// fetches and compiles the parts side by side off the page's thread, where one script of more than
// a megabyte would be compiled a function at a time on it, as each first runs. Other browsers read
// the hint as a comment. Only the last part starts the program, and the page runs its scripts in
// order, so every module is defined before it.
const { cutAtModules, rehash } = require('./scriptParts');

const STARTUP_PART_BYTES = 360 * 1024;
// V8 compiles every function of a script that opens with this comment at once
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script cut before module definitions into parts of about `size` bytes, each with the hint. */
const cutScript = (source, size) => {
  const parts = cutAtModules(source, size);
  // a last part of only the start-up calls would be one more request for a few bytes
  if (parts.length > 1 && !parts[parts.length - 1].some((line) => line.startsWith('__d('))) parts[parts.length - 2].push(...parts.pop());
  return parts.map((lines) => `${COMPILE_HINT}\n${lines.join('\n')}`);
};

/** The export's artifacts with each start-up script of the page in parts; anything else as it is. */
const startupParts = (artifacts, size = STARTUP_PART_BYTES) =>
  artifacts.flatMap((artifact) => {
    // a script the page loads itself (not a split chunk), of more than one part's size
    if (artifact.type !== 'js' || artifact.metadata.isAsync || artifact.source.length <= size) return [artifact];
    const sources = cutScript(artifact.source, size);
    if (sources.length === 1) return [artifact];
    let previous = null;
    return sources.map((source, index) => {
      const filename = rehash(artifact.filename.replace(/-([0-9a-f]{32})\.js$/, index === sources.length - 1 ? '-$1.js' : `-part${index + 1}-$1.js`), source);
      // each part after the one before it, so the page lists them in order
      const part = { ...artifact, filename, source, metadata: { ...artifact.metadata, requires: previous ? [previous] : (artifact.metadata.requires ?? []) } };
      previous = filename;
      return part;
    });
  });

module.exports = { startupParts, COMPILE_HINT };

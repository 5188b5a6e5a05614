// Cutting an export's script into parts of whole modules, for the steps that rewrite the web export.
const { createHash } = require('node:crypto');

/**
 * The script's lines cut into parts of about `size` bytes, each cut before a module definition
 * (a line that starts with `__d(`); the trailing source map comments are left out, as the map no
 * longer fits the parts. Gives each part's lines.
 */
const cutAtModules = (source, size) => {
  const lines = source.split('\n').filter((line) => !line.startsWith('//# '));
  const parts = [];
  let part = [];
  let length = 0;
  for (const line of lines) {
    if (line.startsWith('__d(') && length >= size) {
      parts.push(part);
      part = [];
      length = 0;
    }
    part.push(line);
    length += line.length + 1;
  }
  parts.push(part);
  return parts;
};

/** The file name with the hash of its new content, which a host may cache for good. */
const rehash = (filename, source) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);

module.exports = { cutAtModules, rehash };

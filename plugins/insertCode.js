// @ts-check
// Plain CommonJS: app.config.ts loads the app's own plugins with Node's require.

/**
 * Adds `code` once, on its own lines, before or after the first line that matches `anchor`.
 * @param {string} source
 * @param {{ anchor: RegExp; code: string; where: 'before' | 'after'; file: string }} place
 */
const insertCode = (source, { anchor, code, where, file }) => {
  if (source.includes(code.trim())) return source;
  const lines = source.split('\n');
  const index = lines.findIndex((line) => anchor.test(line));
  // a template that no longer has the anchor must stop the build, not ship without the call
  if (index === -1) throw new Error(`${file}: no line matches ${anchor}, so this cannot be placed:\n${code}`);
  lines.splice(where === 'before' ? index : index + 1, 0, code);
  return lines.join('\n');
};

/**
 * Adds an import line after the file's last import (Kotlin, Swift and Objective-C alike).
 * @param {string} source
 * @param {string} line
 * @param {string} file
 */
const addImport = (source, line, file) => {
  if (source.includes(line)) return source;
  const lines = source.split('\n');
  const last = lines.reduce((found, text, index) => (/^(internal )?(import|#import) /.test(text) ? index : found), -1);
  if (last === -1) throw new Error(`${file}: no import to place "${line}" after`);
  lines.splice(last + 1, 0, line);
  return lines.join('\n');
};

module.exports = { insertCode, addImport };

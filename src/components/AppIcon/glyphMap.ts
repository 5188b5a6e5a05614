import glyphCodes from '../../../assets/icon-font/glyphMap.json';

/** Glyph name → character code of the icon font. */
export const glyphMap: Readonly<Record<string, number>> = glyphCodes;

export const getGlyph = (name: string | undefined): string | null => {
  const code = name != null && Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
  return code === undefined ? null : String.fromCodePoint(code);
};

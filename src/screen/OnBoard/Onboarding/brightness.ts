type Rgb = { r: number; g: number; b: number };

const parseHex = (hex: string): Rgb | null => {
  const digits = hex.length === 3 || hex.length === 4 ? [...hex.slice(0, 3)].map((c) => c + c).join('') : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(digits) || ![3, 4, 6, 8].includes(hex.length)) return null;
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
};

/** Red, green and blue of a "#rgb(a)", "#rrggbb(aa)" or "rgb(a)(…)" colour; null for anything else. The alpha is ignored. */
export const parseColor = (color: string): Rgb | null => {
  const text = color.trim();
  if (text.startsWith('#')) return parseHex(text.slice(1));
  const rgb = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/i.exec(text);
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]) };
  if (text.toLowerCase() === 'white') return { r: 255, g: 255, b: 255 };
  if (text.toLowerCase() === 'black') return { r: 0, g: 0, b: 0 };
  return null;
};

/** Perceived brightness on 0–255, by the W3C accessibility formula; an unreadable colour counts as black. */
export const brightness = (color: string): number => {
  const rgb = parseColor(color);
  if (!rgb) return 0;
  return (299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 1000;
};

export const isLightColor = (color: string): boolean => brightness(color) > 180;

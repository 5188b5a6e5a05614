// The drawings of the glyphs come from the icon font's IcoMoon selection, which is large: only
// what draws a glyph as a shape imports this module.
import selection from '../../../assets/icon-font/selection.json';

type SelectionIcon = {
  icon: { paths: string[]; attrs?: { fillRule?: string }[]; grid?: number };
  properties: { name: string; code: number };
};

export type GlyphPath = { d: string; fillRule?: 'evenodd' | 'nonzero' };
export type GlyphOutline = { grid: number; paths: GlyphPath[] };

const icons = (selection as { icons: SelectionIcon[] }).icons;

const outlines: Readonly<Record<string, GlyphOutline>> = Object.fromEntries(
  icons.map(({ icon, properties }) => [
    properties.name,
    {
      grid: icon.grid ?? 16,
      paths: icon.paths.map((d, index) => {
        const fillRule = icon.attrs?.[index]?.fillRule;
        return fillRule === 'evenodd' || fillRule === 'nonzero' ? { d, fillRule } : { d };
      }),
    },
  ]),
);

/** The vector outline of a glyph, for drawing it with something other than the font. */
export const getGlyphOutline = (name: string | undefined): GlyphOutline | null =>
  name != null && Object.hasOwn(outlines, name) ? outlines[name] : null;

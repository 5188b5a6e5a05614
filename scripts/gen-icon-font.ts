// Builds the app's icon font (assets/icon-font/AppIcon.ttf) and its glyph map in the IcoMoon
// selection format (selection.json) from Bootstrap Icons (MIT), plus the few glyphs drawn here.
// Run: npx tsx scripts/gen-icon-font.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = resolve(__dirname, '..');
const ICONS = join(ROOT, 'node_modules', 'bootstrap-icons', 'icons');
const OUT = join(ROOT, 'assets', 'icon-font');
const FAMILY = 'AppIcon';
/**
 * The first of the codes handed out in order, inside Unicode's private use area (U+E000 to
 * U+F8FF), so no icon takes the code of a real character.
 */
const FIRST_CODE = 0xe900;

/**
 * One contour set of a glyph in 16-unit coordinates; an absent fillRule means SVG's default,
 * nonzero. The paths of a glyph end as one outline in the font, so direction matters: in
 * `radio-on` the outer disc counts -1, the disc wound against it brings the sum to 0 and leaves a
 * gap, and the inner dot brings it back to -1 and is filled.
 */
type DrawnPath = { d: string; fillRule?: 'evenodd' | 'nonzero' };

// Glyph name → the Bootstrap icon it is drawn with, or paths drawn here on the same 16-unit grid.
const GLYPHS: Record<string, string | DrawnPath[]> = {
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  'chevron-down': 'chevron-down',
  x: 'x',
  'x-circle-fill': 'x-circle-fill',
  search: 'search',
  'plus-lg': 'plus-lg',
  'dash-lg': 'dash-lg',
  check: 'check',
  'three-dots': 'three-dots',
  trash: 'trash',
  pencil: 'pencil',
  camera: 'camera',
  send: 'send',
  files: 'files',
  map: 'map',
  'arrow-bar-right': 'arrow-bar-right',
  house: 'house',
  'house-fill': 'house-fill',
  'clipboard-check': 'clipboard-check',
  'clipboard-check-fill': 'clipboard-check-fill',
  grid: 'grid',
  'grid-fill': 'grid-fill',
  person: 'person',
  'person-fill': 'person-fill',
  'check-circle': 'check-circle',
  'check-circle-fill': 'check-circle-fill',
  circle: 'circle',
  info: 'info',
  'info-circle': 'info-circle',
  'info-circle-fill': 'info-circle-fill',
  information: [
    { d: 'M8 .5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z' },
    { d: 'M8 3.4a1.1 1.1 0 1 1 0 2.2a1.1 1.1 0 1 1 0-2.2z' },
    { d: 'M7.05 6.6H8.95V12.2H7.05z' },
  ],
  'exclamation-circle': 'exclamation-circle',
  'exclamation-triangle': 'exclamation-triangle',
  'exclamation-triangle-fill': 'exclamation-triangle-fill',
  bell: 'bell',
  'bell-fill': 'bell-fill',
  'chat-text': 'chat-text',
  'chat-dots': 'chat-dots',
  'chat-right-dots': 'chat-right-dots',
  'radio-on': [
    { d: 'M8 .5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z' },
    { d: 'M8 1.7a6.3 6.3 0 1 1 0 12.6a6.3 6.3 0 1 1 0-12.6z' },
    { d: 'M8 4.4a3.6 3.6 0 1 0 0 7.2a3.6 3.6 0 1 0 0-7.2z' },
  ],
  'cross-fulfilled': [{ d: 'M3 1H13a2 2 0 0 1 2 2V13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z' }, { d: crossCutout() }],
  'arrow-2-sides': 'arrow-left-right',
  fire: 'fire',
  'bag-check': 'bag-check',
  'delivery-box': 'box-seam',
  'truck-delivery': 'truck',
  'clipboard-pulse': 'clipboard-pulse',
  tags: 'tags',
  'card-image': 'card-image',
  'journal-bookmark': 'journal-bookmark',
  star: 'star',
  'star-fill': 'star-fill',
  'star-half': 'star-half',
  account: 'person-circle',
  people: 'people',
  building: 'building',
  'shield-check': 'shield-check',
  clock: 'clock',
};

// An "x" of two bars at 45°, wound against the square around it so that it is cut out.
function crossCutout(): string {
  // Half the thickness of a bar and, below, half its length, measured from the centre of the
  // cross.
  const w = 0.85;
  const l = 4.1;
  const plus: [number, number][] = [
    [-w, -l], [w, -l], [w, -w], [l, -w], [l, w], [w, w], [w, l], [-w, l], [-w, w], [-l, w], [-l, -w], [-w, -w],
  ];
  const c = Math.SQRT1_2;
  // The list runs clockwise on screen, as the square does, so it is reversed to run against it.
  // Each point is then turned by 45° and moved to the grid's centre at 8, 8: the first one,
  // (-0.85, -0.85), becomes "8.000 6.798".
  const points = plus.reverse().map(([x, y]) => [8 + (x - y) * c, 8 + (x + y) * c].map((v) => v.toFixed(3)).join(' '));
  return `M${points.join('L')}z`;
}

/**
 * Reduces an icon file to its path data and fill rule; other attributes are dropped. A shape that
 * is not a path stops the run, since the match below would pass over it and the glyph would lose a
 * part.
 */
const readBootstrapPaths = (icon: string): DrawnPath[] => {
  const svg = readFileSync(join(ICONS, `${icon}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (/<(circle|rect|ellipse|polygon|polyline|line|g)\b/.test(inner)) throw new Error(`${icon}: only <path> elements are supported`);
  return [...inner.matchAll(/<path([^>]*)\/>/g)].map(([, attrs]) => {
    // The space before `d` keeps an attribute that merely ends in d, such as `id`, from matching.
    const d = /\sd="([^"]+)"/.exec(attrs)?.[1];
    if (!d) throw new Error(`${icon}: a path without data`);
    return /fill-rule="evenodd"/.test(attrs) ? { d, fillRule: 'evenodd' } : { d };
  });
};

const toSvg = (paths: DrawnPath[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">${paths
    .map((p) => `<path d="${p.d}"${p.fillRule ? ` fill-rule="${p.fillRule}"` : ''}/>`)
    .join('')}</svg>`;

const main = async () => {
  mkdirSync(OUT, { recursive: true });
  // The code follows from the position in GLYPHS: `x`, at index 4, gets 0xe904. A new glyph
  // belongs at the end, as one put in the middle shifts the code of each glyph after it. A name
  // made of digits alone would be listed first by JavaScript and shift them too.
  const glyphs = Object.entries(GLYPHS).map(([name, source], index) => ({
    name,
    code: FIRST_CODE + index,
    paths: typeof source === 'string' ? readBootstrapPaths(source) : source,
  }));

  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: 1024,
    descent: 128,
    // keep the 16-unit design grid of every icon rather than stretching each to the full height
    normalize: false,
    log: () => {},
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  // The listeners are attached before the first glyph is written, so neither the end nor an error
  // can pass unseen.
  const finished = new Promise<void>((done, fail) => {
    fontStream.on('end', () => done());
    fontStream.on('error', fail);
  });
  for (const glyph of glyphs) {
    const stream = Readable.from([toSvg(glyph.paths)]) as Readable & { metadata: unknown };
    // The stream carries only a drawing; its name and character reach the font through this
    // property, which has to be set before the write.
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await finished;

  // A fixed timestamp keeps the font file the same from run to run.
  const ttf = svg2ttf(chunks.join(''), { ts: 0, version: '1.0', description: 'Zeba icons' });
  writeFileSync(join(OUT, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));

  // `paths` and `attrs` run in parallel, one entry per path, with an empty object where no fill
  // rule is set. The codes are those given to the font above, so both must come from the same run.
  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths.map((p) => p.d),
        attrs: glyph.paths.map((p) => (p.fillRule ? { fillRule: p.fillRule } : {})),
        isMulticolor: false,
        grid: 16,
        tags: [glyph.name],
      },
      attrs: glyph.paths.map((p) => (p.fillRule ? { fillRule: p.fillRule } : {})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 16, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: 1024,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: { prefix: 'icon-', metadata: { fontFamily: FAMILY }, metrics: { emSize: 1024, baseline: 12.5 } },
    },
  };
  writeFileSync(join(OUT, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  // what the app ships: glyph name → character code, without the drawings
  const glyphMap = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  // gen-fonts.ts reads this map together with the TTF to make the WOFF2, so it has to run after
  // this script whenever a glyph changes.
  writeFileSync(join(OUT, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  copyFileSync(join(ROOT, 'node_modules', 'bootstrap-icons', 'LICENSE'), join(OUT, 'LICENSE-bootstrap-icons.txt'));
  console.log(`${glyphs.length} glyphs written to ${OUT}`);
};

// An unreadable or unsupported icon fails before any file is written, which leaves the earlier
// output as it was.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

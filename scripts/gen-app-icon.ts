// Draws the app's mark once (assets/app/icon.svg) and renders from it the phone icon, Android's
// adaptive icon, Android's notification icon, the splash picture and the web page's favicons (public/,
// beside the page template, which carries the same pink as its theme colour). Run: npx tsx scripts/gen-app-icon.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets', 'app');
const PUBLIC = join(ROOT, 'public');

const C = { pink: '#D1004B', pinkZeba: '#EC4261', white: '#FFFFFF', emerald: '#00A57B', leafVein: '#E5F7F2' };

// The mark on a 1024 grid: a bold "Z" with a fresh leaf on its top bar.
const MARK =
  `<path d="M330 330h364v78L446 640h248v78H330v-78l248-232H330z" fill="${C.white}"/>` +
  `<path d="M640 318c10-78 66-126 150-130-6 84-56 140-136 146z" fill="${C.emerald}"/>` +
  `<path d="M652 326c26-40 62-72 110-106" stroke="${C.leafVein}" stroke-width="10" stroke-linecap="round" fill="none"/>`;

const BACKGROUND =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.pinkZeba}"/><stop offset="1" stop-color="${C.pink}"/></linearGradient></defs>` +
  '<rect width="1024" height="1024" fill="url(#bg)"/>';

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${body}</svg>\n`;

/** The source every picture below is drawn from. */
export const ICON_SVG = svg(BACKGROUND + MARK);

const pictures: { path: string; size: number; source: string }[] = [
  { path: join(OUT, 'icon.png'), size: 1024, source: ICON_SVG },
  // Android draws the background colour itself (app.config.ts) behind the mark
  // and masks it to as little as a circle of 66 %: the mark shrinks so the leaf stays whole
  { path: join(OUT, 'adaptive-icon.png'), size: 1024, source: svg(`<g transform="translate(512 512) scale(0.75) translate(-512 -512)">${MARK}</g>`) },
  // the splash shows the mark on the brand colour set in app.config.ts
  { path: join(OUT, 'splash-icon.png'), size: 512, source: svg(MARK) },
  // Android draws a notification's small icon from its alpha alone and tints it with the brand colour
  { path: join(OUT, 'notification-icon.png'), size: 96, source: svg(MARK.replace(/(fill|stroke)="#[0-9A-F]{6}"/g, `$1="${C.white}"`)) },
];

/** An .ico holding PNG pictures, which every current browser reads. */
const ico = (pngs: { size: number; data: Buffer }[]) => {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map(({ data }) => data)]);
};

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'icon.svg'), ICON_SVG);
// the page's icon: the drawing itself, a tenth of a picture's bytes at any size
writeFileSync(join(PUBLIC, 'favicon.svg'), ICON_SVG);
for (const { path, size, source } of pictures) {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path, png);
  console.log(`${relative(ROOT, path)}: ${size}×${size}, ${png.length} bytes`);
}
// browsers ask for /favicon.ico on their own, whatever the page names
const favicon = ico([16, 32, 48].map((size) => ({ size, data: new Resvg(ICON_SVG, { fitTo: { mode: 'width', value: size } }).render().asPng() })));
writeFileSync(join(PUBLIC, 'favicon.ico'), favicon);
console.log(`public/favicon.ico: 16, 32 and 48, ${favicon.length} bytes`);

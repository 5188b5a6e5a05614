// Copies the nine Open Sans faces the app uses (OFL, from @expo-google-fonts/open-sans) to
// assets/fonts under their face names, with the licence beside them; the phone builds use these.
// The web build gets each face as a WOFF2 subset for Vietnamese and Latin (assets/fonts/web), and
// the icon font as WOFF2 with all its glyphs, made with subset-font (HarfBuzz's subsetter). The web
// subsets leave out the hinting instructions: a phone's browser draws at a density where they do not
// show, and they are a quarter of each file.
// Run: npx tsx scripts/gen-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
const OUT = join(ROOT, 'assets', 'fonts');
const WEB_OUT = join(OUT, 'web');
const ICON_FONT = join(ROOT, 'assets', 'icon-font');

const FACES: Record<string, string> = {
  'OpenSans-Regular': '400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Medium': '500Medium/OpenSans_500Medium.ttf',
  'OpenSans-MediumItalic': '500Medium_Italic/OpenSans_500Medium_Italic.ttf',
  'OpenSans-Bold': '700Bold/OpenSans_700Bold.ttf',
  'OpenSans-ExtraBold': '800ExtraBold/OpenSans_800ExtraBold.ttf',
  'OpenSans-Light': '300Light/OpenSans_300Light.ttf',
  'OpenSans-Italic': '400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  'OpenSans-SemiBold': '600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-SemiBoldItalic': '600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf',
};

// Latin and Vietnamese: ASCII, Latin-1, the Vietnamese letters and their combining marks,
// punctuation, the đồng and euro signs, arrows and a few symbols.
const RANGES: [number, number][] = [
  [0x20, 0x7e], [0xa0, 0xff], [0x102, 0x103], [0x110, 0x111], [0x128, 0x129], [0x131, 0x131],
  [0x152, 0x153], [0x168, 0x169], [0x1a0, 0x1a1], [0x1af, 0x1b0], [0x2bb, 0x2bc], [0x2c6, 0x2c6],
  [0x2da, 0x2da], [0x2dc, 0x2dc], [0x300, 0x301], [0x303, 0x304], [0x308, 0x309], [0x323, 0x323],
  [0x329, 0x329], [0x1ea0, 0x1ef9], [0x2000, 0x206f], [0x20ab, 0x20ac], [0x2122, 0x2122],
  [0x2190, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

const textOf = (codes: number[]) => String.fromCodePoint(...codes);
const rangeCodes = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => from + index));

const main = async () => {
  mkdirSync(WEB_OUT, { recursive: true });
  for (const [face, file] of Object.entries(FACES)) {
    copyFileSync(join(PACKAGE, file), join(OUT, `${face}.ttf`));
    const subset = await subsetFont(readFileSync(join(OUT, `${face}.ttf`)), textOf(rangeCodes), { targetFormat: 'woff2', noHinting: true });
    writeFileSync(join(WEB_OUT, `${face}.woff2`), subset);
  }
  copyFileSync(join(PACKAGE, 'LICENSE_FONT'), join(OUT, 'OFL.txt'));
  const glyphMap = JSON.parse(readFileSync(join(ICON_FONT, 'glyphMap.json'), 'utf8')) as Record<string, number>;
  const icons = await subsetFont(readFileSync(join(ICON_FONT, 'AppIcon.ttf')), textOf(Object.values(glyphMap)), { targetFormat: 'woff2' });
  writeFileSync(join(ICON_FONT, 'AppIcon.woff2'), icons);
  console.log(`${Object.keys(FACES).length} faces copied to ${OUT}, their web subsets and the icon font's WOFF2 written`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

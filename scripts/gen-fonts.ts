// Copies the nine Open Sans faces the app uses (OFL, from @expo-google-fonts/open-sans) to
// assets/fonts under their face names, with the licence beside them; the phone builds use these.
// The web build gets each face as two WOFF2 subsets (assets/fonts/web): the Vietnamese alphabet
// and the punctuation the texts use, and the rest of Latin-1 and the symbols (`-more`); and
// the icon font as WOFF2 with all its glyphs, made with subset-font (HarfBuzz's subsetter). The web
// subsets leave out the hinting instructions: a phone's browser draws at a density where they do not
// show, and they are a quarter of each file.
// Run: npx tsx scripts/gen-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { codePoints, CORE_RANGES, moreCodePoints } from '../src/theme/fontRanges';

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

const textOf = (codes: number[]) => String.fromCodePoint(...codes);

const main = async () => {
  mkdirSync(WEB_OUT, { recursive: true });
  for (const [face, file] of Object.entries(FACES)) {
    copyFileSync(join(PACKAGE, file), join(OUT, `${face}.ttf`));
    const font = readFileSync(join(OUT, `${face}.ttf`));
    const core = await subsetFont(font, textOf(codePoints(CORE_RANGES)), { targetFormat: 'woff2', noHinting: true });
    writeFileSync(join(WEB_OUT, `${face}.woff2`), core);
    const more = await subsetFont(font, textOf(moreCodePoints()), { targetFormat: 'woff2', noHinting: true });
    writeFileSync(join(WEB_OUT, `${face}-more.woff2`), more);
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

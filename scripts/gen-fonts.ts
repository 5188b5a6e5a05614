// Copies the nine Open Sans faces the app uses (OFL, from @expo-google-fonts/open-sans) to
// assets/fonts under their face names, with the licence beside them.
// Run: npx tsx scripts/gen-fonts.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
const OUT = join(ROOT, 'assets', 'fonts');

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

mkdirSync(OUT, { recursive: true });
for (const [face, file] of Object.entries(FACES)) copyFileSync(join(PACKAGE, file), join(OUT, `${face}.ttf`));
copyFileSync(join(PACKAGE, 'LICENSE_FONT'), join(OUT, 'OFL.txt'));
console.log(`${Object.keys(FACES).length} faces copied to ${OUT}`);

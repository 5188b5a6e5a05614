/*
 * Builds the theme that kit controls read: a complete default look, a merge that lays partial
 * entries over a base, and the app's theme made by that merge. The merge runs once, as the module
 * loads, and KitProvider hands its result down when given no other theme. resolveFontFamily then
 * picks text faces from it.
 */
import { fonts, fontSize } from './fonts';

export type ColorScale = Partial<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

/**
 * Keys are numbers: resolveFontFamily turns "bold" into 700 and a missing weight into 400 before
 * it looks a face up.
 */
export type FontWeightKey = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type KitTheme = {
  colors: Record<string, ColorScale>;
  /** family name → weight → face, for texts that give a family and a weight */
  fontConfig: Record<string, Partial<Record<FontWeightKey, string>>>;
  /** role faces: a text may name "heading", "body" or "mono" as its face */
  fonts: { heading: string; body: string; mono: string };
  components: {
    Text: { baseStyle: { fontSize: number; fontFamily: string } };
  };
};

/** The kit's own look before the app overrides anything. */
export const defaultKitTheme: KitTheme = {
  colors: {
    primary: {
      50: '#ecfeff',
      100: '#cffafe',
      200: '#a5f3fc',
      300: '#67e8f9',
      400: '#22d3ee',
      500: '#06b6d4',
      600: '#0891b2',
      700: '#0e7490',
      800: '#155e75',
      900: '#164e63',
    },
    secondary: {
      50: '#fdf2f8',
      100: '#fce7f3',
      200: '#fbcfe8',
      300: '#f9a8d4',
      400: '#f472b6',
      500: '#ec4899',
      600: '#db2777',
      700: '#be185d',
      800: '#9d174d',
      900: '#831843',
    },
    gray: {
      50: '#fafafa',
      100: '#f5f5f5',
      200: '#e5e5e5',
      300: '#d4d4d4',
      400: '#a3a3a3',
      500: '#737373',
      600: '#525252',
      700: '#404040',
      800: '#262626',
      900: '#171717',
    },
  },
  fontConfig: {},
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  components: { Text: { baseStyle: { fontSize: 14, fontFamily: 'System' } } },
};

type ThemeOverrides = {
  colors?: Record<string, ColorScale>;
  fontConfig?: KitTheme['fontConfig'];
  fonts?: Partial<KitTheme['fonts']>;
  components?: { Text?: { baseStyle?: Partial<KitTheme['components']['Text']['baseStyle']> } };
};

/** The kit's default theme with the given entries laid over it; a colour scale merges step by step. */
export const extendKitTheme = (overrides: ThemeOverrides, base: KitTheme = defaultKitTheme): KitTheme => {
  // A copy, so that the base, by default the shared defaultKitTheme, keeps its own scales.
  const mergedColors: KitTheme['colors'] = { ...base.colors };
  for (const [name, scale] of Object.entries(overrides.colors ?? {})) {
    // Steps not given stay as in the base: the app's secondary sets only 500, so 500 becomes
    // #EC4261 while 600 stays #db2777. A name the base lacks starts from nothing and holds just
    // the steps given.
    mergedColors[name] = { ...base.colors[name], ...scale };
  }
  // Font families, unlike colours, are replaced whole: overriding one drops the base's weights for
  // it. An entry passed explicitly as undefined also overwrites the base's value.
  return {
    colors: mergedColors,
    fontConfig: { ...base.fontConfig, ...overrides.fontConfig },
    fonts: { ...base.fonts, ...overrides.fonts },
    components: {
      Text: { baseStyle: { ...base.components.Text.baseStyle, ...overrides.components?.Text?.baseStyle } },
    },
  };
};

/**
 * Several weights share a face, so weight 600 draws fonts.medium and 700 draws fonts.semiBold.
 */
export const appTheme: KitTheme = extendKitTheme({
  colors: {
    primary: {
      50: '#E3F2F9',
      100: '#C5E4F3',
      200: '#A2D4EC',
      300: '#7AC1E4',
      400: '#47A9DA',
      500: '#0088CC',
      600: '#007AB8',
      700: '#006BA1',
      800: '#005885',
      900: '#003F5E',
    },
    secondary: { 500: '#EC4261' },
  },
  fontConfig: {
    OpenSans: {
      100: fonts.light,
      200: fonts.light,
      300: fonts.light,
      400: fonts.regular,
      500: fonts.medium,
      600: fonts.medium,
      700: fonts.semiBold,
      800: fonts.bold,
      900: fonts.bold,
    },
  },
  fonts: { heading: fonts.bold, body: fonts.medium, mono: fonts.regular },
  components: { Text: { baseStyle: { fontSize: fontSize.small, fontFamily: fonts.medium } } },
});

/*
 * Holds the theme's tables and the kit to their rules: colour form, ramp order, a font file for
 * every named face, size scaling, and the face a kit text ends up with. The ramp tests share one
 * brightness measure. The font checks merge the start-up and later assets, so a face may move
 * between the two without failing them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitText } from '@/components/kit';

import { appTheme, colors, fonts, fontSize, imageMap, images, KitProvider, laterFontAssets, startupFontAssets } from './index';
import { makeNormalize } from './metrics';

/**
 * Adds the red, green and blue bytes, giving 0 to 765: "#102030" gives 16 + 32 + 48 = 96. It needs
 * six hex digits; "transparent" would give NaN.
 */
const brightness = (hex: string) => [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0);

describe('palette', () => {
  test('every colour is one the platform draws: "#" and six hex digits, or "transparent"', () => {
    for (const [name, value] of Object.entries(colors)) {
      // The name is part of the matched text, so a failure tells which colour it was; a short form
      // such as "#fff" does not match.
      expect(`${name} ${value}`).toMatch(name === 'transparent' ? /^transparent transparent$/ : /^\w+ #[0-9A-Fa-f]{6}$/);
    }
  });

  test.each<[string, (keyof typeof colors)[]]>([
    ['blue-grey', ['blueGray900', 'blueGray800', 'blueGray700', 'blueGray600', 'blueGray500', 'blueGray400', 'blueGray300', 'blueGray200', 'blueGray100', 'blueGray50', 'blueGray10']],
    ['black', ['black900', 'black800', 'black700', 'black600', 'black500', 'black400', 'black300', 'black200', 'black100', 'black50']],
  ])('the %s ramp runs from darkest to lightest', (_, ramp) => {
    const steps = ramp.map((name) => brightness(colors[name]));
    // slice(1) shifts the index by one, so steps[index] is the step before; two equal neighbours
    // fail as well.
    steps.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(steps[index]));
  });
});

test('every face of the app has a font file, loaded at start-up or later, and the sizes run from largest to smallest', () => {
  const loaded = { ...startupFontAssets, ...laterFontAssets };
  for (const face of Object.values(fonts)) expect(loaded).toHaveProperty([face]);
  const sizes = Object.values(fontSize);
  sizes.slice(1).forEach((size, index) => expect(size).toBeLessThan(sizes[index]));
});

type Window = { os: 'ios' | 'android'; width: number; ratio: number };

describe('normalize', () => {
  afterEach(() => jest.restoreAllMocks());

  // First row: 64 × 390 / 375 = 66.56, snapped to thirds 66.67, rounded 67. Second: 61.44 snaps to
  // 61.5 and rounds to 62, then Android takes off 2. That subtraction applies to 0 too, hence -2.
  test.each<[Window, number, number]>([
    [{ os: 'ios', width: 390, ratio: 3 }, 64, 67],
    [{ os: 'android', width: 360, ratio: 2 }, 64, 60],
    [{ os: 'ios', width: 375, ratio: 2 }, 20, 20],
    [{ os: 'android', width: 375, ratio: 2 }, 20, 18],
    [{ os: 'android', width: 375, ratio: 3 }, 0, -2],
  ])('on %j, %d gives %d', ({ os, width, ratio }, size, expected) => {
    expect(makeNormalize(width, ratio, os)(size)).toBe(expected);
  });

  test('the window is read once: later changes leave the metrics and the scale as they were', () => {
    // A fresh module registry makes metrics.ts run again here; the spies must be set before it is
    // required, because it reads the window while loading.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const RN = require('react-native') as typeof import('react-native');
      let current = 390;
      jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => ({ width: current, height: 800, scale: 3, fontScale: 1 }));
      jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const metrics = require('./metrics') as typeof import('./metrics');
      const before = metrics.normalize(64);
      current = 800;
      expect(metrics.screenMetrics).toEqual({ screenWidth: 390, screenHeight: 800, spaceHorz: 16 });
      expect(metrics.normalize(64)).toBe(before);
    });
  });
});

describe('kit theme', () => {
  test.each(['primary', 'secondary'] as const)('the %s scale runs from lightest to darkest', (scale) => {
    const steps = Object.entries(appTheme.colors[scale])
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, hex]) => brightness(hex));
    steps.slice(1).forEach((step, index) => expect(step).toBeLessThan(steps[index]));
  });

  test("the secondary colour is the app's pink, and every weight and role face the kit can ask for is a face the app loads", () => {
    expect(appTheme.colors.secondary[500]).toBe(colors.pinkZeba);
    const loaded = { ...startupFontAssets, ...laterFontAssets };
    const weights = Object.values(appTheme.fontConfig.OpenSans ?? {});
    // A missing OpenSans config becomes an empty list above; the length check fails then, where
    // the loop alone would pass over it.
    expect(weights).toHaveLength(9);
    for (const face of [...weights, ...Object.values(appTheme.fonts)]) expect(loaded).toHaveProperty([face]);
  });

  // Props left out fall back to the medium face at 14. Weight 700 is expected to give the
  // semi-bold face; the bold one is reached here by its own name.
  test.each<[string, Parameters<typeof KitText>[0], { fontFamily: string; fontSize: number }]>([
    ['no face and no size', {}, { fontFamily: 'OpenSans-Medium', fontSize: 14 }],
    ['the role face "mono"', { fontFamily: 'mono' }, { fontFamily: 'OpenSans-Regular', fontSize: 14 }],
    ['the role face "body" in a style', { style: { fontFamily: 'body', fontSize: 18 } }, { fontFamily: 'OpenSans-Medium', fontSize: 18 }],
    ['the family with weight 700', { fontFamily: 'OpenSans', fontWeight: '700' }, { fontFamily: 'OpenSans-SemiBold', fontSize: 14 }],
    ['a face of its own', { style: { fontFamily: fonts.bold } }, { fontFamily: 'OpenSans-Bold', fontSize: 14 }],
  ])('a kit text with %s', (_, props, expected) => {
    render(
      <KitProvider>
        <KitText {...props}>Xin chào</KitText>
      </KitProvider>,
    );
    // flatten merges nested styles, the later value winning; toMatchObject ignores the other style
    // keys.
    expect(StyleSheet.flatten(screen.getByText('Xin chào').props.style)).toMatchObject(expected);
  });
});

test('the picture registries name every picture', () => {
  expect(Object.keys(images)).toHaveLength(24);
  expect(Object.keys(imageMap)).toEqual(['loginImage', 'bgHeader', 'bgCardHistoryDetailImg', 'bgWalletHistory', 'defaultVoucher']);
  // The two tables share no key, so the merge hides no entry.
  for (const picture of Object.values({ ...images, ...imageMap })) {
    expect(picture).toBeTruthy();
  }
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitText } from '@/components/kit';

import { appTheme, colors, fonts, fontSize, imageMap, images, KitProvider } from './index';
import { makeNormalize } from './metrics';

const PALETTE: [keyof typeof colors, string][] = [
  ['pink', '#D1004B'], ['pink100', '#FAE6ED'], ['pinkZeba', '#EC4261'], ['red', '#C70000'], ['darkEmerald', '#00A57B'],
  ['darkEmerald100', '#e5f7f2'], ['greenZeba', '#039509'], ['blue', '#2979FF'], ['blue100', '#EAF2FE'], ['purple', '#794DD3'],
  ['yellow', '#F3951F'], ['yellow100', '#FEF4EA'], ['white', '#FFFFFF'], ['blueGray900', '#0F172A'], ['blueGray800', '#1E293B'],
  ['blueGray700', '#334155'], ['blueGray600', '#475569'], ['blueGray500', '#64748B'], ['blueGray400', '#94A3B8'],
  ['blueGray300', '#CBD5E1'], ['blueGray200', '#E2E8F0'], ['blueGray100', '#EDF1F8'], ['blueGray50', '#F5F6F9'],
  ['blueGray10', '#F9FAFF'], ['dottedLine', '#EDF1F8'], ['black900', '#101010'], ['black800', '#232323'], ['black700', '#363636'],
  ['black600', '#4A4A4A'], ['black500', '#616161'], ['black400', '#7C7C7C'], ['black300', '#989898'], ['black200', '#B6B6B6'],
  ['black100', '#D5D5D5'], ['black50', '#F4F4F4'], ['primary', '#306EFA'], ['secondary', '#BEDCB9'], ['background', '#f5f6f9'],
  ['headerTitle', '#ffffff'], ['transparent', 'transparent'], ['systemOrange', '#FF9500'], ['systemYellow', '#FFCC00'],
  ['systemGreen', '#34C759'], ['systemTeal', '#5AC8FA'], ['systemBlue', '#007AFF'], ['systemIndigo', '#5856D6'],
  ['systemPurple', '#AF52DE'], ['systemPink', '#FF2D55'], ['systemGray1', '#8E8E93'], ['systemGray2', '#AEAEB2'],
  ['systemGray3', '#C7C7CC'], ['systemGray4', '#D1D1D6'], ['systemGray5', '#E5E5EA'], ['systemGray6', '#F2F2F7'],
  ['systemGray7', '#F7F7F5'],
];

describe('palette', () => {
  test.each(PALETTE)('%s is %s', (name, value) => expect(colors[name]).toBe(value));

  test('holds exactly the 55 named colours', () => {
    expect(Object.keys(colors).sort()).toEqual(PALETTE.map(([name]) => name).sort());
  });
});

test('faces and sizes', () => {
  expect(fonts).toEqual({
    regular: 'OpenSans-Regular',
    medium: 'OpenSans-Medium',
    mediumItalic: 'OpenSans-MediumItalic',
    bold: 'OpenSans-Bold',
    extraBold: 'OpenSans-ExtraBold',
    light: 'OpenSans-Light',
    italic: 'OpenSans-Italic',
    semiBold: 'OpenSans-SemiBold',
    semiBoldItalic: 'OpenSans-SemiBoldItalic',
  });
  expect(Object.values(fontSize)).toEqual([32, 24, 22, 20, 18, 16, 14, 12, 10, 8, 6]);
});

type Window = { os: 'ios' | 'android'; width: number; ratio: number };

describe('normalize', () => {
  afterEach(() => jest.restoreAllMocks());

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
  test('overrides the primary and secondary scales, the OpenSans weights and the role faces', () => {
    expect(appTheme.colors.primary).toEqual({
      50: '#E3F2F9', 100: '#C5E4F3', 200: '#A2D4EC', 300: '#7AC1E4', 400: '#47A9DA',
      500: '#0088CC', 600: '#007AB8', 700: '#006BA1', 800: '#005885', 900: '#003F5E',
    });
    expect(appTheme.colors.secondary[500]).toBe('#EC4261');
    expect(appTheme.fontConfig.OpenSans).toEqual({
      100: 'OpenSans-Light', 200: 'OpenSans-Light', 300: 'OpenSans-Light', 400: 'OpenSans-Regular', 500: 'OpenSans-Medium',
      600: 'OpenSans-Medium', 700: 'OpenSans-SemiBold', 800: 'OpenSans-Bold', 900: 'OpenSans-Bold',
    });
    expect(appTheme.fonts).toEqual({ heading: 'OpenSans-Bold', body: 'OpenSans-Medium', mono: 'OpenSans-Regular' });
  });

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
    expect(StyleSheet.flatten(screen.getByText('Xin chào').props.style)).toMatchObject(expected);
  });
});

test('the picture registries name every picture, and images offers the two drawn badges', () => {
  expect(Object.keys(images)).toHaveLength(26);
  expect(typeof images.IconScratch).toBe('function');
  expect(typeof images.IconScratchDiscount).toBe('function');
  expect(Object.keys(imageMap)).toEqual(['loginImage', 'bgHeader', 'bgCardHistoryDetailImg', 'bgWalletHistory', 'defaultVoucher']);
  for (const [key, picture] of Object.entries({ ...images, ...imageMap })) {
    if (key.startsWith('Icon')) continue;
    expect(picture).toBeTruthy();
  }
});

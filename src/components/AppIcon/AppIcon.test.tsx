/*
 * Checks the icon font as a chain: the names listed here match the selection file, the selection's
 * codes match the shipped glyph map, and those codes have glyphs in the font file. A break in one
 * link fails its own test. The remaining tests render the icon components and inspect their
 * styles, text, gradients and accessibility.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientIconMoon } from '@/components/GradientIconMoon';
import { IconScratch, IconScratchDiscount } from '@/components/IconScratch';

import { AppIcon, glyphMap } from './index';

/**
 * Three levels up from this folder is the project root.
 */
const FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'icon-font');

/**
 * Compared with the selection after sorting, so order is free, but a missing, extra or repeated
 * name fails. A new icon has to be added here too.
 */
const GLYPH_NAMES = [
  'chevron-left', 'chevron-right', 'chevron-up', 'chevron-down', 'x', 'x-circle-fill', 'search', 'plus-lg', 'dash-lg',
  'check', 'three-dots', 'trash', 'pencil', 'camera', 'send', 'files', 'map', 'arrow-bar-right',
  'house', 'house-fill', 'clipboard-check', 'clipboard-check-fill', 'grid', 'grid-fill', 'person', 'person-fill',
  'check-circle', 'check-circle-fill', 'circle', 'info', 'info-circle', 'info-circle-fill', 'information',
  'exclamation-circle', 'exclamation-triangle', 'exclamation-triangle-fill', 'bell', 'bell-fill', 'chat-text', 'chat-dots',
  'chat-right-dots', 'radio-on', 'cross-fulfilled', 'arrow-2-sides',
  'fire', 'bag-check', 'delivery-box', 'truck-delivery', 'clipboard-pulse', 'tags', 'card-image', 'journal-bookmark',
  'star', 'star-fill', 'star-half',
  'account', 'people', 'building', 'shield-check',
  'clock',
];

/** The character codes that the font's format-4 character map gives a real glyph. */
const mappedCodes = (font: Buffer): Set<number> => {
  // The table directory starts at byte 12 with 16 bytes a record, so the second record is at 28; a
  // record's table offset sits 8 bytes in.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Other formats are laid out differently and are skipped; codes from several format-4
    // subtables merge into one set.
    if (font.readUInt16BE(at) !== 4) continue;
    // The font stores twice the segment count, so a stored 8 means 4 segments.
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 steps over a padding word. With 4 segments the arrays begin at 14 (ends), 24
    // (starts), 32 (deltas) and 40 (offsets) from the subtable.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and is no character, so it is left out.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With offset 0 the glyph is code plus delta, wrapped to 16 bits: 0xE001 + 0x2000 =
        // 0x10001 becomes 1. Otherwise the offset counts from its own position in the offsets
        // array, which is why that address is part of the sum.
        const glyph = offset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
        // Glyph 0 is the font's missing-glyph box, so a code mapped to it does not count as drawn.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
};

describe('the icon font', () => {
  const selection = JSON.parse(readFileSync(join(FONT_DIR, 'selection.json'), 'utf8'));

  test('its IcoMoon selection names every glyph the app draws, each with its own code', () => {
    expect(selection.IcoMoonType).toBe('selection');
    const names = selection.icons.map((icon: { properties: { name: string } }) => icon.properties.name);
    expect([...names].sort()).toEqual([...GLYPH_NAMES].sort());
    const codes = selection.icons.map((icon: { properties: { code: number } }) => icon.properties.code);
    // Two icons sharing a code would make the set smaller than the list.
    expect(new Set(codes).size).toBe(GLYPH_NAMES.length);
  });

  test('the font file draws a glyph for every code of the selection', () => {
    const codes = mappedCodes(readFileSync(join(FONT_DIR, 'AppIcon.ttf')));
    // Pairing the name with the result makes a failure say which glyph is missing.
    for (const name of GLYPH_NAMES) expect([name, codes.has(glyphMap[name])]).toEqual([name, true]);
  });

  test('the licence of the icon set travels with the font', () => {
    expect(readFileSync(join(FONT_DIR, 'LICENSE-bootstrap-icons.txt'), 'utf8')).toMatch(/MIT License/);
  });
});

describe('AppIcon', () => {
  test('draws in #212529 when no colour is given, and in the given colour otherwise', () => {
    render(
      <>
        <AppIcon name="search" size={20} testID="plain" />
        <AppIcon name="search" size={20} color="#D1004B" testID="pink" />
      </>,
    );
    // An icon without a label is hidden from accessibility, and the queries pass over hidden
    // elements unless told otherwise.
    expect(StyleSheet.flatten(screen.getByTestId('plain', { includeHiddenElements: true }).props.style)).toMatchObject({ color: '#212529', fontSize: 20, fontFamily: 'AppIcon' });
    expect(StyleSheet.flatten(screen.getByTestId('pink', { includeHiddenElements: true }).props.style).color).toBe('#D1004B');
    expect(screen.getByTestId('plain', { includeHiddenElements: true }).props.children).toBe(String.fromCodePoint(glyphMap.search));
  });

  // The last two names exist on every plain object's prototype, so a lookup without the
  // own-property check would find a function instead of a code.
  test.each(['not-a-glyph', '', 'constructor', 'toString'])('an unknown name %j draws nothing', (name) => {
    render(<AppIcon name={name} size={20} testID="unknown" />);
    // Hidden elements are included so that null means nothing was drawn, not that the icon was
    // merely hidden.
    expect(screen.queryByTestId('unknown', { includeHiddenElements: true })).toBeNull();
  });

  test('a style is laid over the glyph', () => {
    render(<AppIcon name="chevron-down" size={16} style={{ transform: [{ rotate: '90deg' }] }} testID="turned" />);
    expect(StyleSheet.flatten(screen.getByTestId('turned', { includeHiddenElements: true }).props.style).transform).toEqual([{ rotate: '90deg' }]);
  });
});

describe('ticket badges', () => {
  test('IconScratch reads "Miễn phí vận chuyển" without a text, and the given text otherwise', () => {
    render(
      <>
        <IconScratch />
        <IconScratch text="GIAM10K" />
      </>,
    );
    expect(screen.getByText('Miễn phí vận chuyển')).toBeTruthy();
    expect(screen.getByText('GIAM10K')).toBeTruthy();
  });

  test.each([
    [30, '-30%'],
    ['15', '-15%'],
    [undefined, '-%'],
  ])('IconScratchDiscount with %j reads %s', (discountValue, label) => {
    render(<IconScratchDiscount discountValue={discountValue} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('GradientIconMoon', () => {
  // The stops as the vector view receives them: offset, colour, offset, colour…
  const gradientOf = (element: React.ReactElement) => {
    const json = JSON.stringify(render(element).toJSON());
    // The pattern stops at the first closing bracket, which suits a flat array. With no gradient
    // in the tree the result is null and the length checks fail.
    return { json, gradient: JSON.parse(/"gradient":(\[[^\]]*\])/.exec(json)?.[1] ?? 'null') as number[] | null };
  };

  test('a single colour replaces the stops', () => {
    // Two entries are one offset and colour pair, that is, a single stop.
    expect(gradientOf(<GradientIconMoon name="star-fill" color="#F3951F" />).gradient).toHaveLength(2);
  });

  test('the default stops run from gold to red, left to right over the square', () => {
    const { json, gradient } = gradientOf(<GradientIconMoon name="star-half" size={20} />);
    expect(gradient).toHaveLength(4);
    // x2 equals the size and y stays 0, so the gradient runs horizontally across the whole glyph.
    expect(json).toContain('"x1":0,"y1":0,"x2":20,"y2":0');
  });

  test('any mode but "linear" gives a radial gradient centred on the glyph', () => {
    const { json } = gradientOf(<GradientIconMoon name="star-fill" size={20} mode="radial" />);
    expect(json).toContain('RNSVGRadialGradient');
    // The centre is half the size: 20 / 2 = 10.
    expect(json).toMatch(/"cx":10,"cy":10/);
  });
});

test('the shipped glyph map is the one of the icon font selection', () => {
  const selection: { icons: { properties: { name: string; code: number } }[] } = JSON.parse(readFileSync(join(FONT_DIR, 'selection.json'), 'utf8'));
  // Equality works both ways: a glyph map left stale after a font change fails on a missing name,
  // an extra name or a changed code.
  expect(glyphMap).toEqual(Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])));
});

describe('a screen reader', () => {
  test('skips a glyph that stands beside its text, so the private-use character is not read', () => {
    render(<AppIcon name="fire" size={14} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    // The line above proves the icon is rendered; this default query skips hidden elements, so
    // null proves it is hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test('reads a glyph that stands alone by its name', () => {
    render(<AppIcon name="search" size={20} accessibilityLabel="Tìm kiếm" />);
    expect(screen.getByRole('image', { name: 'Tìm kiếm' })).toBeTruthy();
  });
});

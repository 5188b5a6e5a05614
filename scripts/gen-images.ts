// Draws the app's built-in pictures (assets/images) as simple illustrations in the app's palette,
// stored as PNG at 1x, 2x and 3x. Run: npx tsx scripts/gen-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Builds SVG markup as plain strings and renders it to PNG files. Small helpers turn a position, a
 * size and a colour into the markup of one shape, and the picture table joins such pieces into a
 * body, where later pieces are painted over earlier ones. The loop at the end wraps each body in a
 * root element, renders it at three widths and writes the results over any files of the same name.
 * Paths start from the script's own folder, so the working directory does not matter.
 */
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets', 'images');
/**
 * The renderer gets these fonts and no system ones, so lettering does not depend on what the
 * machine has installed.
 */
const FONT_FILES = ['OpenSans-ExtraBold.ttf', 'OpenSans-Bold.ttf'].map((file) => join(ROOT, 'assets', 'fonts', file));

const C = {
  pink: '#D1004B',
  pink100: '#FAE6ED',
  pinkZeba: '#EC4261',
  red: '#C70000',
  emerald: '#00A57B',
  emerald100: '#e5f7f2',
  green: '#039509',
  blue: '#2979FF',
  blue100: '#EAF2FE',
  yellow: '#F3951F',
  yellow100: '#FEF4EA',
  white: '#FFFFFF',
  ink: '#0F172A',
  slate: '#475569',
  gray300: '#CBD5E1',
  gray200: '#E2E8F0',
  gray100: '#EDF1F8',
  gray50: '#F5F6F9',
  sun: '#FFCC00',
};

/**
 * `width` and `height` are both the 1x pixel size and the drawing's coordinate range. `file` has
 * no extension or scale suffix, and `draw` returns only what goes inside the root element.
 */
type Picture = { file: string; width: number; height: number; draw: (w: number, h: number) => string };

/**
 * The viewBox equals the size, so one unit is one pixel at 1x. Whatever reaches past it is cut
 * off, which the backgrounds use for circles that run over an edge.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * `x2` and `y2` are fractions of the filled shape's box: the default runs left to right, 0 and 1
 * top to bottom, 1 and 1 corner to corner. The id only has to be unique within one picture, as
 * each is a document of its own, so they can all use `g`.
 */
const linear = (id: string, from: string, to: string, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * `y` is the baseline, not the middle, so centred lettering needs a `y` somewhat below the centre.
 * `value` goes in as markup, so a `&` or `<` must be passed as an entity.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, anchor = 'middle', weight = 800) =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;
/**
 * `x` and `y` are the top left corner of a 9 by 16 shape. At scale 0.72 it is about 6.5 wide and
 * 11.5 high, which fits a banner 16 high.
 */
const bolt = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M6 0L0 9h4l-1 7 6-9H5l1-7z" fill="${fill}"/>`;
/**
 * Goes down by 0.3 of `s`, then up by 0.6, so the mark is 0.9 of `s` wide and centred on the given
 * point. The minus sign is written into the path, so `s` has to be positive.
 */
const tick = (cx: number, cy: number, s: number, stroke: string, width: number) =>
  `<path d="M${cx - 0.45 * s} ${cy}l${0.3 * s} ${0.3 * s} ${0.6 * s}-${0.6 * s}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Scatters dots from a seeded generator instead of Math.random, so a rerun gives the same picture.
 * Another seed gives another layout.
 */
const confetti = (w: number, h: number, colours: string[], count: number, seed = 7) => {
  let state = seed;
  // The state stays between 0 and 233279, so the result is at least 0 and below 1. Seed 7 first
  // gives 114404 / 233280, about 0.49, which puts the first dot near x 139 in a picture 283 wide.
  const next = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  // A dot uses up three numbers in the order x, y, radius, so one more call here would move the
  // dots after it. The radius runs from 1.5 to just under 5.5, and the colours are taken in turn.
  return Array.from({ length: count }, (_, i) => circle(next() * w, next() * h, 1.5 + next() * 4, colours[i % colours.length], 'opacity="0.55"')).join('');
};
/**
 * The mouth is one curve whose control point lies below its ends for a smile and above them for a
 * frown, as y grows downwards. With r 42 the smile's ends are 8.4 below the centre and its control
 * point 29.4, so its lowest point is halfway, at 18.9.
 */
const face = (cx: number, cy: number, r: number, fill: string, isHappy: boolean) =>
  circle(cx, cy, r, fill) +
  circle(cx - r * 0.35, cy - r * 0.2, r * 0.1, C.ink) +
  circle(cx + r * 0.35, cy - r * 0.2, r * 0.1, C.ink) +
  (isHappy
    ? `<path d="M${cx - r * 0.45} ${cy + r * 0.2}Q${cx} ${cy + r * 0.7} ${cx + r * 0.45} ${cy + r * 0.2}" fill="none" stroke="${C.ink}" stroke-width="${r * 0.1}" stroke-linecap="round"/>`
    : `<path d="M${cx - r * 0.4} ${cy + r * 0.5}Q${cx} ${cy + r * 0.15} ${cx + r * 0.4} ${cy + r * 0.5}" fill="none" stroke="${C.ink}" stroke-width="${r * 0.1}" stroke-linecap="round"/>`);
/**
 * Three faces in different shades give the depth, with a strip of tape over them. Before scaling
 * it is 48 wide and spans y 4 to 50, so there is a small gap under the given `y`.
 */
const box = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M0 14L24 4l24 10-24 10z" fill="#F6C28B"/><path d="M0 14v26l24 10V24z" fill="#E59E55"/><path d="M48 14v26L24 50V24z" fill="#D88A3E"/>` +
  `<path d="M12 9l24 10v8l-5-2v-6L7 11z" fill="${C.pink100}" opacity="0.9"/></g>`;
/**
 * Spans 52 by 29 units before scaling, starting 6 below `y`; only the cargo part takes the `body`
 * colour. At scale 3.4 from x 55 it reaches x 231.8.
 */
const truck = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="0" y="6" width="34" height="22" rx="3" fill="${body}"/><path d="M34 12h10l8 9v7H34z" fill="${C.ink}" opacity="0.85"/>` +
  `<rect x="37" y="14" width="8" height="6" rx="1" fill="${C.blue100}"/>` +
  circle(11, 30, 5, C.ink) + circle(11, 30, 2, C.gray200) + circle(43, 30, 5, C.ink) + circle(43, 30, 2, C.gray200) + '</g>';
/**
 * The path is drawn on a 16 by 16 grid, so moving it back by 8 times the scale puts the middle of
 * that grid on the given point.
 */
const bell = (cx: number, cy: number, s: number, fill: string) =>
  `<g transform="translate(${cx - 8 * s} ${cy - 8 * s}) scale(${s})"><path d="M8 16a2 2 0 0 0 2-2H6a2 2 0 0 0 2 2M8 1.9l-.8.2A4 4 0 0 0 4 6c0 .63-.13 2.2-.46 3.74-.16.77-.38 1.57-.67 2.26h10.26c-.3-.7-.51-1.49-.67-2.26C12.13 8.2 12 6.63 12 6a4 4 0 0 0-3.2-3.92z" fill="${fill}"/></g>`;
/**
 * The given point is the middle of the 24 by 32 shape, not its tip, which lies 16 times the scale
 * lower. At y 46 and scale 1.6 the tip is at 71.6.
 */
const pin = (cx: number, cy: number, s: number, fill: string) =>
  `<g transform="translate(${cx - 12 * s} ${cy - 16 * s}) scale(${s})"><path d="M12 0C5.4 0 0 5.3 0 11.8 0 20.6 12 32 12 32s12-11.4 12-20.2C24 5.3 18.6 0 12 0z" fill="${fill}"/>${circle(12, 11.5, 4.5, C.white)}</g>`;
/**
 * Ten corners alternate between the full radius and 0.45 of it, which makes five points.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees, starting at -90 so that the first point is straight up.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/**
 * Rounded box with a tail that hangs 9 below `h`, its tip at `x` + 12, so the caller has to leave
 * that room. The fixed corners and tail need a width of at least 30 and a height of at least 16.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string) =>
  `<path d="M${x + 8} ${y}h${w - 16}a8 8 0 0 1 8 8v${h - 16}a8 8 0 0 1-8 8H${x + 22}l-10 9v-9h-4a8 8 0 0 1-8-8V${y + 8}a8 8 0 0 1 8-8z" fill="${fill}"/>`;
/**
 * Corners and side notches curve inwards because their arcs sweep the other way from the bubble's.
 * A side adds up to `h`: at 28 it is 4 + 6 + 8 + 6 + 4. Below 16 the straight pieces would turn
 * negative and break the path.
 */
const ticket = (x: number, y: number, w: number, h: number, fill: string) =>
  `<path d="M${x + 4} ${y}h${w - 8}a4 4 0 0 0 4 4v${h / 2 - 8}a4 4 0 0 0 0 8v${h / 2 - 8}a4 4 0 0 0-4 4H${x + 4}a4 4 0 0 0-4-4v-${h / 2 - 8}a4 4 0 0 0 0-8V${y + 4}a4 4 0 0 0 4-4z" fill="${fill}"/>`;
/**
 * The shoulder arc's radii are not scaled, but SVG enlarges radii too small for their chord and
 * keeps their ratio. At scale 2 the chord is 44, so 11 by 10 becomes 22 by 20; below scale 1 the
 * arc would come out flatter.
 */
const person = (cx: number, cy: number, s: number, fill: string) =>
  circle(cx, cy - 9 * s, 6 * s, fill) + `<path d="M${cx - 11 * s} ${cy + 12 * s}a11 10 0 0 1 ${22 * s} 0z" fill="${fill}"/>`;

/**
 * Some entries place shapes by `w` and `h`, others by fixed numbers chosen for the stated size.
 * Changing the size of the latter means moving their shapes too.
 */
const PICTURES: Picture[] = [
  {
    file: 'bg_voucher_info',
    width: 375,
    height: 120,
    // The inner ticket is inset by 8 on each side, 74 by 40 within 90 by 56, and the sign is
    // centred on both at `w` - 85.
    draw: (w, h) =>
      `<defs>${linear('g', C.pink, C.pinkZeba)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(w - 40, 10, 60, C.white, 'opacity="0.08"') + circle(30, h + 10, 50, C.white, 'opacity="0.08"') +
      ticket(w - 130, 30, 90, 56, C.white) + ticket(w - 122, 38, 74, 40, C.pink100) + text(w - 85, 66, 18, C.pink, '%'),
  },
  {
    file: 'bg_deal_shock',
    width: 80,
    height: 16,
    draw: (w, h) =>
      `<defs>${linear('g', C.pink, C.yellow)}</defs><rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#g)"/>` +
      bolt(6, 2.5, 0.72, C.sun) + text(44, 11.8, 9.5, C.white, 'DEAL SỐC'),
  },
  {
    file: 'get_address_icon',
    width: 100,
    height: 100,
    // The shadow comes before the pin and is centred just below its tip.
    draw: (w, h) =>
      circle(w / 2, h / 2, 46, C.pink100) + `<ellipse cx="50" cy="78" rx="18" ry="5" fill="${C.pink}" opacity="0.2"/>` + pin(50, 46, 1.6, C.pink),
  },
  {
    file: 'onboarding_1',
    width: 300,
    height: 300,
    draw: () =>
      circle(150, 150, 130, C.pink100) +
      `<path d="M70 130h160l-18 100a14 14 0 0 1-14 12H102a14 14 0 0 1-14-12z" fill="${C.pink}"/>` +
      `<path d="M105 130l30-55M195 130l-30-55" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>` +
      circle(120, 118, 22, '#E8505B') + circle(128, 112, 6, '#F7A6AC') +
      `<ellipse cx="170" cy="112" rx="28" ry="16" fill="#F29D52"/>` + circle(196, 120, 16, C.green) + circle(205, 108, 10, '#4CC25A') +
      `<rect x="100" y="160" width="100" height="8" rx="4" fill="${C.white}" opacity="0.5"/><rect x="110" y="185" width="80" height="8" rx="4" fill="${C.white}" opacity="0.5"/>`,
  },
  {
    file: 'onboarding_2',
    width: 300,
    height: 300,
    draw: () =>
      circle(150, 150, 130, C.emerald100) + truck(55, 120, 3.4, C.pink) +
      circle(220, 85, 34, C.white) + circle(220, 85, 30, C.emerald) +
      `<path d="M220 65v20l14 9" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<path d="M40 250h220" stroke="${C.gray300}" stroke-width="6" stroke-linecap="round" stroke-dasharray="14 12"/>`,
  },
  {
    file: 'onboarding_bg',
    width: 375,
    height: 413,
    draw: (w, h) =>
      `<defs>${linear('g', C.pink100, C.white, 0, 1)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(w - 30, 40, 140, C.pinkZeba, 'opacity="0.12"') + circle(w - 10, 200, 70, C.pink, 'opacity="0.08"') + circle(40, 120, 50, C.yellow, 'opacity="0.1"'),
  },
  {
    file: 'empty_cart',
    width: 300,
    height: 298,
    draw: () =>
      circle(150, 150, 120, C.gray100) +
      `<path d="M60 90h28l26 104h104l20-76H100" fill="none" stroke="${C.slate}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      circle(128, 222, 13, C.pink) + circle(204, 222, 13, C.pink) +
      `<path d="M150 140h36" stroke="${C.gray300}" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    file: 'product_deal',
    width: 80,
    height: 20,
    // The right end is an arrow: the body stops 8 short of the width and the point is at half the
    // height, here (80, 10).
    draw: (w, h) =>
      `<defs>${linear('g', C.pink, C.pinkZeba)}</defs><path d="M0 0h${w - 8}l8 ${h / 2}-8 ${h / 2}H0z" fill="url(#g)"/>` +
      bolt(5, 3, 0.85, C.sun) + text(40, 14.5, 11, C.white, 'DEAL'),
  },
  {
    file: 'flash_sale',
    width: 100,
    height: 15,
    // Anchored at its start, the text begins at x 12, clear of the bolt that ends near 9.6. With
    // no backdrop drawn, the rest stays transparent.
    draw: () => bolt(1, 0, 0.95, C.yellow) + text(12, 12.5, 12.5, C.pink, 'FLASH SALE', 'start'),
  },
  {
    file: 'flash_sale_light',
    width: 135,
    height: 20,
    draw: () => bolt(1, 1, 1.15, C.sun) + text(15, 16.5, 16.5, C.white, 'FLASH SALE', 'start'),
  },
  {
    file: 'bg_partner',
    width: 203,
    height: 121,
    draw: (w, h) =>
      `<ellipse cx="${w / 2}" cy="${h - 12}" rx="90" ry="10" fill="${C.gray100}"/>` + circle(w / 2, 58, 48, C.pink100) +
      person(74, 66, 2, C.pink) + person(130, 66, 2, C.emerald) + circle(102, 30, 10, C.yellow) + text(102, 35, 13, C.white, '+'),
  },
  {
    file: 'bg_popup_cart',
    width: 283,
    height: 130,
    // The dots come before the box and the tick, so they stay behind them. Eighteen dots over
    // three colours make six of each.
    draw: (w, h) =>
      `<rect width="${w}" height="${h}" rx="12" fill="${C.pink100}"/>` + confetti(w, h, [C.pink, C.yellow, C.emerald], 18) +
      box(110, 22, 1.3) + circle(190, 40, 18, C.emerald) + tick(190, 40, 22, C.white, 4),
  },
  {
    file: 'empty_request_partner',
    width: 106,
    height: 120,
    draw: () =>
      `<rect x="13" y="14" width="80" height="100" rx="8" fill="${C.gray100}"/><rect x="35" y="6" width="36" height="16" rx="5" fill="${C.gray300}"/>` +
      `<path d="M30 48h46M30 66h46M30 84h30" stroke="${C.gray300}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'bg_extension',
    width: 70,
    height: 82,
    draw: () =>
      circle(35, 44, 32, C.pink100) +
      `<path d="M15 46v-6a20 20 0 0 1 40 0v6" fill="none" stroke="${C.pink}" stroke-width="6"/>` +
      `<rect x="10" y="42" width="12" height="20" rx="5" fill="${C.pink}"/><rect x="48" y="42" width="12" height="20" rx="5" fill="${C.pink}"/>` +
      bubble(34, 6, 32, 20, C.emerald) + circle(43, 16, 2, C.white) + circle(50, 16, 2, C.white) + circle(57, 16, 2, C.white),
  },
  {
    file: 'bg_feedback',
    width: 130,
    height: 100,
    // The stars are 27 apart around x 65, the middle of the bubble; the grey one shows two out of
    // three.
    draw: () =>
      bubble(10, 12, 110, 60, C.pink100) + star(38, 42, 11, C.yellow) + star(65, 42, 11, C.yellow) + star(92, 42, 11, C.gray300),
  },
  {
    file: 'bg_wellcome_feedback',
    width: 343,
    height: 83,
    draw: (w, h) =>
      `<defs>${linear('g', C.pink, C.pinkZeba)}</defs><rect width="${w}" height="${h}" rx="10" fill="url(#g)"/>` +
      circle(w - 20, 0, 50, C.white, 'opacity="0.1"') + bubble(w - 110, 14, 80, 40, C.white) +
      star(w - 90, 34, 8, C.yellow) + star(w - 70, 34, 8, C.yellow) + star(w - 50, 34, 8, C.yellow) +
      `<rect x="20" y="26" width="150" height="10" rx="5" fill="${C.white}" opacity="0.55"/><rect x="20" y="46" width="100" height="10" rx="5" fill="${C.white}" opacity="0.35"/>`,
  },
  {
    file: 'bg_satisfied',
    width: 283,
    height: 130,
    draw: (w, h) => `<rect width="${w}" height="${h}" rx="12" fill="${C.emerald100}"/>` + confetti(w, h, [C.emerald, C.yellow], 14, 3) + face(w / 2, h / 2, 42, C.sun, true),
  },
  {
    file: 'bg_unsatisfied',
    width: 283,
    height: 130,
    draw: (w, h) => `<rect width="${w}" height="${h}" rx="12" fill="${C.gray100}"/>` + face(w / 2, h / 2, 42, '#FFD866', false),
  },
  { file: 'zeba_order', width: 50, height: 50, draw: () => circle(25, 25, 25, C.pink100) + box(11, 10, 0.58) },
  { file: 'bg_rating_delivery', width: 50, height: 50, draw: () => circle(25, 25, 25, C.emerald100) + truck(9, 12, 0.6, C.emerald) },
  { file: 'icon_success_rating', width: 11, height: 11, draw: () => circle(5.5, 5.5, 5.5, C.emerald) + tick(5.5, 5.6, 6, C.white, 1.4) },
  {
    file: 'bg_rating_satisfy',
    width: 297,
    height: 300,
    draw: (w, h) =>
      circle(w / 2, h / 2, 130, C.emerald100) + confetti(w, h, [C.emerald, C.yellow, C.pink], 24, 11) +
      face(w / 2, 160, 80, C.sun, true) + star(70, 70, 18, C.yellow) + star(230, 80, 14, C.yellow) + star(240, 230, 10, C.yellow),
  },
  {
    file: 'bg_rating_complain',
    width: 297,
    height: 300,
    // The face sits left of the middle to make room for the bubble, whose tail tip is about 78
    // from the face's centre, just outside its radius of 75.
    draw: (w, h) =>
      circle(w / 2, h / 2, 130, C.gray100) + face(w / 2 - 10, 170, 75, '#FFD866', false) + bubble(170, 40, 90, 56, C.white) +
      `<path d="M190 62h50M190 78h34" stroke="${C.gray300}" stroke-width="6" stroke-linecap="round"/>`,
  },
  { file: 'icon_notifi', width: 32, height: 32, draw: () => circle(16, 16, 16, C.pink100) + bell(16, 16, 1.05, C.pink) },
  {
    file: 'login_image',
    width: 234,
    height: 213,
    draw: () =>
      circle(117, 110, 100, C.pink100) +
      `<rect x="72" y="28" width="90" height="164" rx="14" fill="${C.ink}"/><rect x="78" y="40" width="78" height="136" rx="6" fill="${C.white}"/>` +
      `<path d="M117 70l26 10v18c0 18-12 30-26 36-14-6-26-18-26-36V80z" fill="${C.pink}"/>` + tick(117, 100, 26, C.white, 5) +
      `<rect x="92" y="150" width="50" height="10" rx="5" fill="${C.gray200}"/>`,
  },
  {
    file: 'bg_header_account',
    width: 375,
    height: 160,
    draw: (w, h) =>
      `<defs>${linear('g', C.pink, C.pinkZeba, 1, 1)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(w - 50, 20, 90, C.white, 'opacity="0.08"') + circle(60, h, 70, C.white, 'opacity="0.08"') + circle(w - 120, h - 20, 30, C.white, 'opacity="0.06"'),
  },
  {
    file: 'bg_history_detail',
    width: 343,
    height: 207,
    draw: (w, h) =>
      `<defs>${linear('g', C.emerald, '#34C759', 1, 1)}</defs><rect width="${w}" height="${h}" rx="12" fill="url(#g)"/>` +
      circle(w - 40, 30, 80, C.white, 'opacity="0.1"') + circle(20, h - 10, 60, C.white, 'opacity="0.08"'),
  },
  {
    file: 'bg_wallet_history',
    width: 343,
    height: 207,
    // The last two circles share a centre and make a coin with a rim 8 wide.
    draw: (w, h) =>
      `<defs>${linear('g', C.yellow, C.pinkZeba, 1, 1)}</defs><rect width="${w}" height="${h}" rx="12" fill="url(#g)"/>` +
      circle(w - 50, h - 20, 90, C.white, 'opacity="0.1"') + circle(40, 20, 50, C.white, 'opacity="0.1"') +
      circle(w - 60, 60, 26, C.sun) + circle(w - 60, 60, 18, '#FFB800'),
  },
  {
    file: 'default_voucher',
    width: 64,
    height: 64,
    draw: () => `<rect width="64" height="64" rx="8" fill="${C.pink100}"/>` + ticket(10, 18, 44, 28, C.pink) + text(32, 37, 14, C.white, '%'),
  },
];

// Has to come before the first write; with `recursive` an existing folder is no error.
mkdirSync(OUT, { recursive: true });
for (const picture of PICTURES) {
  // The markup is made once and rendered anew at each scale, so the larger files are drawn from
  // the shapes, not enlarged from pixels.
  const source = svg(picture.width, picture.height, picture.draw(picture.width, picture.height));
  for (const scale of [1, 2, 3]) {
    // Only the width is set and the height follows the proportions: 375 by 120 becomes 1125 by 360
    // at 3x.
    const png = new Resvg(source, {
      fitTo: { mode: 'width', value: picture.width * scale },
      font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
    })
      .render()
      .asPng();
    writeFileSync(join(OUT, `${picture.file}${scale === 1 ? '' : `@${scale}x`}.png`), png);
  }
}
// Counts pictures, not files; three files are written for each.
console.log(`${PICTURES.length} pictures written to ${OUT}`);

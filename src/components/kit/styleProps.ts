/*
 * Turns the kit's short layout props into a React Native style and hands back the other props
 * untouched. `splitStyleProps` makes two passes: one copies each prop outside `STYLE_KEYS` to the
 * rest, the other reads the shorthands one by one, sending margins and paddings through `space`.
 * It keeps no state and does not change the props it is given.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

/** One spacing step of the kit, in points. */
export const SPACE_STEP = 4;

/**
 * Layout shorthands that kit controls take as props. Sizes (`h`, `w`) are points or percentages;
 * margins and paddings given as numbers are spacing steps, as text ("12px", "5%") they are taken as written.
 */
export type StyleProps = {
  bg?: string;
  bgColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /**
   * Points, not spacing steps: `rounded={4}` is a radius of 4, while `m={4}` is a margin of 16.
   */
  rounded?: number | 'full';
  h?: DimensionValue;
  height?: DimensionValue;
  w?: DimensionValue;
  width?: DimensionValue;
  minW?: DimensionValue;
  flex?: number;
  m?: number | string;
  mt?: number | string;
  mb?: number | string;
  ml?: number | string;
  mr?: number | string;
  mx?: number | string;
  my?: number | string;
  p?: number | string;
  pt?: number | string;
  pb?: number | string;
  pl?: number | string;
  pr?: number | string;
  px?: number | string;
  py?: number | string;
  alignSelf?: ViewStyle['alignSelf'];
};

/**
 * Keep this list in step with `StyleProps`. `satisfies` rejects a name that is not a key of the
 * type, but does not notice a key left out here, which would then also reach the rest and be
 * passed on as an ordinary prop.
 */
const STYLE_KEYS = [
  'bg', 'bgColor', 'backgroundColor', 'borderColor', 'borderWidth', 'borderRadius', 'rounded', 'h', 'height', 'w', 'width',
  'minW', 'flex', 'm', 'mt', 'mb', 'ml', 'mr', 'mx', 'my', 'p', 'pt', 'pb', 'pl', 'pr', 'px', 'py', 'alignSelf',
] as const satisfies readonly (keyof StyleProps)[];

/**
 * With a step of 4, the number 3 gives 12 and -1 gives -4; "12px" gives the number 12, and "5%"
 * stays text for React Native to work out.
 */
const space = (value: number | string): DimensionValue => {
  if (typeof value === 'number') return value * SPACE_STEP;
  if (value.endsWith('px')) return Number(value.slice(0, -2));
  return value as DimensionValue;
};

/** Splits the layout shorthands from the other props and turns them into one style. */
export const splitStyleProps = <P extends StyleProps>(props: P): [ViewStyle, Omit<P, keyof StyleProps>] => {
  const style: ViewStyle = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // The test is on the key alone, so a shorthand passed as undefined is kept out of the rest
    // too.
    if (!(STYLE_KEYS as readonly string[]).includes(key)) rest[key] = value;
  }
  const p = props as StyleProps;
  // When several names for the fill are given, `bgColor` wins, then `bg`, then `backgroundColor`.
  const bg = p.bgColor ?? p.bg ?? p.backgroundColor;
  if (bg !== undefined) style.backgroundColor = bg;
  if (p.borderColor !== undefined) style.borderColor = p.borderColor;
  if (p.borderWidth !== undefined) style.borderWidth = p.borderWidth;
  if (p.rounded !== undefined) style.borderRadius = p.rounded === 'full' ? 9999 : p.rounded;
  // Written after `rounded`, so an explicit `borderRadius` replaces it.
  if (p.borderRadius !== undefined) style.borderRadius = p.borderRadius;
  // The long name wins over the short one, and the value is not multiplied: `h={10}` is 10 points
  // high.
  const h = p.height ?? p.h;
  if (h !== undefined) style.height = h;
  const w = p.width ?? p.w;
  if (w !== undefined) style.width = w;
  if (p.minW !== undefined) style.minWidth = p.minW;
  if (p.flex !== undefined) style.flex = p.flex;
  if (p.alignSelf !== undefined) style.alignSelf = p.alignSelf;
  // The sides are separate style keys, and React Native prefers the narrower one: `m={2}` with
  // `mt={1}` gives 8 all round but 4 on top.
  if (p.m !== undefined) style.margin = space(p.m);
  if (p.mx !== undefined) style.marginHorizontal = space(p.mx);
  if (p.my !== undefined) style.marginVertical = space(p.my);
  if (p.mt !== undefined) style.marginTop = space(p.mt);
  if (p.mb !== undefined) style.marginBottom = space(p.mb);
  if (p.ml !== undefined) style.marginLeft = space(p.ml);
  if (p.mr !== undefined) style.marginRight = space(p.mr);
  if (p.p !== undefined) style.padding = space(p.p);
  if (p.px !== undefined) style.paddingHorizontal = space(p.px);
  if (p.py !== undefined) style.paddingVertical = space(p.py);
  if (p.pt !== undefined) style.paddingTop = space(p.pt);
  if (p.pb !== undefined) style.paddingBottom = space(p.pb);
  if (p.pl !== undefined) style.paddingLeft = space(p.pl);
  if (p.pr !== undefined) style.paddingRight = space(p.pr);
  return [style, rest as Omit<P, keyof StyleProps>];
};

/*
 * Paints an icon glyph with a gradient by filling a square and masking it with the glyph's
 * outline. The name is looked up as vector paths, which are scaled to the wanted size and drawn
 * white inside the mask, so the gradient shows only where the glyph is. Linear and radial fills
 * share one id, and the rectangle refers to it without knowing which was drawn.
 */
import { useId } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { getGlyphOutline } from '@/components/AppIcon/glyphOutline';
import { colors } from '@/theme/colors';

/**
 * `offset` is the place along the gradient, from "0" at its start to "1" at its end.
 */
export type GradientStop = { color: string; offset: string; opacity: string | number };
type Point = { x: number; y: number };

export type GradientIconMoonProps = {
  name: string;
  size?: number;
  /** "linear", or anything else for a radial gradient */
  mode?: string;
  /**
   * `start` and `end` are fractions of the size and serve the linear mode only. At size 24 the
   * defaults run from x 0 to x 24, left to right.
   */
  start?: Point;
  end?: Point;
  colors?: GradientStop[];
  /** one colour for the whole glyph, in place of `colors` */
  color?: string;
  /**
   * Centre and focus of the radial fill, in the icon's own units and not as a fraction.
   */
  innerRing?: Point;
  /**
   * Not a position: `x` and `y` are the horizontal and vertical radii. At size 24 the default of
   * 12 each gives a circle that touches the icon's edges.
   */
  outterRing?: Point;
  /**
   * Adds a padded, rounded backing with a shadow. At size 24 the padding is 9.6 a side, so the
   * view grows to 43.2 while the glyph stays 24.
   */
  raised?: boolean;
  raisedColor?: string;
  /** kept for callers written for the native mask view; the vector mask needs no mode */
  androidRenderingMode?: 'software' | 'hardware';
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_STOPS: GradientStop[] = [
  { color: 'gold', offset: '0', opacity: '1' },
  { color: 'red', offset: '1', opacity: '1' },
];

/** A glyph of the icon font filled with a gradient. */
export const GradientIconMoon = ({
  name,
  size = 24,
  mode = 'linear',
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  colors = DEFAULT_STOPS,
  color,
  innerRing = { x: size / 2, y: size / 2 },
  outterRing = { x: size / 2, y: size / 2 },
  raised = false,
  raisedColor = 'white',
  style,
}: GradientIconMoonProps) => {
  // Characters such as colons in React's id could break the `url(#…)` references, so only letters,
  // digits, "_" and "-" stay. A separate id per icon keeps its fill and mask apart from those of
  // others.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const outline = getGlyphOutline(name);
  // A single stop paints one solid colour, so `color` needs no drawing path of its own. In this
  // function `colors` means the stops and hides the imported palette, which the style sheet below
  // uses.
  const stops = color ? [{ color, offset: '0', opacity: 1 }] : colors;
  const stopElements = stops.map((stop, index) => (
    <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));
  // Brings the outline's grid to the icon's size: a grid of 48 at size 24 gives 0.5. An unknown
  // name has no paths, so the mask lets nothing through and an empty space of the same size
  // remains.
  const scale = outline ? size / outline.grid : 1;

  return (
    <View
      style={[
        styles.frame,
        raised && [styles.raised, { backgroundColor: raisedColor, padding: size / 2.5, borderRadius: size }],
        style,
      ]}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          {mode === 'linear' ? (
            <LinearGradient
              id={`${id}-fill`}
              gradientUnits="userSpaceOnUse"
              x1={start.x * size}
              y1={start.y * size}
              x2={end.x * size}
              y2={end.y * size}
            >
              {stopElements}
            </LinearGradient>
          ) : (
            <RadialGradient
              id={`${id}-fill`}
              gradientUnits="userSpaceOnUse"
              cx={innerRing.x}
              cy={innerRing.y}
              fx={innerRing.x}
              fy={innerRing.y}
              rx={outterRing.x}
              ry={outterRing.y}
            >
              {stopElements}
            </RadialGradient>
          )}
          <Mask id={`${id}-glyph`} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
            <G scale={scale}>
              {outline?.paths.map((path, index) => (
                <Path key={index} d={path.d} fill="white" fillRule={path.fillRule} />
              ))}
            </G>
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${id}-fill)`} mask={`url(#${id}-glyph)`} />
      </Svg>
    </View>
  );
};

/**
 * Android draws its shadow from `elevation`; other platforms take the `shadow…` properties.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  raised: Platform.select({
    android: { elevation: 2 },
    default: { shadowColor: colors.black, shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.4, shadowRadius: 1 },
  }),
});

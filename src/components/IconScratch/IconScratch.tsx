/*
 * Draws two ticket-shaped labels, each an SVG shape with a line of text centred over it. Sizes are
 * fixed, so both outlines are computed once when the module loads and reused by every render.
 * Callers can change the text and colours, and for the discount ticket also the outer style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';

import { ticketPath } from './ticketPath';

/**
 * The shape is 0.8 lower than its frame. The view box uses the frame's measures, so a unit of the
 * path equals a unit of layout and nothing is stretched.
 */
const SCRATCH = { width: 131, height: 27, shapeHeight: 26.2 };
const DISCOUNT = { width: 59, height: 26, shapeHeight: 26 };
const SCRATCH_PATH = ticketPath(SCRATCH.width, SCRATCH.shapeHeight);
const DISCOUNT_PATH = ticketPath(DISCOUNT.width, DISCOUNT.shapeHeight);

export type IconScratchProps = { text?: string; fill?: string; textColor?: string };

/** The voucher ticket of the cart. */
export const IconScratch = ({ text = 'Miễn phí vận chuyển', fill = colors.darkEmerald100, textColor = colors.darkEmerald }: IconScratchProps) => (
  <View style={[styles.frame, { width: SCRATCH.width, height: SCRATCH.height }]}>
    <Svg style={StyleSheet.absoluteFill} width={SCRATCH.width} height={SCRATCH.height} viewBox={`0 0 ${SCRATCH.width} ${SCRATCH.height}`}>
      <Path d={SCRATCH_PATH} fill={fill} />
    </Svg>
    <Text numberOfLines={1} style={[styles.scratchText, { color: textColor }]}>
      {text}
    </Text>
  </View>
);

/**
 * `discountValue` comes without sign or percent mark, as both are added when drawn: 30 reads
 * "-30%". `wrapperStyle` is applied last and can override the frame's size, but the ticket shape
 * keeps its own.
 */
export type IconScratchDiscountProps = {
  discountValue?: number | string;
  fill?: string;
  textColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The discount ticket that reads "-30%". */
export const IconScratchDiscount = ({ discountValue = '', fill = colors.greenZeba, textColor = colors.white, wrapperStyle }: IconScratchDiscountProps) => (
  <View style={[styles.frame, { width: DISCOUNT.width, height: DISCOUNT.height }, wrapperStyle]}>
    <Svg style={StyleSheet.absoluteFill} width={DISCOUNT.width} height={DISCOUNT.height} viewBox={`0 0 ${DISCOUNT.width} ${DISCOUNT.height}`}>
      <Path d={DISCOUNT_PATH} fill={fill} />
    </Svg>
    <Text numberOfLines={1} style={[styles.discountText, { color: textColor }]}>
      {`-${discountValue}%`}
    </Text>
  </View>
);

/**
 * The shape is positioned absolutely and takes no room, so the frame centres the text alone. The
 * text comes after it and is therefore drawn on top.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  scratchText: { fontFamily: fonts.bold, fontSize: fontSize.extraXSmall, textAlign: 'center', paddingHorizontal: 6 },
  discountText: { fontFamily: fonts.bold, fontSize: fontSize.small, textAlign: 'center' },
});

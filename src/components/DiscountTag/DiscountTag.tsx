/*
 * Draws a small coloured label for a discount, or nothing when there is none to show. The
 * component filters the percent first and only then asks discountLabel for the text, so a direct
 * caller of discountLabel gets no such filtering and would read "-0%" for 0.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';

export type DiscountTagProps = {
  /** the discount in percent; 100 reads "FREE", 0 or a value that is not a number draws nothing */
  percent?: number;
  backgroundColor?: string;
  /** position, size and corners of the tag's box */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const discountLabel = (percent: number): string => (percent === 100 ? 'FREE' : `-${percent}%`);

export const DiscountTag = memo(function DiscountTag({
  percent = 100,
  backgroundColor = colors.pink,
  style,
  testID = 'discount-tag',
}: DiscountTagProps) {
  // Only undefined takes the default of 100; a null or a string such as '15' arrives here as it is
  // and is turned away by the typeof check.
  if (typeof percent !== 'number' || Number.isNaN(percent) || percent === 0) return null;
  // The caller's style comes last, so it can override the box's own settings and even
  // backgroundColor.
  return (
    <View style={[styles.box, { backgroundColor }, style]} testID={testID}>
      <KitText style={styles.text}>{discountLabel(percent)}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.white, fontSize: fontSize.small, fontWeight: '600' },
});

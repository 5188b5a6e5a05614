import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/theme/colors';

import { DOT, paginationStyles as styles } from './StillPaginationItem';

export type PaginationItemProps = {
  /** the carousel's position as a fractional page index */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor?: string;
  isRotate?: boolean;
};

/** The fill's sideways offset at position p: whole on page i, in from the left before it, out to the right after. */
export const paginationOffset = (position: number, index: number, length: number): number => {
  'worklet';
  const centre = index === 0 && position > length - 1 ? length : index;
  return interpolate(position, [centre - 1, centre, centre + 1], [-DOT, 0, DOT], Extrapolation.CLAMP);
};

/** One page dot whose fill follows the carousel frame by frame. */
export const PaginationItem = ({ animValue, index, length, backgroundColor = colors.pink, isRotate = false }: PaginationItemProps) => {
  const fillStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: paginationOffset(animValue.value, index, length) }] }),
    [animValue, index, length],
  );
  return (
    <View style={[styles.dot, isRotate && styles.rotated]} testID={`pagination-dot-${index}`}>
      <Animated.View style={[styles.fill, { backgroundColor }, fillStyle]} />
    </View>
  );
};

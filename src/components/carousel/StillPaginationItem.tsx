import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export const DOT = 6;

/** Where a dot's fill rests with the carousel still on `page`: whole on its own page, out to one side on the others. */
export const stillOffset = (page: number, index: number, length: number): number => {
  const centre = index === 0 && page > length - 1 ? length : index;
  if (page === centre) return 0;
  return page < centre ? -DOT : DOT;
};

export type StillPaginationItemProps = {
  page: number;
  index: number;
  length: number;
  backgroundColor?: string;
  isRotate?: boolean;
};

/** A page dot drawn without the animation library: the first state, until the moving one takes over. */
export const StillPaginationItem = ({ page, index, length, backgroundColor = colors.pink, isRotate = false }: StillPaginationItemProps) => (
  <View style={[paginationStyles.dot, isRotate && paginationStyles.rotated]} testID={`pagination-dot-${index}`}>
    <View style={[paginationStyles.fill, { backgroundColor, transform: [{ translateX: stillOffset(page, index, length) }] }]} />
  </View>
);

export const paginationStyles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.white, overflow: 'hidden', margin: 4 },
  rotated: { transform: [{ rotateZ: '90deg' }] },
  fill: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

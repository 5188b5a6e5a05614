/*
 * Draws one mark per page through a replaceable dot component, in reverse order when the pager
 * runs from right to left.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DotProps } from './Dot';
import { onboardingStyles as styles } from './styles';

type Props = { count: number; currentPage: number; isLight: boolean; isRightToLeft: boolean; DotComponent: ComponentType<DotProps> };

export const Dots = ({ count, currentPage, isLight, isRightToLeft, DotComponent }: Props) => {
  // A fresh array on each render, so reversing it in place is harmless. Three pages reversed give
  // 2, 1, 0, and selection still compares page indexes, not positions.
  const indexes = Array.from({ length: count }, (_, index) => index);
  return (
    // the pager itself says which page shows
    <View style={styles.dots} aria-hidden>
      {(isRightToLeft ? indexes.reverse() : indexes).map((index) => (
        <DotComponent key={index} isLight={isLight} selected={index === currentPage} />
      ))}
    </View>
  );
};

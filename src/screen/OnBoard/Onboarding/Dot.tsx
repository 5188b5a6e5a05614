/*
 * Draws one page mark, coloured by whether it is current and by how light the page is.
 */
import { View } from 'react-native';

import { colors } from '@/theme';
import { tints } from '@/theme/colors';

import { onboardingStyles as styles } from './styles';

// the swiper's own dot colours on light and dark pages
const DOT_IDLE_ON_LIGHT = tints.dotIdleOnLight;
const DOT_IDLE_ON_DARK = tints.dotIdleOnDark;

export type DotProps = { isLight: boolean; selected: boolean };

/**
 * Being selected outweighs the page's lightness, so the current dot has one colour on all pages;
 * lightness picks only between the two idle colours.
 */
export const Dot = ({ isLight, selected }: DotProps) => (
  <View
    style={[styles.dot, { backgroundColor: selected ? colors.pinkZeba : isLight ? DOT_IDLE_ON_LIGHT : DOT_IDLE_ON_DARK }]}
    testID={selected ? 'onboarding-dot-current' : 'onboarding-dot'}
  />
);

/*
 * Draws one onboarding page whose picture and subtitle fade and slide with the scroll offset,
 * while the title has no motion of its own. pageMotion turns a page's index and width into scroll
 * stops and matching outputs, and Page hands these to interpolations of the shared scrollX, so the
 * motion follows the Animated value without a render per scroll step.
 */
import type { ReactElement } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { onboardingStyles as styles } from './styles';

export type OnboardingPage = {
  backgroundColor: string;
  image: ReactElement;
  title: ReactElement | string;
  subtitle: ReactElement | string;
};

type Props = {
  page: OnboardingPage;
  index: number;
  isLight: boolean;
  scrollX: Animated.Value;
  width: number;
  height: number;
  containerStyles?: StyleProp<ViewStyle>;
  allowFontScaling: boolean;
};

/** The fade and shift of a page's picture and sentence as the pages scroll past. */
export const pageMotion = (index: number, width: number) => {
  const at = index * width;
  // The stops must not decrease, which holds for a positive width. Index 1 at width 400 gives 299,
  // 300, 400, 600, 800, 1200: the picture is hidden up to 300, full from 400 to 800 and gone at
  // 1200.
  const inputRange = [at - 101, at - 100, at, at + width / 2, at + width, at + 2 * width];
  return {
    inputRange,
    imageOpacity: [0, 0, 1, 1, 1, 0],
    subtitleOpacity: [0, 0, 0.6, 1, 0.5, 0],
    shift: [50, 50, 0, 50, -100, -100],
  };
};

export const Page = ({ page, index, isLight, scrollX, width, height, containerStyles, allowFontScaling }: Props) => {
  const motion = pageMotion(index, width);
  const follow = (outputRange: number[]) =>
    scrollX.interpolate({ inputRange: motion.inputRange, outputRange, extrapolate: 'clamp' });
  const shift = follow(motion.shift);
  // Reaches plain strings only; a title or subtitle given as an element keeps its own colours.
  const plainTextColor = isLight ? undefined : { color: colors.white };

  return (
    <View style={[styles.page, { width, height, paddingTop: height > width ? 0 : 10 }, containerStyles]} testID={`onboarding-page-${index}`}>
      <Animated.View style={{ opacity: follow(motion.imageOpacity), transform: [{ translateX: shift }] }}>{page.image}</Animated.View>
      {typeof page.title === 'string' ? (
        <Text allowFontScaling={allowFontScaling} style={plainTextColor}>
          {page.title}
        </Text>
      ) : (
        page.title
      )}
      <Animated.View style={{ opacity: follow(motion.subtitleOpacity), transform: [{ translateX: shift }] }}>
        {typeof page.subtitle === 'string' ? (
          <Text allowFontScaling={allowFontScaling} style={plainTextColor}>
            {page.subtitle}
          </Text>
        ) : (
          page.subtitle
        )}
      </Animated.View>
    </View>
  );
};

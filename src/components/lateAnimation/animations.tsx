// The pieces of the home tab that move with the animation library; they load after the first
// product (or on a first touch) through ./index, one chunk with the library.
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PaginationItem } from '@/components/carousel/PaginationItem';

import type { PositionSource } from './position';

const AnimatedBox = Animated.createAnimatedComponent(View);

export type RadiusBoxProps = {
  /** 1 for the second state, 0 for the first */
  progressTo: 0 | 1;
  /** where the corners start when the box mounts */
  progressFrom: number;
  /** the corner radius of each state */
  radii: readonly [number, number];
  /** drawn before and after the corners, so that the caller's styles keep their order */
  styleBefore?: StyleProp<ViewStyle>;
  styleAfter?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box whose corners move between two radii. */
export const RadiusBox = ({ progressTo, progressFrom, radii, styleBefore, styleAfter, testID, children }: RadiusBoxProps) => {
  const progress = useSharedValue(progressFrom);
  useEffect(() => {
    progress.value = withTiming(progressTo);
  }, [progressTo, progress]);
  const radiusStyle = useAnimatedStyle(() => ({ borderRadius: interpolate(progress.value, [0, 1], [radii[0], radii[1]]) }), [radii]);
  return (
    <AnimatedBox style={[styleBefore, radiusStyle, styleAfter]} testID={testID}>
      {children}
    </AnimatedBox>
  );
};

export type FollowingDotsProps = { position: PositionSource; length: number; backgroundColor?: string };

/** Page dots whose fills follow a scrolled position frame by frame. */
export const FollowingDots = ({ position, length, backgroundColor }: FollowingDotsProps) => {
  const shared = useSharedValue(position.get());
  useEffect(() => {
    shared.set(position.get());
    return position.subscribe((value) => shared.set(value));
  }, [position, shared]);
  return (
    <>
      {Array.from({ length }, (_, index) => (
        <PaginationItem key={index} animValue={shared} index={index} length={length} backgroundColor={backgroundColor} />
      ))}
    </>
  );
};

// The pieces that move with the animation library (the home tab's, the rating stars); they load
// after the first product (or on a first touch) through ./index, one chunk with the library.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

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

export const PULSE_MS = 400;

export type PulseBoxProps = {
  /** a new number plays the pulse once; the one it mounts with plays nothing */
  pulse: number;
  /** only a box that is on grows */
  isOn: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A box that grows by a fifth and back: one value runs from 1 to 2, the scale through 1, 1.2 and 1. */
export const PulseBox = ({ pulse, isOn, testID, children }: PulseBoxProps) => {
  const progress = useSharedValue(1);
  const mountedWith = useRef(pulse);
  useEffect(() => {
    if (pulse === mountedWith.current) return;
    progress.value = withSequence(withTiming(2, { duration: PULSE_MS, easing: Easing.ease }), withTiming(1, { duration: 0 }));
  }, [pulse, progress]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: isOn ? interpolate(progress.value, [1, 1.5, 2], [1, 1.2, 1]) : 1 }] }), [isOn]);
  return (
    <AnimatedBox style={scaleStyle} testID={testID}>
      {children}
    </AnimatedBox>
  );
};

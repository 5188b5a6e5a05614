import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

// 31 frames at 30 frames a second, looped from the start.
const LOOP_MS = Math.round((31 / 30) * 1000);
const DOTS = [0, 1, 2];
const DOT = 18;

// The frames run on the animation thread (in a browser, straight on the element's style), so the
// loop draws nothing again in React.
const Dot = ({ index, progress }: { index: number; progress: SharedValue<number> }) => {
  const start = index / 3;
  const swell = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, start, start + 1 / 6, start + 1 / 3, 1], [1, 1, 1.8, 1, 1], 'clamp') }],
  }));
  return (
    <Animated.View style={[styles.dot, swell]}>
      <Svg width={DOT} height={DOT} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={colors.white} />
      </Svg>
    </Animated.View>
  );
};

/** The order button's loading animation: three vector dots that swell one after the other. */
export const Spinner = memo(function Spinner() {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View style={styles.box} testID="spinner" accessibilityRole="progressbar" accessibilityLabel="Đang tải">
      {DOTS.map((dot) => (
        <Dot key={dot} index={dot} progress={progress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 80, height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: DOT, height: DOT },
});

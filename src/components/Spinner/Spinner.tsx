import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

// 31 frames at 30 frames a second, looped from the start.
const LOOP_MS = Math.round((31 / 30) * 1000);
const DOTS = [0, 1, 2];

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The order button's loading animation: three dots that swell one after the other, drawn as vectors. */
export const Spinner = memo(function Spinner() {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.box} testID="spinner" accessibilityRole="progressbar">
      <Svg width="100%" height="100%" viewBox="0 0 500 500">
        {DOTS.map((dot) => {
          const start = dot / 3;
          const radius = progress.interpolate({
            inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
            outputRange: [28, 28, 56, 28, 28],
            extrapolate: 'clamp',
          });
          return <AnimatedCircle key={dot} cx={130 + dot * 120} cy={250} r={radius} fill={colors.white} />;
        })}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: 80, height: 90, alignItems: 'center', justifyContent: 'center' } });

/*
 * Draws the button that ends the introduction, with the analytics tag and the theme's pink, inside
 * a wrapper whose opacity goes from 0 to 1 after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme';

import { onboardingStyles as styles } from './styles';

export type DoneButtonProps = { onPress: () => void; allowFontScaling?: boolean };

// The kit's button draws its own label, which always follows the system font size.
export const DoneButton = ({ onPress }: DoneButtonProps) => {
  // The lazy initialiser creates one animated value and keeps it over re-renders, so the button
  // does not drop back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));

  // With a duration of 0 there is no visible fade; the first frame is transparent, then the button
  // is there.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <View style={styles.doneBox}>
        <UIButton
          onPress={onPress}
          actionTrack="ORDER"
          w={160}
          h={44}
          borderRadius={44}
          bgColor={colors.pink}
          _pressed={{ bgColor: colors.pink, opacity: 0.8 }}
          _text={styles.doneLabel}
          testID="onboarding-done"
        >
          Khám phá ngay
        </UIButton>
      </View>
    </Animated.View>
  );
};

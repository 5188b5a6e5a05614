/*
 * Draws the text button that leads to the next page; where it leads is up to the onPress it is
 * given.
 */
import { Text } from 'react-native';

import { onboardingStyles as styles } from './styles';
import { TextButton } from './TextButton';

export type NextButtonProps = { onPress: () => void; allowFontScaling?: boolean };

/**
 * Font scaling follows the system setting unless the pager turns it off.
 */
export const NextButton = ({ onPress, allowFontScaling = true }: NextButtonProps) => (
  <TextButton onPress={onPress} style={styles.nextButton} testID="onboarding-next">
    <Text allowFontScaling={allowFontScaling} style={styles.nextLabel}>
      Tiếp theo
    </Text>
  </TextButton>
);

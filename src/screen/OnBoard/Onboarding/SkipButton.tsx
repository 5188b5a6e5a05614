import { Text } from 'react-native';

import { onboardingStyles as styles } from './styles';
import { TextButton } from './TextButton';

type Props = { onPress?: () => void; label?: string; allowFontScaling?: boolean };

/** Part of the swiper's set, though its bar never shows it. */
export const SkipButton = ({ onPress, label = 'Bỏ qua', allowFontScaling = true }: Props) => (
  <TextButton onPress={onPress}>
    <Text allowFontScaling={allowFontScaling} style={styles.nextLabel}>
      {label}
    </Text>
  </TextButton>
);

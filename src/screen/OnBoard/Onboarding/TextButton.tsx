import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A bare pressable label whose touch area reaches 15 beyond it on every side. */
export const TextButton = ({ onPress, style, testID, children }: Props) => (
  <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={style} testID={testID}>
    {children}
  </Pressable>
);

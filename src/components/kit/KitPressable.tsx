import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { splitStyleProps, type StyleProps } from './styleProps';

/** Its content is drawn as given (a bare string is not allowed there), so its name is always the label. */
export type PressableName = { children?: ReactNode; accessibilityLabel: string };

export type KitPressableProps = StyleProps &
  Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> &
  PressableName & {
    isDisabled?: boolean;
    _pressed?: StyleProps & ViewStyle;
    style?: StyleProp<ViewStyle>;
  };

/** A pressable area that takes the kit's layout shorthands. */
export const KitPressable = (props: KitPressableProps) => {
  const [layout, rest] = splitStyleProps(props);
  const { isDisabled, disabled, _pressed, style, children, ...pressable } = rest;
  const [pressedLayout, pressedRest] = _pressed ? splitStyleProps(_pressed) : [{}, {}];
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      disabled={Boolean(isDisabled || disabled)}
      style={({ pressed }) => [layout, style, pressed && [pressedLayout, pressedRest as ViewStyle]]}
    >
      {children}
    </Pressable>
  );
};

import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { splitStyleProps, type StyleProps } from './styleProps';

export type KitPressableProps = StyleProps &
  Omit<PressableProps, 'style' | 'children'> & {
    isDisabled?: boolean;
    _pressed?: StyleProps & ViewStyle;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A pressable area that takes the kit's layout shorthands. */
export const KitPressable = (props: KitPressableProps) => {
  const [layout, rest] = splitStyleProps(props);
  const { isDisabled, disabled, _pressed, style, children, ...pressable } = rest;
  const [pressedLayout, pressedRest] = _pressed ? splitStyleProps(_pressed) : [{}, {}];
  return (
    <Pressable
      {...pressable}
      disabled={Boolean(isDisabled || disabled)}
      style={({ pressed }) => [layout, style, pressed && [pressedLayout, pressedRest as ViewStyle]]}
    >
      {children}
    </Pressable>
  );
};

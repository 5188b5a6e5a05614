/*
 * Draws a button whose looks are layered from the variant, the caller's styles and its pressed or
 * disabled state. The props pass through `splitStyleProps` first, which turns the layout
 * shorthands into one style and leaves the rest to be read by name. Shades of the theme's primary
 * colour then give the fill, border and text, and the content is either a spinner or a row of icon
 * and children.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '@/theme/KitProvider';
import { colors } from '@/theme/colors';

import { KitText } from './KitText';
import { splitStyleProps, type StyleProps } from './styleProps';

export type KitButtonVariant = 'solid' | 'outline' | 'link' | 'ghost';

export type KitButtonProps = StyleProps & {
  variant?: KitButtonVariant;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  /** text props of a text child */
  _text?: TextStyle;
  /** looks while pressed */
  _pressed?: StyleProps & ViewStyle;
  /** looks while disabled, in place of the kit's dimming */
  _disabled?: ViewStyle;
  leftIcon?: ReactNode;
  /**
   * A string or number is wrapped in `KitText` and takes `_text`; other content is drawn as given
   * and must style itself.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
};

/** The kit's plain button: solid, outline, link or ghost, with a busy state. */
export const KitButton = (props: KitButtonProps) => {
  const theme = useKitTheme();
  const [layout, rest] = splitStyleProps(props);
  const {
    variant = 'solid',
    onPress,
    onLongPress,
    isDisabled,
    disabled,
    isLoading,
    _text,
    _pressed,
    _disabled,
    leftIcon,
    children,
    style,
    hitSlop,
    testID,
    accessibilityLabel,
  } = rest;
  const primary = theme.colors.primary;
  // A busy button takes no presses either, but the dimming below looks at `isDisabled` and
  // `disabled` alone, so loading by itself keeps the full colours.
  const isInactive = Boolean(isDisabled || disabled || isLoading);

  const look: ViewStyle =
    variant === 'solid'
      ? { backgroundColor: primary[500], borderRadius: 4 }
      : variant === 'outline'
        ? { borderWidth: 1, borderColor: primary[300], borderRadius: 4 }
        : {};
  // Solid darkens from shade 500 to 600, outline and ghost take shade 50, and a link gets no fill
  // because its text is underlined instead.
  const pressedLook: ViewStyle =
    variant === 'solid' ? { backgroundColor: primary[600] } : { backgroundColor: variant === 'link' ? undefined : primary[50] };
  const textColor = variant === 'solid' ? colors.white : primary[500];
  // `_pressed` accepts the same shorthands as the button, so it needs the same split before it can
  // serve as a style.
  const [pressedLayout, pressedRest] = _pressed ? splitStyleProps(_pressed) : [{}, {}];

  // Later entries of the style array win: the caller's `layout` and `style` beat the variant, and
  // the pressed looks beat both. A solid button with `bg="red"` therefore turns primary 600 under
  // the finger unless `_pressed` sets its own `bg`.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={isInactive} aria-busy={Boolean(isLoading)}
      // while busy the spinner replaces the text, so the text stays the name
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined)}
      testID={testID}
      hitSlop={hitSlop}
      disabled={isInactive}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.base,
        variant === 'link' && styles.link,
        look,
        layout,
        style,
        pressed && [pressedLook, pressedLayout, pressedRest as ViewStyle],
        (isDisabled || disabled) && (_disabled ?? styles.disabled),
      ]}
    >
      {({ pressed }) =>
        isLoading ? (
          <ActivityIndicator size="small" color={_text?.color ?? textColor} accessibilityLabel="Đang tải" />
        ) : (
          <View style={styles.row}>
            {leftIcon}
            {typeof children === 'string' || typeof children === 'number' ? (
              <KitText
                style={[
                  { color: textColor },
                  variant === 'link' && pressed && styles.underline,
                  _text,
                ]}
              >
                {children}
              </KitText>
            ) : (
              children
            )}
          </View>
        )
      }
    </Pressable>
  );
};

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  link: { paddingHorizontal: 0, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  disabled: { opacity: 0.6 },
});

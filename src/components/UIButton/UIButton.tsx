import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitButton, KitPressable, KitText, type KitButtonProps, type KitPressableProps } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';
import { pressBtn, type AnalyticsParams } from '@/platform/analytics/events';

export type UIButtonType = 'contained' | 'outlined' | 'link' | 'touchable' | 'pressable' | 'custom';

type OwnProps = {
  type?: UIButtonType | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  /** the track name of the press, logged as "press_<name>_btn" */
  actionTrack?: string;
  dataTrack?: AnalyticsParams;
  /** leading glyph of a "contained" button */
  icon?: string;
  h?: number;
  disabled?: boolean;
  /** "touchable" only: no dimming on touch */
  isWithoutFeedback?: boolean;
  activeOpacity?: number;
};

/**
 * A button is read out by its name: a text child gives it one; any other content needs a label that
 * says what the press does.
 */
type Name =
  | { children: string | number; accessibilityLabel?: string }
  | { children?: ReactNode; accessibilityLabel: string };

export type UIButtonProps = OwnProps &
  Name &
  Omit<KitButtonProps, keyof OwnProps | 'variant' | 'children' | 'accessibilityLabel'> &
  Omit<KitPressableProps, keyof OwnProps | keyof KitButtonProps | 'children' | 'accessibilityLabel'> &
  Omit<TouchableOpacityProps, keyof OwnProps | keyof KitButtonProps | 'style' | 'children' | 'accessibilityLabel'>;

const DEFAULT_HEIGHT = 44;

export const IconButton = ({ icon }: { icon?: string }) =>
  icon ? <AppIcon name={icon} size={fontSize.extraXLarge} color={colors.white} /> : <View />;

const isTextChild = (children: ReactNode) =>
  Children.count(children) > 0 &&
  Children.toArray(children).every((child) => typeof child === 'string' || typeof child === 'number') &&
  !Children.toArray(children).some(isValidElement);

/** The app's button family: six looks, the handler on the next frame, and press tracking. */
export const UIButton = ({
  type = 'custom',
  onPress,
  actionTrack,
  dataTrack,
  icon,
  h,
  disabled = false,
  isWithoutFeedback = false,
  children,
  ...rest
}: UIButtonProps) => {
  const trackedPress = (event: GestureResponderEvent) => {
    requestAnimationFrame(() => onPress?.(event));
    if (actionTrack) pressBtn(String(actionTrack), dataTrack ?? {});
  };

  // The two pill looks: a full-round frame in the tint, the caller's settings on top. Disabled, the
  // grey is the look itself, so the kit's dimming stays off.
  const tint = disabled ? colors.black200 : colors.pink;
  const pillProps = {
    borderColor: tint,
    borderWidth: 1,
    rounded: 'full' as const,
    py: 0,
    h: h ?? DEFAULT_HEIGHT,
    _disabled: styles.undimmed,
    ...rest,
    isDisabled: disabled,
    onPress: trackedPress,
  };

  switch (type) {
    case 'contained':
      return (
        <KitButton bgColor={tint} {...pillProps}>
          <View style={styles.row}>
            <IconButton icon={icon} />
            <KitText style={styles.containedText}>{children}</KitText>
          </View>
        </KitButton>
      );
    case 'outlined':
      return (
        <KitButton variant="outline" bgColor={colors.white} {...pillProps}>
          <KitText style={[styles.outlinedText, { color: tint }]}>{children}</KitText>
        </KitButton>
      );
    case 'link':
      return (
        <KitButton variant="link" {...rest} {...(h !== undefined && { h })} _text={{ color: colors.blue, ...rest._text }} isDisabled={disabled} onPress={trackedPress}>
          {children}
        </KitButton>
      );
    case 'touchable':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          {...(rest as TouchableOpacityProps)}
          activeOpacity={isWithoutFeedback ? 1 : rest.activeOpacity}
          disabled={disabled}
          onPress={trackedPress}
        >
          {children}
        </TouchableOpacity>
      );
    case 'pressable':
      if (isTextChild(children)) {
        return (
          <KitPressable
            accessibilityRole="button"
            {...rest}
            accessibilityLabel={rest.accessibilityLabel ?? Children.toArray(children).join('')}
            h={h ?? DEFAULT_HEIGHT} isDisabled={disabled} onPress={trackedPress} style={[styles.centred, rest.style]}>
            <KitText style={[styles.pressableText, { color: disabled ? colors.black200 : colors.pink }]}>{children}</KitText>
          </KitPressable>
        );
      }
      return (
        // content other than text comes with a label: the button's own props require it
        <KitPressable accessibilityRole="button" {...rest} accessibilityLabel={rest.accessibilityLabel as string} {...(h !== undefined && { h })} isDisabled={disabled} onPress={trackedPress}>
          {children}
        </KitPressable>
      );
    default:
      return (
        <KitButton {...rest} {...(h !== undefined && { h })} isDisabled={disabled} onPress={trackedPress}>
          {children}
        </KitButton>
      );
  }
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  containedText: { fontSize: fontSize.medium, color: colors.white, marginLeft: 4 },
  outlinedText: { fontSize: fontSize.medium },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pressableText: { fontSize: fontSize.medium, textAlign: 'center' },
  undimmed: { opacity: 1 },
});

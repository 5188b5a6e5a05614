/*
 * Draws a row in which the title spans the full width and the side elements float over it, so the
 * title stays centred whatever stands beside it. On iOS a status strip sits above the row in the
 * same colour.
 */
import { memo, type ReactElement } from 'react';
import { Platform, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { headingProps } from '@/components/kit';
import { colors } from '@/theme/colors';

import { MyStatusBar } from './MyStatusBar';
import { hasDynamicIsland } from './statusBar';
import { appBarStyles } from './styles';

export type AppBarProps = {
  title?: string;
  onLeftPress?: () => void;
  /**
   * Called as a plain function while the bar renders, not mounted as a component, so a hook inside
   * it would count as one of the bar's own hooks.
   */
  leftIconComponent?: () => ReactElement | null;
  rightIconComponent?: () => ReactElement | null;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
};

const BACK_HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };
/**
 * Added above the iOS status strip: with a top inset of 59 the title row starts 18 + 59 = 77 below
 * the bar's top edge.
 */
const DYNAMIC_ISLAND_SPACE = 18;

/** The screen title bar: a centred title, an optional back button and right element. */
export const AppBar = memo(function AppBar({
  title = '',
  onLeftPress,
  leftIconComponent,
  rightIconComponent,
  titleStyle,
  backgroundColor = colors.white,
}: AppBarProps) {
  // Either prop opens the slot; given both, the custom element is drawn first and the back button
  // after it.
  const hasLeftSlot = Boolean(onLeftPress || leftIconComponent);
  return (
    <View style={[{ backgroundColor }, hasDynamicIsland() && { paddingTop: DYNAMIC_ISLAND_SPACE }]} testID="app-bar">
      {Platform.OS === 'ios' && <MyStatusBar backgroundColor={backgroundColor} barStyle="dark-content" />}
      <View style={[appBarStyles.wrapper, { backgroundColor }]}>
        {hasLeftSlot && (
          <View style={appBarStyles.leftIcon}>
            {leftIconComponent?.()}
            {onLeftPress && (
              <TouchableOpacity
                onPress={onLeftPress}
                hitSlop={BACK_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                testID="app-bar-back"
              >
                <AppIcon name="chevron-left" size={22} />
              </TouchableOpacity>
            )}
          </View>
        )}
        <Text style={[appBarStyles.txtTitle, titleStyle]} numberOfLines={1} {...(title ? headingProps(1) : null)} testID="app-bar-title">
          {title}
        </Text>
        {rightIconComponent && <View style={appBarStyles.rightIcon}>{rightIconComponent()}</View>}
      </View>
    </View>
  );
});

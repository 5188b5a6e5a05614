/*
 * Draws the bottom tab bar from the state the tab navigator hands it. One item is built per route
 * in that state, with glyphs and caption looked up by route name, so the bar follows whichever
 * tabs are registered. A press goes out as a tabPress event first and changes the tab only
 * afterwards, which lets a listener act on it or stop it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme';

import { TAB_BAR_HEIGHT, tabBarStyles as styles } from './tabBarStyles';
import type { TabRouteName } from './routeNames';

type TabLook = { icon: string; focusedIcon: string; caption: string };

/**
 * Keyed by route name. The Record type makes a name added to TabRouteName fail to compile until it
 * has a look here.
 */
export const TAB_LOOKS: Record<TabRouteName, TabLook> = {
  Home: { focusedIcon: 'house-fill', icon: 'house', caption: 'ZEBA' },
  ListOrder: { focusedIcon: 'clipboard-check-fill', icon: 'clipboard-check', caption: 'Đơn hàng' },
  Extension: { focusedIcon: 'grid-fill', icon: 'grid', caption: 'Tiện ích' },
  Account: { focusedIcon: 'person-fill', icon: 'person', caption: 'Tài khoản' },
};

type ItemProps = { look: TabLook; isFocused: boolean; onPress: () => void; onLongPress: () => void; testID: string };

export const TabBarItem = ({ look, isFocused, onPress, onLongPress, testID }: ItemProps) => {
  const tint = isFocused ? colors.pink : colors.black400;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={look.caption}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
      testID={testID}
    >
      <AppIcon name={isFocused ? look.focusedIcon : look.icon} size={22} color={tint} />
      <Text style={[styles.caption, { color: tint }]} numberOfLines={1}>
        {look.caption}
      </Text>
    </Pressable>
  );
};

/** The bottom bar: each tab draws its own glyph and caption. */
export const TabBar = ({ state, navigation, insets }: BottomTabBarProps) => (
  // the bar sits outside every screen's main landmark, so it is a landmark of its own
  <View role="navigation">
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const look = TAB_LOOKS[route.name as TabRouteName];
        // The cast above hides a missing entry from the compiler. Such a route gets no item,
        // though it stays registered in the navigator.
        if (!look) return null;
        const onPress = () => {
          // the press is logged by the tab's listener before the tab changes
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the tab already shown still emits the event above, so its listeners run,
          // but nothing navigates. A listener that calls preventDefault also keeps the tab from
          // changing.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabBarItem
            key={route.key}
            look={look}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            testID={`tab-${route.name}`}
          />
        );
      })}
    </View>
  </View>
);

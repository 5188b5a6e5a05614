/*
 * Draws the top bar of the home tab from the address texts, avatar and warning it is given, and
 * reads two things from the store itself: whether someone is signed in and whether messages are
 * unread. The left side opens the account and the address, the right side the notifications and
 * the search. Presses go out through the callbacks, and the bell and the search also carry a
 * tracking event. The component is memoized with a shallow comparison, so callbacks that keep
 * their identity spare it a render when its parent renders.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyStatusBar, hasDynamicIsland } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { UIAvatar } from '@/components/UIAvatar';
import { UIButton } from '@/components/UIButton';
import { useAppSelector } from '@/store/hooks';
import { useAuthState } from '@/store/useAuthState';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';
import { EVENT_TRACKING } from '@/platform/analytics/events';

export type AppBarHomeProps = {
  /**
   * Without an avatar the account button is left out, and the title gains its room.
   */
  avatar?: string | null;
  /**
   * Null or empty shows "Giao tới" in its place.
   */
  subTitle?: string | null;
  /**
   * Null or empty shows a request to enter the delivery address.
   */
  title?: string | null;
  /**
   * The text of the yellow strip under the bar; an empty one hides the strip.
   */
  errLocationSupported?: string;
  /**
   * Called for the whole two-line block, the pencil included.
   */
  onTitlePress?: () => void;
  onAvatarPress?: () => void;
  onSearchScreen?: () => void;
  /**
   * Called by the bell, which is there only for a signed-in customer.
   */
  onAssistantScreen?: () => void;
  /**
   * Used for both the bar and the status bar, so they join without a visible edge. The status
   * bar's text stays dark, so the colour has to be a light one.
   */
  backgroundColor?: string;
};

/**
 * Extra top padding, added only on devices where `hasDynamicIsland()` is true.
 */
const DYNAMIC_ISLAND_SPACE = 18;
/**
 * Together with the right margin of 6 the avatar takes 40 points, the amount subtracted in
 * `titleWidth`; change the three together.
 */
const AVATAR_SIZE = 34;

/** The home tab's bar: who and where the order goes, the bell and the search, and the ward warning. */
export const AppBarHome = memo(function AppBarHome({
  avatar,
  subTitle,
  title,
  errLocationSupported = '',
  onTitlePress,
  onAvatarPress,
  onSearchScreen,
  onAssistantScreen,
  backgroundColor = colors.white,
}: AppBarHomeProps) {
  const isSignedIn = useAuthState();
  // Reduced to a boolean, so other changes to the notification state do not render the bar again;
  // a missing notification counts as nothing unread.
  const hasUnread = useAppSelector((state) => !!state.notification.notification?.has_unread_message);
  // The limit makes a long address end in dots and keeps the pencil right behind the text. On a
  // screen 390 wide it is 390 - 150 = 240 without an avatar and 200 with one.
  const titleWidth = screenMetrics.screenWidth - 150 - (avatar ? 40 : 0);

  return (
    <View style={[{ backgroundColor }, hasDynamicIsland() && styles.island]} testID="app-bar-home">
      <MyStatusBar backgroundColor={backgroundColor} barStyle="dark-content" />
      <View style={styles.row}>
        <View style={styles.left}>
          {avatar ? (
            <UIButton type="touchable" onPress={onAvatarPress} style={styles.avatar} accessibilityLabel="Tài khoản" testID="app-bar-avatar">
              <UIAvatar url={avatar} size={AVATAR_SIZE} />
            </UIButton>
          ) : null}
          {/* named by the two lines it shows */}
          <TouchableOpacity onPress={onTitlePress} style={styles.titleBlock} accessibilityRole="button" testID="app-bar-address">
            <KitText style={styles.subTitle} numberOfLines={1}>
              {subTitle || 'Giao tới'}
            </KitText>
            <View style={styles.titleRow}>
              <KitText style={[styles.title, { maxWidth: titleWidth }]} numberOfLines={1}>
                {title || 'Vui lòng nhập địa chỉ nhận hàng'}
              </KitText>
              <AppIcon name="pencil" size={16} color={colors.blueGray900} style={styles.pencil} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.right}>
          {isSignedIn && (
            <UIButton
              type="touchable"
              actionTrack={EVENT_TRACKING.APP_BAR_NOTIFICATION}
              onPress={onAssistantScreen}
              hitSlop={{ left: 10 }}
              accessibilityLabel="Thông báo"
              testID="app-bar-bell"
            >
              <AppIcon name="bell" size={20} color={colors.blueGray900} />
              {hasUnread && <View style={styles.unreadDot} testID="app-bar-unread" />}
            </UIButton>
          )}
          <UIButton
            type="touchable"
            actionTrack={EVENT_TRACKING.APP_BAR_SEARCH}
            onPress={onSearchScreen}
            hitSlop={{ right: 10 }}
            style={styles.search}
            accessibilityLabel="Tìm kiếm"
            testID="app-bar-search"
          >
            <AppIcon name="search" size={20} color={colors.blueGray900} />
          </UIButton>
        </View>
      </View>
      {errLocationSupported ? (
        <View style={styles.warning} testID="location-warning">
          <AppIcon name="exclamation-triangle" size={18} color={colors.white} />
          <KitText style={styles.warningText}>{errLocationSupported}</KitText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on the left side and the title block lets them take the width that the icons leave.
 * The unread dot is positioned absolutely, 2 points outside the bell's corner, so its coming and
 * going does not move the icons.
 */
const styles = StyleSheet.create({
  island: { paddingTop: DYNAMIC_ISLAND_SPACE },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 6 },
  titleBlock: { flex: 1 },
  subTitle: { maxWidth: '70%', fontFamily: fonts.regular, fontSize: fontSize.small, color: colors.black400 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: colors.blueGray900 },
  pencil: { marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  unreadDot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pink },
  search: { marginLeft: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.yellow, paddingHorizontal: 16, paddingVertical: 8 },
  warningText: { flex: 1, marginLeft: 8, color: colors.white, fontSize: fontSize.small, fontFamily: fonts.medium },
});

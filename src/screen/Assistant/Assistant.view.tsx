/*
 * Draws the notification page from its props alone: a bar with a back button above a list that can
 * be pulled to reload. A press or a pull goes straight to the caller's handlers, and nothing is
 * kept here between renders.
 */
import { memo } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import { images } from '@/theme/images';
import type { NotificationItem } from '@/types';
import { fromDateToNow } from '@/utils/date';

import { styles } from './styles';

export type AssistantViewProps = {
  list: NotificationItem[];
  onPressBack: () => void;
  onRefresh: () => void;
  onPressItem: (item: NotificationItem) => void;
};

/**
 * `memo` skips a row while its `item` and `onPressItem` are the same objects, even though the list
 * gets a new `renderItem` on each render. A handler made anew by the caller each time would undo
 * this.
 */
const NotificationRow = memo(function NotificationRow({ item, onPressItem }: { item: NotificationItem; onPressItem: (item: NotificationItem) => void }) {
  // Anything but an array counts as no pictures, so a null or a text does not break `map`. The
  // index in the picture's key keeps two equal addresses apart.
  const pictures = Array.isArray(item.images) ? item.images : [];
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPressItem(item)} activeOpacity={0.8} accessibilityRole="button" testID={`notification-item-${item.id}`}>
      <View style={styles.iconColumn}>
        <Image source={images.icon_notifi} style={styles.icon} />
      </View>
      <View style={styles.textColumn}>
        <KitText style={styles.title}>{item.title ?? ''}</KitText>
        <KitText style={styles.time}>{fromDateToNow(item.created_at)}</KitText>
        <KitText style={styles.content}>{item.content ?? ''}</KitText>
        {pictures.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={styles.picture} resizeMode="cover" testID="notification-picture" />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Takes the first of the two ids that is neither null nor undefined, else the position: an entry
 * with `noti_id` 4 and no `id` gets "4", and one with neither, in third place, gets "2".
 */
const keyOf = (item: NotificationItem, index: number) => String(item.noti_id ?? item.id ?? index);

/**
 * Its `flex: 1` fills the page because the list's content style grows to the list's height.
 */
const Empty = () => (
  <View style={styles.empty}>
    <KitText style={styles.emptyText}>Bạn chưa có thông báo</KitText>
  </View>
);

/** The customer's notifications in the backend's order; a row about an order opens it. */
export const AssistantView = ({ list, onPressBack, onRefresh, onPressItem }: AssistantViewProps) => {
  const renderItem: ListRenderItem<NotificationItem> = ({ item }) => <NotificationRow item={item} onPressItem={onPressItem} />;
  return (
    <View style={styles.screen}>
      <AppBar title="Thông báo" onLeftPress={onPressBack} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        // the pull springs back at once; the list changes when the answer comes
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="notification-list"
      />
    </View>
  );
};

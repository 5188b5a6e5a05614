/*
 * Draws one tab's requests as a scrolling list of cards, with a gap between neighbours and a
 * picture with text when there are none. It keeps no state: the requests come from the parent, and
 * pulling down only calls `onRefresh`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { images } from '@/theme/images';
import type { PartnerRequest } from '@/types';

import { Item } from './Item';
import { styles } from './styles';

/**
 * Placed between cards only, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

const Empty = () => (
  <View style={styles.empty}>
    <Image source={images.empty_request_partner} style={styles.emptyPicture} contentFit="contain" accessibilityLabel="" />
    <Text style={styles.emptyText}>Danh sách trống</Text>
  </View>
);

type PageProps = { requests: PartnerRequest[]; label: string; onRefresh: () => void; testID: string };

/** The requests of one tab, with a silent pull to refresh. */
export const Page = memo(function Page({ requests, label, onRefresh, testID }: PageProps) {
  // `refreshing` stays false, so the spinner does not stay for the answer. An empty list gets
  // `flexGrow: 1` to stretch its content to the page height; without it `Empty` would have no
  // spare height to centre in.
  return (
    <FlatList
      data={requests}
      keyExtractor={(request) => String(request.id)}
      renderItem={({ item }) => <Item request={item} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={Empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={3}
      windowSize={7}
      style={styles.page}
      contentContainerStyle={requests.length === 0 ? { flexGrow: 1 } : undefined}
      // the cards hold no control, so the list itself takes the focus for scrolling by keys
      focusable
      role="region"
      accessibilityLabel={label}
      testID={testID}
    />
  );
});

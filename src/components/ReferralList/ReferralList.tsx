import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { useShortListEnd } from './useShortListEnd';

// the footer keeps one height, loading or not, and holds no rows
const FOOTER_HEIGHT = 44;

export type ReferralListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  isLoading: boolean;
  /** the pull; the list shows no spinner of its own for it */
  onRefresh: () => void;
  /** what remains below the visible part is under 1% of its length, or the rows do not fill the view */
  onEndReached: () => void;
  header?: ReactElement;
  /** the gap between rows, in the list's pale grey */
  dividerHeight?: number;
  initialNumToRender?: number;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A referral list: dividers between rows, a silent pull to refresh, paging at its end and a small spinner after the last row while loading. */
export const ReferralList = <T,>({
  rows,
  renderRow,
  keyOf,
  isLoading,
  onRefresh,
  onEndReached,
  header,
  dividerHeight = 1,
  initialNumToRender,
  windowSize,
  style,
  testID,
}: ReferralListProps<T>) => {
  const { bottom } = useSafeAreaInsets();
  const shortEnd = useShortListEnd(rows.length, onEndReached, FOOTER_HEIGHT);
  const Divider = useMemo(() => {
    const Gap = () => <View style={[styles.divider, { height: dividerHeight }]} />;
    return Gap;
  }, [dividerHeight]);
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      ListFooterComponent={
        // the footer keeps its height, so the spinner's coming and going never reads as a new end
        <View style={styles.footer}>{isLoading && <ActivityIndicator size="small" color={colors.pink} accessibilityLabel="Đang tải" testID="referral-list-loading" />}</View>
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      contentContainerStyle={{ paddingBottom: bottom }}
      style={[styles.list, style]}
      // its rows hold nothing to focus, so the list itself takes the keyboard to scroll
      focusable
      testID={testID}
      onLayout={shortEnd.onLayout}
      onContentSizeChange={shortEnd.onContentSizeChange}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { backgroundColor: colors.blueGray100 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});

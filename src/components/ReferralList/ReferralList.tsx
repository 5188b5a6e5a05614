import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { coastingProps } from './coasting';

export type ReferralListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  isLoading: boolean;
  /** the pull; the list shows no spinner of its own for it */
  onRefresh: () => void;
  /** what remains below the visible part is under 1% of its length */
  onEndReached: () => void;
  /** a scroll goes on coasting after the finger lifted: a new gesture may ask for a page again */
  onCoast: () => void;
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
  onCoast,
  header,
  dividerHeight = 1,
  initialNumToRender,
  windowSize,
  style,
  testID,
}: ReferralListProps<T>) => {
  const { bottom } = useSafeAreaInsets();
  const coasting = useMemo(() => coastingProps(onCoast), [onCoast]);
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
      ListFooterComponent={isLoading ? <ActivityIndicator size="small" color={colors.pink} style={styles.spinner} accessibilityLabel="Đang tải" testID="referral-list-loading" /> : null}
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
      {...coasting}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { backgroundColor: colors.blueGray100 },
  spinner: { marginVertical: 12 },
});

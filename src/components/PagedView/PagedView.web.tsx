import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { screenMetrics } from '@/theme/metrics';

import type { PagedViewProps } from './types';

const PAGE_WIDTH = screenMetrics.screenWidth;
// the browser reports no end of momentum: a page counts as settled once scrolling pauses this long
const SETTLE_MS = 120;

/** The browser's pager: a horizontal paging list with the native pager's interface. */
export const PagedView = ({ pageCount, initialPage = 0, renderPage, onPageSelected, progress, style, ref, testID }: PagedViewProps) => {
  // a cell of a horizontal list has no height of its own: each page takes the pager's, so its own list scrolls
  const [height, setHeight] = useState<number | null>(null);
  const list = useRef<FlatList<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(initialPage);
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, index) => index), [pageCount]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const scrollTo = useCallback((index: number, animated: boolean) => {
    try {
      list.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated });
    } catch {
      // a list that is not laid out yet stays where it is
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // the page counts as selected once the slide settles, as on the phone
      setPage: (index) => scrollTo(index, true),
      setPageWithoutAnimation: (index) => {
        current.current = index;
        scrollTo(index, false);
      },
    }),
    [scrollTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.nativeEvent.contentOffset.x / PAGE_WIDTH;
      if (progress) {
        const position = Math.max(0, Math.floor(at));
        progress.position.setValue(position);
        progress.offset.setValue(Math.max(0, at - position));
      }
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const index = Math.round(at);
        if (index === current.current || index < 0 || index >= pageCount) return;
        current.current = index;
        onPageSelected?.(index);
      }, SETTLE_MS);
    },
    [onPageSelected, pageCount, progress],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((known) => (known === measured ? known : measured));
  }, []);

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      data={pages}
      keyExtractor={String}
      renderItem={({ item }) => <View style={[styles.page, height === null ? styles.unmeasured : { height }]}>{renderPage(item)}</View>}
      initialScrollIndex={pageCount > 0 ? Math.min(initialPage, pageCount - 1) : undefined}
      getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      // every page stays drawn, as in the phone's pager: a jump that moves the list without a scroll event
      // would otherwise leave the page it lands on outside the drawn window
      initialNumToRender={pageCount}
      windowSize={pageCount * 2 + 1}
      removeClippedSubviews={false}
      onLayout={onLayout}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.pager, style]}
      // pages may hold nothing to focus, so the pager itself takes the keyboard to scroll
      focusable
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH },
  unmeasured: { flex: 1 },
});

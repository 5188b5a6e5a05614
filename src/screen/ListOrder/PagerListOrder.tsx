/*
 * Joins the tab labels and the swipeable pages into one selection. A tab press and a swipe both
 * end in selectPage, which moves the pill, asks for the page's first drawing and reloads its
 * orders. What must not cause a redraw lives in refs; only the drawn flags are state.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { PagedView, usePageProgress, type PagedViewHandle } from '@/components/PagedView';
import type { Identifier, Order, OrderStatusConfig } from '@/types';

import { ListOrderView, type ListOrderViewProps } from './ListOrder.view';
import { styles } from './styles';
import { TopTab } from './TopTab';

/** A page drawn for the first time waits this long, so the slide to it stays smooth. */
export const LAZY_RENDER_MS = 100;

/** One page; a second press of the order tab brings its list back to the top. */
const OrderPage = (props: Omit<ListOrderViewProps, 'listRef'>) => {
  // Each page has its own ref, which is why this wrapper exists: a hook cannot be called per page
  // inside renderPage.
  const list = useRef<FlatList<Order>>(null);
  useScrollToTop(list);
  return <ListOrderView {...props} listRef={list} />;
};

export type PagerListOrderProps = {
  lists: readonly [Order[], Order[], Order[]];
  /** whether each page's last reload could not be read */
  unreadable: readonly [boolean, boolean, boolean];
  /** the reloaders of pages 0, 1 and 2 */
  refreshers: readonly [() => void, () => void, () => void];
  statusGroups: readonly OrderStatusConfig[];
  onPressOrder: (order: Order) => void;
  onRatingDetail: (orderId: Identifier) => void;
  onPressShopping: () => void;
};

/** The tab bar over the three pages. */
export const PagerListOrder = memo(function PagerListOrder({ lists, unreadable, refreshers, statusGroups, onPressOrder, onRatingDetail, onPressShopping }: PagerListOrderProps) {
  const pager = useRef<PagedViewHandle>(null);
  const progress = usePageProgress();
  // Position plus offset gives one continuous value: page 1 with offset 0.25 reads 1.25.
  const scroll = useMemo(() => Animated.add(progress.position, progress.offset), [progress]);
  // The selected page is a ref, so selectPage sees the latest value at once, even between renders.
  const current = useRef(0);
  const [rendered, setRendered] = useState<readonly boolean[]>([true, false, false]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The array is only pushed to, never replaced, so the cleanup finds each timer started since
  // mounting. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // page 0 draws at once; a page once asked to draw stays drawn
  const asked = useRef(new Set([0]));

  const shouldRender = useCallback((index: number) => {
    // Checked on the ref and not on rendered, which changes only after the delay; otherwise a
    // second call during the wait would start another timer.
    if (asked.current.has(index)) return;
    asked.current.add(index);
    // The updater builds on the newest flags, so pages 1 and 2 chosen within 100 ms of each other
    // both end up drawn.
    timers.current.push(setTimeout(() => setRendered((now) => now.map((isOn, page) => isOn || page === index)), LAZY_RENDER_MS));
  }, []);

  const selectPage = useCallback(
    (index: number) => {
      // After a tab press the pager may report the same page again; this check stops a second
      // reload.
      if (index === current.current) return;
      current.current = index;
      // Both values are set together so their sum is exactly the page number, with no leftover
      // fraction from a slide.
      progress.position.setValue(index);
      progress.offset.setValue(0);
      shouldRender(index);
      refreshers[index]?.();
    },
    [progress, shouldRender, refreshers],
  );

  const onPressTab = useCallback(
    (index: number) => {
      pager.current?.setPage(index);
      selectPage(index);
    },
    [selectPage],
  );

  // A new list gives a new renderPage, but ListOrderView is memoized, so a page whose own props
  // are unchanged skips its redraw.
  const renderPage = useCallback(
    (index: number) => (
      <OrderPage
        order={lists[index]}
        index={index}
        isRendered={rendered[index]}
        isUnreadable={unreadable[index]}
        statusGroups={statusGroups}
        refreshList={refreshers[index]}
        onPressOrder={onPressOrder}
        onRatingDetail={onRatingDetail}
        onPressShopping={onPressShopping}
      />
    ),
    [lists, unreadable, rendered, statusGroups, refreshers, onPressOrder, onRatingDetail, onPressShopping],
  );

  return (
    <>
      <TopTab scroll={scroll} onPressTab={onPressTab} />
      <PagedView
        ref={pager}
        pageCount={3}
        initialPage={0}
        renderPage={renderPage}
        onPageSelected={selectPage}
        progress={progress}
        style={styles.pager}
        testID="order-pager"
      />
    </>
  );
});

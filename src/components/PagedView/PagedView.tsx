import { useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagedViewProps } from './types';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** The phone's native pager, one child view per page. */
export const PagedView = ({ pageCount, initialPage = 0, renderPage, onPageSelected, progress, offscreenPageLimit = 1, style, ref, testID }: PagedViewProps) => {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        try {
          pager.current?.setPage(index);
        } catch {
          // a pager that is not laid out yet stays where it is
        }
      },
      setPageWithoutAnimation: (index) => {
        try {
          pager.current?.setPageWithoutAnimation(index);
        } catch {
          // as above
        }
      },
    }),
    [],
  );

  // not on the native driver: the order tab's labels change colour with the movement, which it cannot animate
  const onPageScroll = useMemo(
    () =>
      progress
        ? Animated.event([{ nativeEvent: { position: progress.position, offset: progress.offset } }], { useNativeDriver: false })
        : undefined,
    [progress],
  );

  return (
    <AnimatedPagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageScroll={onPageScroll}
      onPageSelected={(event: { nativeEvent: { position: number } }) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </AnimatedPagerView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { OFFSCREEN_PAGES, type PagedViewProps } from './types';

/** The phone's native pager, one child view per page. */
export const PagedView = ({ pageCount, initialPage, renderPage, onPageSelected, onPageScroll, style, testID, ref }: PagedViewProps) => {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPageWithoutAnimation: (index) => {
        try {
          pager.current?.setPageWithoutAnimation(index);
        } catch {
          // a pager that is not laid out yet stays where it is
        }
      },
      setPage: (index) => {
        try {
          pager.current?.setPage(index);
        } catch {
          // as above
        }
      },
    }),
    [],
  );

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      offscreenPageLimit={OFFSCREEN_PAGES}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScroll={onPageScroll ? (event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset) : undefined}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

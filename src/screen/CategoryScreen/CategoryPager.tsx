/*
 * Lays the category pages out in the native pager and reports the position of the page that was
 * settled on. The parent renders the pages through `renderPage` and moves the pager through the
 * ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { OFFSCREEN_PAGES, type CategoryPagerProps } from './pagerTypes';

/** The phone's native pager, one child view per page. */
export const CategoryPager = ({ pageCount, initialPage, renderPage, onPageSelected, style, ref }: CategoryPagerProps) => {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Jumps without sliding through the pages between. Without a mounted pager the optional call
      // does nothing, and an error thrown by the call is swallowed, so the caller can't tell from
      // here whether the page changed.
      setPageWithoutAnimation: (index) => {
        try {
          pager.current?.setPageWithoutAnimation(index);
        } catch {
          // a pager that is not laid out yet stays where it is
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
      testID="category-pager"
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

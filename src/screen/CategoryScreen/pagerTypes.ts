import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CategoryPagerHandle = {
  /** moves to a page at once, without the slide */
  setPageWithoutAnimation: (index: number) => void;
};

/** One interface for the phone's native pager and the browser's paging list. */
export type CategoryPagerProps = {
  pageCount: number;
  initialPage: number;
  renderPage: (index: number) => ReactElement;
  /** the pager has settled on a page */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CategoryPagerHandle>;
};

/** Pages kept alive on each side of the one shown. */
export const OFFSCREEN_PAGES = 1;

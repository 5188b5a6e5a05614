import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagedViewHandle = {
  /** moves to a page at once, without the slide */
  setPageWithoutAnimation: (index: number) => void;
  /** slides to a page */
  setPage: (index: number) => void;
};

/** One interface for the phone's native pager and the browser's paging list. */
export type PagedViewProps = {
  pageCount: number;
  initialPage: number;
  renderPage: (index: number) => ReactElement;
  /** the pager has settled on a page */
  onPageSelected: (index: number) => void;
  /** while it moves: the page on the left and the fraction of the way to the next one */
  onPageScroll?: (position: number, offset: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagedViewHandle>;
};

/** Pages kept alive on each side of the one shown. */
export const OFFSCREEN_PAGES = 1;

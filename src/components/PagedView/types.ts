import type { ReactElement, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type PagedViewHandle = {
  /** slides to a page */
  setPage: (index: number) => void;
  /** moves to a page at once, without the slide */
  setPageWithoutAnimation: (index: number) => void;
};

/** Where the pages stand as they move: the page at the left edge and how far (0 to 1) the next one has come in. */
export type PageProgress = { position: Animated.Value; offset: Animated.Value };

/** One interface for the phone's native pager and the browser's paging list. */
export type PagedViewProps = {
  pageCount: number;
  initialPage?: number;
  renderPage: (index: number) => ReactElement;
  /** the pages have settled on one, after a swipe or a `setPage` */
  onPageSelected?: (index: number) => void;
  /** driven by the pages' movement directly, without a render */
  progress?: PageProgress;
  /** pages kept ready on each side of the one shown */
  offscreenPageLimit?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedViewHandle>;
  testID?: string;
};

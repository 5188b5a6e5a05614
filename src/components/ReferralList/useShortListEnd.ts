import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows do not fill its view can never be scrolled to its end, and the list itself
 * gives no end event once its first page landed: this one reports such an end, once for each
 * content height, so that the next page is asked until the view is full or the pages run out.
 * `footerHeight` is the list's blank footer, which fills nothing.
 */
export const useShortListEnd = (rowCount: number, onEndReached: () => void, footerHeight = 0) => {
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const sentFor = useRef(-1);
  const hasRows = rowCount > 0;

  const check = useCallback(() => {
    const content = contentHeight.current - footerHeight;
    if (!hasRows || viewHeight.current <= 0 || contentHeight.current <= 0) return;
    if (content >= viewHeight.current) {
      // full once: a refresh back to fewer rows is short again, even at a height reported before
      sentFor.current = -1;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    onEndReached();
  }, [hasRows, onEndReached, footerHeight]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
};

import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows do not fill its view can never be scrolled to its end, and the list itself
 * gives no end event once its first page landed: this one reports such an end, once for each
 * content height, so that the next page is asked until the view is full or the pages run out.
 */
export const useShortListEnd = (rowCount: number, onEndReached: () => void) => {
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const sentFor = useRef(-1);
  const hasRows = rowCount > 0;

  const check = useCallback(() => {
    const content = contentHeight.current;
    if (!hasRows || viewHeight.current <= 0 || content <= 0) return;
    if (content >= viewHeight.current) {
      // full once: a refresh back to fewer rows is short again, even at a height reported before
      sentFor.current = -1;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    onEndReached();
  }, [hasRows, onEndReached]);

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

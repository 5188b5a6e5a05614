/*
 * Drives useShortListEnd by hand with view heights, content heights and row counts, and counts how
 * often it asks for more.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useShortListEnd } from './useShortListEnd';

/**
 * Builds just the part of a layout event given here; the cast covers the rest.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

test('a short list reports its end once per height, again after it was full and came back short, and never without rows', () => {
  const onEndReached = jest.fn();
  const { result, rerender } = renderHook(({ rows }: { rows: number }) => useShortListEnd(rows, onEndReached), { initialProps: { rows: 0 } });
  result.current.onLayout(layout(700));
  result.current.onContentSizeChange(390, 44);
  expect(onEndReached).not.toHaveBeenCalled();

  // 524 of content in a view of 700 leaves room, so the end is reported once.
  rerender({ rows: 5 });
  result.current.onContentSizeChange(390, 524);
  // a second layout at the same height is no new end
  result.current.onLayout(layout(700));
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // 716 is more than 700, so the list is full and the count stays at one.
  rerender({ rows: 7 });
  result.current.onContentSizeChange(390, 716);
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // a refresh back to page 1: the same short height as before, and it asks again
  rerender({ rows: 5 });
  result.current.onContentSizeChange(390, 524);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

// The content of 698 overflows the view of 670, but without the 44 of the footer only 654 is rows,
// which is short.
test('a blank footer fills nothing: five rows under a view a footer overflows still ask for more', () => {
  const onEndReached = jest.fn();
  const { result } = renderHook(() => useShortListEnd(5, onEndReached, 44));
  result.current.onLayout(layout(670));
  result.current.onContentSizeChange(390, 698);
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

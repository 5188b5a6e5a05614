/*
 * Checks how categories are split into pages, how the page dots follow the strip and what a
 * pressed cell reports. The dots come in two kinds, still ones at first and moving ones once the
 * animation library has loaded, so there is a helper to read the fill of each. Scroll events are
 * built by hand from the page width, as no real layout happens in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaginationItem, paginationOffset } from '@/components/carousel/PaginationItem';
import { StillPaginationItem, stillOffset } from '@/components/carousel/StillPaginationItem';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ProductCategory } from '@/types';

import { Category, toStripPages } from './Category';
import { STRIP_PAGE_WIDTH } from './styles';

/**
 * `x` is the scroll offset in points; half a page is `STRIP_PAGE_WIDTH * 0.5`. The content is
 * three pages wide, as nine categories need.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: STRIP_PAGE_WIDTH, height: 100 },
    contentSize: { width: STRIP_PAGE_WIDTH * 3, height: 100 },
  },
});

/**
 * Ids start at 1, so category 5 is at index 4 of the list.
 */
const categories = (count: number): ProductCategory[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, display_name: `Danh mục ${index + 1}`, photo: `/c/${index + 1}.svg`, items: [] }));

// where each dot's fill sits for the strip's page position, as the dot draws it frame by frame
const fillOffset = (dot: number) => {
  const dots = screen.UNSAFE_getAllByType(PaginationItem);
  // Adding 0 turns -0 into 0; `toBe` tells the two apart and would otherwise fail on a fill that
  // is in place.
  return paginationOffset(dots[dot].props.animValue.value, dot, dots.length) + 0;
};
// the same for the still dots drawn before the animation library is in
const stillFillOffset = (dot: number) => {
  const dots = screen.UNSAFE_getAllByType(StillPaginationItem);
  return stillOffset(dots[dot].props.page, dot, dots.length) + 0;
};

// Nine categories give 4, 4 and 1 filled cells, but each page still has four entries, the rest
// being null.
test.each([
  [9, [4, 4, 1]],
  [8, [4, 4]],
  [3, [3]],
  [0, []],
])('%i categories make pages of %j, each filled up to four cells', (count, sizes) => {
  const pages = toStripPages(categories(count));
  expect(pages.map((page) => page.filter(Boolean).length)).toEqual(sizes);
  expect(pages.every((page) => page.length === 4)).toBe(true);
});

// A fill sits at 0 when its dot is the current page. In the positions checked here it moves 6
// points per page: at page 0.5 the first fill is at 3 and the second at -3, and at page 1 they are
// at 6 and 0.
test('nine categories show three still dots; the first swipe brings the moving ones, whose fill follows it from the first dot to the second', async () => {
  jest.useFakeTimers();
  renderWithProviders(<Category data={categories(9)} />, { hasNavigation: false });
  expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  expect(screen.UNSAFE_queryAllByType(PaginationItem)).toHaveLength(0);
  expect(stillFillOffset(0)).toBe(0);
  expect(stillFillOffset(1)).toBe(-6);

  const list = screen.getByTestId('category-strip-list');
  act(() => {
    fireEvent.scroll(list, scrolledTo(STRIP_PAGE_WIDTH * 0.5));
  });
  // the swipe asked for the animation library; the moving dots take over where the strip is
  await act(async () => {
    // The async form also lets promises settle between timers, which the late loading of the
    // animation library needs.
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.UNSAFE_queryAllByType(StillPaginationItem)).toHaveLength(0);
  expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  act(() => {
    // Gives the moving dots a few frames to take over the position before their offsets are read.
    jest.advanceTimersByTime(50);
  });
  expect(fillOffset(0)).toBe(3);
  expect(fillOffset(1)).toBe(-3);

  act(() => {
    // The strip stops at 1.02 pages, slightly off, and the dots must still settle on page 1
    // exactly.
    fireEvent(list, 'momentumScrollEnd', scrolledTo(STRIP_PAGE_WIDTH * 1.02));
    jest.advanceTimersByTime(50);
  });
  expect(fillOffset(0)).toBe(6);
  expect(fillOffset(1)).toBe(0);
  expect(fillOffset(2)).toBe(-6);
  jest.useRealTimers();
});

test('a cell logs its press with the category, then hands the category over', () => {
  jest.useFakeTimers();
  // The recorder is shared, so calls left by an earlier test would be counted here.
  analyticsRecorder.clear();
  const onPress = jest.fn();
  const list = categories(5);
  renderWithProviders(<Category data={list} onPressGotoCategories={onPress} />, { hasNavigation: false });
  fireEvent.press(screen.getByTestId('category-item-5'));
  expect(analyticsRecorder.calls('firebase', 'logEvent').map(({ args }) => args[0])).toEqual(['press_category_item_btn']);
  expect(analyticsRecorder.calls('firebase', 'logEvent')[0].args[1]).toMatchObject({ category_id: 5, category_name: 'Danh mục 5' });
  // The press is logged at once while the callback waits for a timer, so the event is recorded
  // before the handler can navigate away.
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The handler gets the category object itself, not just its id.
  expect(onPress).toHaveBeenCalledWith(list[4]);
  jest.useRealTimers();
});

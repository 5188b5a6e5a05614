/*
 * Shows the categories as a horizontal strip that pages four at a time, with dots for the current
 * page. The list is cut into equal pages, each drawn by a memoized component, and a press travels
 * from the cell up to `onPressGotoCategories`. Scrolling feeds a position source that the moving
 * dots follow, while a separate resting page drives the still dots used until the animation
 * library is loaded. The first scroll asks for that library, so a strip that is never swiped does
 * not request it.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StillPaginationItem } from '@/components/carousel/StillPaginationItem';
import { makePositionSource, useAnimations, wantAnimations } from '@/components/lateAnimation';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import type { ProductCategory } from '@/types';
import { EVENT_TRACKING } from '@/platform/analytics/events';

import { STRIP_PAGE_WIDTH, styles } from './styles';

export type CategoryProps = {
  data?: ProductCategory[];
  onPressGotoCategories?: (category: ProductCategory) => void;
};

/**
 * Null marks an empty place on the last page.
 */
type Cell = ProductCategory | null;

const PAGE_SIZE = 4;

/** The categories in pages of four; a short last page is filled with empty cells. */
export const toStripPages = (categories: ProductCategory[]): Cell[][] => {
  const pages: Cell[][] = [];
  // With nine categories the starts are 0, 4 and 8, and the last page becomes the ninth category
  // followed by three nulls. An empty list gives no pages, and so no dots.
  for (let start = 0; start < categories.length; start += PAGE_SIZE) {
    // `slice` makes a new array, so the padding below does not reach the caller's list.
    const page: Cell[] = categories.slice(start, start + PAGE_SIZE);
    while (page.length < PAGE_SIZE) page.push(null);
    pages.push(page);
  }
  return pages;
};

type ItemProps = { category: ProductCategory; onPress?: (category: ProductCategory) => void };

/**
 * The tracking data is passed along with the press handler, so the button can log the category
 * before it calls back. A category without a photo gets an empty box of the same style, which
 * keeps the names on one level.
 */
const Item = memo(function Item({ category, onPress }: ItemProps) {
  return (
    <UIButton
      type="touchable"
      actionTrack={EVENT_TRACKING.CATEGORY_ITEM}
      dataTrack={{ category_id: category.id, category_name: category.display_name }}
      onPress={() => onPress?.(category)}
      style={styles.stripCell}
      accessibilityRole="button"
      accessibilityLabel={category.display_name}
      testID={`category-item-${category.id}`}
    >
      {category.photo ? (
        <Image source={{ uri: category.photo }} accessibilityLabel="" style={styles.stripPhoto} cachePolicy="memory-disk" priority="normal" contentFit="cover" />
      ) : (
        <View style={styles.stripPhoto} />
      )}
      <KitText style={styles.stripName} numberOfLines={2}>
        {category.display_name}
      </KitText>
    </UIButton>
  );
});

/**
 * `cells` is one page from `toStripPages`, nulls included; they are drawn as blank cells so that a
 * short page keeps its columns.
 */
type PageProps = { cells: Cell[]; onPress?: (category: ProductCategory) => void };

/**
 * New data rebuilds every page array, so a comparison by reference would draw them all again;
 * comparing the contents skips the pages that stayed the same. A changed `onPress` still has to
 * pass, or cells would keep calling the old one.
 */
const CategoryItem = memo(
  function CategoryItem({ cells, onPress }: PageProps) {
    return (
      <View style={styles.stripPage}>
        {cells.map((category, index) =>
          category ? <Item key={String(category.id)} category={category} onPress={onPress} /> : <View key={`empty-${index}`} style={styles.stripCell} />,
        )}
      </View>
    );
  },
  (prev, next) => prev.onPress === next.onPress && isDeepEqual(prev.cells, next.cells),
);

/**
 * A lower rate makes the strip stop sooner after the finger lifts.
 */
const DECELERATION = Platform.OS === 'ios' ? 0 : 0.98;

/**
 * The ids are part of the key, so a page with other categories is mounted anew. The third page of
 * nine categories gets "2-9...", the empty cells adding only their dots.
 */
const pageKey = (cells: Cell[], index: number) => `${index}-${cells.map((cell) => cell?.id ?? '').join('.')}`;

const Strip = ({ data = [], onPressGotoCategories }: CategoryProps) => {
  const pages = useMemo(() => toStripPages(data), [data]);
  // the page position, followed continuously while scrolling, whole once the strip rests; the
  // still dots (before the animation library is in) show the page it rests on
  const [position] = useState(() => makePositionSource(0));
  // Kept in React state because the still dots are drawn from it; it changes when a swipe ends,
  // not during it.
  const [restingPage, setRestingPage] = useState(0);
  const animations = useAnimations();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      wantAnimations();
      // A fraction while moving: an offset of half a page width gives 0.5. It goes to the position
      // source and not to React state, so scroll events do not render the whole strip.
      position.set(event.nativeEvent.contentOffset.x / STRIP_PAGE_WIDTH);
    },
    [position],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The strip may stop a little off a page edge, so 1.02 becomes 1. Both kinds of dots get the
      // same whole number, and moving ones that load later start on the right page.
      const page = Math.round(event.nativeEvent.contentOffset.x / STRIP_PAGE_WIDTH);
      position.set(page);
      setRestingPage(page);
    },
    [position],
  );

  // Stable while the press handler is, which lets the list keep its drawn pages when only the
  // resting page changes.
  const renderPage: ListRenderItem<Cell[]> = useCallback(
    ({ item }) => <CategoryItem cells={item} onPress={onPressGotoCategories} />,
    [onPressGotoCategories],
  );

  // All pages have the same width, so `getItemLayout` can compute offsets without measuring: page
  // 2 starts at twice `STRIP_PAGE_WIDTH`. The scroll handlers divide by that same width, so the
  // styles must keep each page exactly that wide.
  return (
    <View style={styles.strip} testID="category-strip">
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        style={styles.stripList}
        showsHorizontalScrollIndicator={false}
        decelerationRate={DECELERATION}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, index) => ({ length: STRIP_PAGE_WIDTH, offset: STRIP_PAGE_WIDTH * index, index })}
        testID="category-strip-list"
      />
      {pages.length > 0 && (
        <View style={styles.dots}>
          {animations ? (
            <animations.FollowingDots position={position} length={pages.length} backgroundColor={colors.pink} />
          ) : (
            pages.map((_, index) => (
              <StillPaginationItem key={index} page={restingPage} index={index} length={pages.length} backgroundColor={colors.pink} />
            ))
          )}
        </View>
      )}
    </View>
  );
};

/** The home tab's category strip: pages of four categories with page dots. */
export const Category = memo(
  Strip,
  (prev, next) => prev.onPressGotoCategories === next.onPressGotoCategories && isDeepEqual(prev.data, next.data),
);

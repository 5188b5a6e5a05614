/*
 * Holds the state of the category page and keeps its two halves in step: the category strip and
 * the swipeable pager. Categories come from the store and the wanted one from the route; once the
 * categories are there and a short wait has passed, the opening page is fixed and the pager is
 * shown. After that a swipe updates the strip and a pick in the strip moves the pager, both
 * through imperative refs, and both record the page to draw. The view receives everything as props
 * and keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CategorySelectHandle } from '@/components/CategorySelect';
import { withFloatingCartButton } from '@/components/FloatingCartButton';
import type { PagedViewHandle } from '@/components/PagedView';
import { RouteNames } from '@/navigation/routeNames';
import type { CategoryScreenParams, StackNavigation, StackRoute } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { ProductCategory } from '@/types';
import { isSameId } from '@/utils/catalogue';
import { useProductCards } from '@/components/ProductCardFullWidth/useProductCards';
import { useOpenProductPage } from '@/navigation/useOpenProductPage';

import { CategoryScreenView } from './CategoryScreen.view';


/**
 * Time between the categories being available and the pager being mounted.
 */
const WAIT_MS = 100;

/** The page to open on: the route's category, the first one when it is not listed, none without one. */
export const _initialPageFn = (categories: ProductCategory[], params: CategoryScreenParams | undefined): number | null => {
  // Null means there is nothing to open on: no categories yet, or a route with neither data nor an
  // id. An id of 0 still counts as an id, since only undefined and null are ruled out.
  if (categories.length === 0 || (!params?.data && (params?.id === undefined || params.id === null))) return null;
  // The data wins when the route carries both. With ids 1 to 4, a wanted '4' gives index 3 and a
  // wanted 99 gives 0.
  const wanted = params.data ? params.data.id : params.id;
  const index = categories.findIndex((category) => isSameId(category.id, wanted));
  return index < 0 ? 0 : index;
};

const CategoryScreenContainer = () => {
  const navigation = useNavigation<StackNavigation<'CategoryScreen'>>();
  const { params } = useRoute<StackRoute<'CategoryScreen'>>();
  const categories = useAppSelector((state) => state.inventory.categories);
  const hasCategories = categories.length > 0;
  const selector = useRef<CategorySelectHandle>(null);
  const pager = useRef<PagedViewHandle>(null);
  const [isWaiting, setIsWaiting] = useState(true);
  // Stays null until the first swipe or pick; the opening page is drawn through firstPage instead.
  const [drawIndex, setDrawIndex] = useState<number | null>(null);
  const routeData = params?.data;
  const routeId = params?.id;
  const cards = useProductCards(useOpenProductPage());

  // The wait starts only when there are categories, so a late load still gets its full 100 ms. If
  // the list empties or the screen unmounts first, the cleanup cancels the timer. Once over, the
  // wait does not come back.
  useEffect(() => {
    if (!isWaiting || !hasCategories) return undefined;
    const timer = setTimeout(() => setIsWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, [isWaiting, hasCategories]);

  // fixed when the pager first shows; later reloads keep the page in view
  const [firstPage, setFirstPage] = useState<number | null>(null);
  const isPagerShown = !isWaiting && hasCategories;
  const computedFirstPage = useMemo(() => _initialPageFn(categories, params), [categories, params]);
  const [isFirstPageFixed, setIsFirstPageFixed] = useState(false);
  // Setting state while rendering makes React run this component again before its children, so the
  // pager mounts with the right initial page instead of page 0. The separate flag stops this from
  // looping and is needed because the computed page can itself be null.
  if (isPagerShown && !isFirstPageFixed) {
    setIsFirstPageFixed(true);
    setFirstPage(computedFirstPage);
  }

  // Marks the route's category in the strip. Route data is passed on as it is, even when it is not
  // in the list, but a bare id has to be looked up, so it takes effect only once the categories
  // have arrived.
  useEffect(() => {
    if (routeData) {
      selector.current?.setCategory(routeData);
      return;
    }
    if (routeId === undefined || routeId === null) return;
    const match = categories.find((category) => isSameId(category.id, routeId));
    if (match) selector.current?.setCategory(match);
  }, [categories, routeData, routeId]);

  // From pager to strip: the pager has already moved, so only the page to draw, the mark and the
  // strip's scroll position need to follow.
  const onPageSelected = useCallback(
    (index: number) => {
      setDrawIndex(index);
      selector.current?.setCategory(categories[index]);
      selector.current?.scrollToCategory(index);
    },
    [categories],
  );

  // From strip to pager: the category is matched by id to get its page index, and one that is not
  // listed is ignored. While the pager is not mounted its ref is null, so the move is skipped but
  // the page to draw is still recorded.
  const onChangeCategory = useCallback(
    (category: ProductCategory) => {
      const index = categories.findIndex((candidate) => isSameId(candidate.id, category.id));
      if (index < 0) return;
      try {
        setDrawIndex(index);
        pager.current?.setPageWithoutAnimation(index);
        selector.current?.scrollToCategory(index);
      } catch {
        // the strip and the pager catch up on the next pick
      }
    },
    [categories],
  );

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressSearch = useCallback(() => navigation.push(RouteNames.SEARCHSCREEN, { name: '' }), [navigation]);

  return (
    <CategoryScreenView
      categories={categories}
      isWaiting={isWaiting}
      firstPage={firstPage}
      drawIndex={drawIndex}
      selectorRef={selector}
      pagerRef={pager}
      cards={cards}
      onPressBack={onPressBack}
      onPressSearch={onPressSearch}
      onChangeCategory={onChangeCategory}
      onPageSelected={onPageSelected}
    />
  );
};

/** The category page: the category strip over one swipeable page per category. */
export const CategoryScreen = memo(withFloatingCartButton(CategoryScreenContainer, { areaBottom: true }));

export default CategoryScreen;

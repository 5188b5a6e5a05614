/*
 * Lays out the category page from props alone: a header with back and search, the category strip,
 * and below them a pager with one product list per category. The header and the strip are always
 * rendered, whereas the pager waits for its conditions. Drawing is steered by two indexes, the
 * page opened on and the last page named to draw, which each list receives as flags. Strip picks
 * and page changes go back to the container through callbacks, and the container reaches both
 * parts through the refs.
 */
import { memo, useCallback, type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { MyStatusBar, hasDynamicIsland } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { CategorySelect, type CategorySelectHandle } from '@/components/CategorySelect';
import { KitText } from '@/components/kit';
import { PagedView, type PagedViewHandle } from '@/components/PagedView';
import type { ProductCards } from '@/components/ProductCardFullWidth';
import { colors } from '@/theme/colors';
import type { Product, ProductCategory } from '@/types';

import { CategoryList } from './CategoryList';
import { styles } from './styles';

/**
 * One shared array, so that a page without a category keeps the same items reference from render
 * to render.
 */
const NO_PRODUCTS: Product[] = [];

export type CategoryScreenViewProps = {
  categories: ProductCategory[];
  /**
   * Keeps the pager unmounted while true, even when there are categories.
   */
  isWaiting: boolean;
  /** the page the pager opens on, drawn at once; null when there is none */
  firstPage: number | null;
  /** the last page named to draw */
  drawIndex: number | null;
  selectorRef: Ref<CategorySelectHandle>;
  /**
   * Holds no handle until the pager is mounted, so callers have to allow for null.
   */
  pagerRef: Ref<PagedViewHandle>;
  /** the cart, the deal ids and the callbacks of the product cards */
  cards: ProductCards;
  onPressBack: () => void;
  onPressSearch: () => void;
  onChangeCategory: (category: ProductCategory) => void;
  onPageSelected: (index: number) => void;
};

export const CategoryScreenView = memo(function CategoryScreenView({
  categories,
  isWaiting,
  firstPage,
  drawIndex,
  selectorRef,
  pagerRef,
  cards,
  onPressBack,
  onPressSearch,
  onChangeCategory,
  onPageSelected,
}: CategoryScreenViewProps) {
  // Turns a page index into its list and the two drawing flags. With firstPage 2 and drawIndex 1,
  // page 2 gets isFirstPage, page 1 gets shouldDraw and page 0 gets neither. A null firstPage
  // counts as 0 here and in the pager's initialPage; the two must agree, or the pager would open
  // on a page that is not flagged as first. The function changes with drawIndex, which is how a
  // newly named page reaches the pager.
  const renderPage = useCallback(
    (index: number) => (
      <CategoryList
        index={index}
        items={categories[index]?.items ?? NO_PRODUCTS}
        isFirstPage={index === (firstPage ?? 0)}
        shouldDraw={index === drawIndex}
        cards={cards}
      />
    ),
    [categories, firstPage, drawIndex, cards],
  );

  return (
    <View style={[styles.screen, hasDynamicIsland() && styles.island]} testID="category-screen">
      <MyStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={onPressBack} accessibilityRole="button" accessibilityLabel="Quay lại" testID="category-back">
          <AppIcon name="chevron-left" size={22} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.search} activeOpacity={0.8} onPress={onPressSearch} accessibilityRole="search" testID="category-search">
          <AppIcon name="search" size={16} color={colors.black400} />
          <KitText style={styles.searchText}>Tìm kiếm sản phẩm</KitText>
        </TouchableOpacity>
      </View>
      <View style={styles.selector}>
        <CategorySelect ref={selectorRef} isHorizontalScroll onChange={onChangeCategory} />
      </View>
      {!isWaiting && categories.length > 0 && (
        <PagedView
          testID="category-pager"
          ref={pagerRef}
          pageCount={categories.length}
          initialPage={firstPage ?? 0}
          renderPage={renderPage}
          onPageSelected={onPageSelected}
          style={styles.pager}
        />
      )}
    </View>
  );
});

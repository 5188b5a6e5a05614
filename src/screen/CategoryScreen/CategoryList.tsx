/*
 * Draws one category's products as a list of full-width cards, or two placeholder blocks until the
 * page is due. A page becomes due by being the first or by being named to draw, and once drawn it
 * stays drawn. The memo wrapper at the end decides which changes reach the page at all.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { isSameForProducts, ProductCardFullWidth, productCardProps, type ProductCards } from '@/components/ProductCardFullWidth';
import type { Product } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';

import { styles } from './styles';

export type CategoryListProps = {
  index: number;
  items: Product[];
  /** the first page draws at once */
  isFirstPage: boolean;
  /** this page has been named to draw */
  shouldDraw: boolean;
  cards: ProductCards;
};

/**
 * A page passed within this time has its timer cancelled if `shouldDraw` turns false, so its cards
 * are not built.
 */
const DRAW_DELAY_MS = 100;

const keyOf = (product: Product) => String(product.id);
const Footer = () => <View style={styles.footer} />;

const Page = ({ index, items, isFirstPage, shouldDraw, cards }: CategoryListProps) => {
  const [isDrawn, setIsDrawn] = useState(false);
  // The first page skips the timer and has its cards in the first render.
  const isShown = isDrawn || isFirstPage;

  useEffect(() => {
    // Once shown there is nothing left to schedule, and `isDrawn` is never set back, so a page
    // left by the user keeps its list.
    if (isShown || !shouldDraw) return undefined;
    const timer = setTimeout(() => setIsDrawn(true), DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isShown, shouldDraw]);

  // Depends on `cards`, so the list gets a new `renderItem` and redraws its cells when the cart
  // data changes, even though `items` stays the same.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCardFullWidth data={item} parentPadding={16} {...productCardProps(cards, item)} />,
    [cards],
  );

  if (!isShown) {
    return (
      <View style={styles.page} testID={`category-page-${index}-placeholder`}>
        <View style={styles.placeholder} />
        <View style={styles.placeholder} />
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={Footer}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={5}
      style={styles.page}
      testID={`category-page-${index}`}
    />
  );
};

/** One category's page of full-width cards; light placeholders until it is first shown. A cart change redraws only the pages whose products it touches. */
export const CategoryList = memo(
  Page,
  (prev, next) =>
    prev.index === next.index &&
    prev.isFirstPage === next.isFirstPage &&
    prev.shouldDraw === next.shouldDraw &&
    isDeepEqual(prev.items, next.items) &&
    isSameForProducts(prev.cards, next.cards, next.items),
);

import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/FlashSale';
import { headingProps, KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import type { Product, ProductCategory } from '@/types';
import { EVENT_TRACKING } from '@/platform/analytics/events';
import { drawNow } from '@/utils/drawNow';

import { ProductItem } from './ProductItem';
import { styles } from './styles';

export type ListProductProps = {
  data: ProductCategory;
  index: number;
  addProductToCart?: AddProductToCart;
  onRemoveFromCart?: RemoveProductFromCart;
  onPressProduct?: PressProduct;
  /** "Xem tất cả": the category with its products */
  onPressSeeAll?: (category: ProductCategory) => void;
};

// The first section waits less, so the top of the list draws before the rows below it.
const FIRST_DELAY_MS = 400;
const OTHER_DELAY_MS = 700;
// two cards at first, then a window of three window widths (the cards on screen and one width on
// each side), a few cards per step: a section's cards never draw in one long task, and the cards
// out of reach mount as the row scrolls
const FIRST_CARDS = 2;
const WINDOW_WIDTHS = 3;
const CARDS_PER_STEP = 3;

const keyOf = (product: Product) => String(product.id);

const Placeholders = () => (
  <View style={styles.placeholders} testID="section-placeholders">
    <View style={styles.placeholder} />
    <View style={styles.placeholder} />
    <View style={styles.placeholder} />
  </View>
);

const Section = ({ data, index, addProductToCart, onRemoveFromCart, onPressProduct, onPressSeeAll }: ListProductProps) => {
  const [isReady, setIsReady] = useState(false);
  const { items } = data;

  useEffect(() => {
    // each section draws in its own task as its wait ends: sections whose waits end together
    // would otherwise draw and measure their lists in one long task while the list scrolls
    const timer = setTimeout(() => drawNow(() => setIsReady(true)), index === 0 ? FIRST_DELAY_MS : OTHER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <ProductItem data={item} addProductToCart={addProductToCart} removeFromCart={onRemoveFromCart} onPressProduct={onPressProduct} />
    ),
    [addProductToCart, onRemoveFromCart, onPressProduct],
  );

  // while it waits a section draws nothing but holds its place, so the home list mounts only the
  // sections on screen or near it
  if (!isReady) return items.length === 0 ? <Placeholders /> : <View style={styles.sectionWaiting} testID={`section-waiting-${data.id}`} />;
  return (
    <View style={styles.section} testID={`product-section-${data.id}`}>
      <View style={styles.headingRow}>
        <KitText style={styles.heading} numberOfLines={1} {...headingProps(2)}>
          {data.display_name}
        </KitText>
        <UIButton
          type="touchable"
          actionTrack={EVENT_TRACKING.ALL_CATEGORY}
          dataTrack={{ category_id: data.id, category_name: data.display_name }}
          onPress={() => onPressSeeAll?.(data)}
          accessibilityRole="button"
          accessibilityLabel={`Xem tất cả ${data.display_name}`}
          testID={`section-see-all-${data.id}`}
        >
          <KitText style={styles.seeAll}>Xem tất cả</KitText>
        </UIButton>
      </View>
      <View style={styles.sectionCards}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.sectionList}
          initialNumToRender={FIRST_CARDS}
          windowSize={WINDOW_WIDTHS}
          maxToRenderPerBatch={CARDS_PER_STEP}
        />
      </View>
    </View>
  );
};

/** One category's row on the home tab: its heading with "Xem tất cả" over its product cards. */
export const ListProduct = memo(
  Section,
  (prev, next) =>
    prev.index === next.index &&
    prev.addProductToCart === next.addProductToCart &&
    prev.onRemoveFromCart === next.onRemoveFromCart &&
    prev.onPressProduct === next.onPressProduct &&
    prev.onPressSeeAll === next.onPressSeeAll &&
    isDeepEqual(prev.data, next.data),
);

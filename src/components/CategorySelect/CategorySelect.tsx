/*
 * Draws the categories held in the store as a horizontal strip or a wrapping grid and marks the
 * selected one. The selection is local state that a press, the handle's setCategory or a changed
 * value property can move. Of these, a press is the one that also calls onChange, so a parent that
 * moves the highlight itself gets no echo. Both layouts render the same memoized option and share
 * the selected id and the press handler.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import { KitText } from '@/components/kit';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';
import type { Identifier, ProductCategory } from '@/types';
import { isSameId } from '@/utils/catalogue';

export type CategorySelectHandle = {
  /**
   * Passing null or undefined clears the highlight; onChange is not called.
   */
  setCategory: (category: Pick<ProductCategory, 'id'> | null | undefined) => void;
  /** scrolls the horizontal strip to a position, 56 points a position */
  scrollToCategory: (position: number) => void;
};

export type CategorySelectProps = {
  /** a horizontal strip, else a wrapping grid */
  isHorizontalScroll?: boolean;
  onChange?: (category: ProductCategory) => void;
  /** the selection follows it whenever it changes */
  value?: ProductCategory | null;
  ref?: Ref<CategorySelectHandle>;
};

/**
 * A 360-point screen gives 360 / 4 - 10 = 80. In the grid the side margins of 8 make that 96 a
 * cell, so a full-width row holds three: a fourth would need 384.
 */
const ITEM_WIDTH = screenMetrics.screenWidth / 4 - 10;
const SCROLL_STEP = 56;
/**
 * One shared array keeps the list's data identical between renders while the store holds no array;
 * a fresh [] would look like new data each time.
 */
const NO_CATEGORIES: ProductCategory[] = [];

type ItemProps = {
  category: ProductCategory;
  isSelected: boolean;
  isHorizontal: boolean;
  /**
   * Receives the category, so a single callback can serve all options and memo can skip those
   * whose props did not change.
   */
  onPress: (category: ProductCategory) => void;
};

const CategoryOption = memo(function CategoryOption({ category, isSelected, isHorizontal, onPress }: ItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPress(category)}
      style={isHorizontal ? styles.stripItem : styles.gridItem}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={`category-option-${category.id}`}
    >
      <View style={styles.photoBox}>
        {category.photo ? <Image source={{ uri: category.photo }} accessibilityLabel="" style={styles.photo} cachePolicy="memory-disk" contentFit="cover" /> : null}
      </View>
      <KitText style={[styles.name, { color: isSelected ? colors.pink : colors.black400 }]} numberOfLines={2}>
        {category.display_name}
      </KitText>
    </TouchableOpacity>
  );
});

const Selector = ({ isHorizontalScroll = false, onChange, value, ref }: CategorySelectProps) => {
  const stored = useAppSelector((state) => state.inventory.categories);
  const categories = Array.isArray(stored) ? stored : NO_CATEGORIES;
  const list = useRef<FlatList<ProductCategory>>(null);
  const [selectedId, setSelectedId] = useState<Identifier | undefined>(value?.id);
  // The value last taken over, kept apart from selectedId so that a press does not look like a
  // change of the property.
  const [followed, setFollowed] = useState(value);

  // Adjusts state during render, so the old highlight is never painted. Both setters are needed:
  // without setFollowed the condition would stay true and render again without end. The deep
  // comparison protects a press: with value 3 and a press on 5, a parent that passes an equal copy
  // of 3 leaves 5 selected.
  if (!isDeepEqual(followed, value)) {
    setFollowed(value);
    setSelectedId(value?.id);
  }

  // The empty dependency list is enough because the handle uses just a ref and a state setter,
  // which stay the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      setCategory: (category) => setSelectedId(category?.id),
      scrollToCategory: (position) => {
        try {
          // Position 3 scrolls to 168, and a negative position counts as 0. In the grid layout no
          // list is mounted, so the call does nothing.
          list.current?.scrollToOffset({ offset: Math.max(0, position) * SCROLL_STEP, animated: true });
        } catch {
          // a strip that cannot scroll yet stays where it is
        }
      },
    }),
    [],
  );

  const pick = useCallback(
    (category: ProductCategory) => {
      // Runs for a press on the already selected category too, and before the highlight moves.
      onChange?.(category);
      setSelectedId(category.id);
    },
    [onChange],
  );

  // Has to change with selectedId, as it closes over it. Moving from 3 to 5 then alters isSelected
  // for those two options, and memo skips the others.
  const renderItem: ListRenderItem<ProductCategory> = useCallback(
    ({ item }) => <CategoryOption category={item} isSelected={isSameId(item.id, selectedId)} isHorizontal onPress={pick} />,
    [selectedId, pick],
  );

  // This return stays below the hooks, so their order holds when isHorizontalScroll changes.
  if (!isHorizontalScroll) {
    return (
      <View style={styles.grid} accessibilityRole="tablist" testID="category-select">
        {categories.map((category) => (
          <CategoryOption
            key={String(category.id)}
            category={category}
            isSelected={isSameId(category.id, selectedId)}
            isHorizontal={false}
            onPress={pick}
          />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      horizontal
      data={categories}
      keyExtractor={(category) => String(category.id)}
      renderItem={renderItem}
      extraData={selectedId}
      showsHorizontalScrollIndicator={false}
      windowSize={31}
      removeClippedSubviews
      accessibilityRole="tablist"
      testID="category-select"
    />
  );
};

/** The categories as a strip or a grid, the selected one in pink. */
export const CategorySelect = memo(
  Selector,
  (prev, next) =>
    prev.isHorizontalScroll === next.isHorizontalScroll &&
    prev.onChange === next.onChange &&
    prev.ref === next.ref &&
    isDeepEqual(prev.value, next.value),
);

const styles = StyleSheet.create({
  stripItem: { width: ITEM_WIDTH, alignItems: 'center' },
  gridItem: { width: ITEM_WIDTH, alignItems: 'center', marginHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  photoBox: { width: 48, height: 48, borderRadius: 4, marginTop: 16, overflow: 'hidden', backgroundColor: colors.blueGray100 },
  photo: { width: 48, height: 48 },
  name: { marginTop: 4, fontSize: fontSize.extraXSmall, fontFamily: fonts.medium, textAlign: 'center' },
});

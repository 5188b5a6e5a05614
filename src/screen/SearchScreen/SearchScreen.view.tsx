/*
 * Draws the search page from its props alone. The search row stays fixed above a scroll area that
 * holds the results when there are some to report, then the popular tags, then the categories. The
 * text field and the tags report through the same callback, so a pressed tag behaves like typed
 * text, while the clear icon and a category pick have callbacks of their own.
 */
import type { Ref } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { hasDynamicIsland, MyStatusBar } from '@/components/AppBar';
import { CategorySelect } from '@/components/CategorySelect';
import { KitText } from '@/components/kit';
import { ProductCardFullWidth, productCardProps, type ProductCards } from '@/components/ProductCardFullWidth';
import { colors } from '@/theme/colors';
import type { Product, ProductCategory } from '@/types';

import { PopularTags } from './PopularTags';
import { styles } from './styles';

export type SearchScreenViewProps = {
  /**
   * This is a controlled field: the text shown is the one passed in, and the clear icon appears as
   * soon as it is not empty. A tag is highlighted when it equals this text exactly.
   */
  text: string;
  /** null hides the results section */
  result: Product[] | null;
  /**
   * Kept apart from the text, so a category can stay selected while the field is empty.
   */
  selectedCategory: ProductCategory | null;
  tags: string[];
  /**
   * Lets the owner move the scroll area back to the top when the text changes.
   */
  scrollRef?: Ref<ScrollView>;
  /** the cart, the deal ids and the callbacks of the result cards */
  cards: ProductCards;
  onChangeText: (text: string) => void;
  /**
   * Must reset the selected category as well as the text; sending an empty text through the change
   * callback would leave the category selected.
   */
  onPressClear: () => void;
  onPressBack: () => void;
  onPickCategory: (category: ProductCategory) => void;
};

const NO_RESULT = 'Chúng tôi không thể tìm được kết quả hợp với tìm kiếm của bạn. Vui lòng thử từ khoá khác.';

/**
 * An empty list and null differ here: an empty list shows a count of 0 with the sentence above,
 * while null is handled by the caller, which leaves the section out. Product ids serve as keys, so
 * the list must hold a product once. The parent padding of 16 matches the section's horizontal
 * padding and has to change with it.
 */
const Results = ({ result, cards }: { result: Product[]; cards: ProductCards }) => (
  <View style={styles.section} testID="search-results">
    <KitText style={styles.heading} testID="search-results-heading">{`Kết quả tìm kiếm (${result.length})`}</KitText>
    {result.length === 0 ? (
      <KitText style={styles.noResult}>{NO_RESULT}</KitText>
    ) : (
      result.map((product) => (
        <ProductCardFullWidth key={String(product.id)} data={product} parentPadding={16} {...productCardProps(cards, product)} />
      ))
    )}
  </View>
);

/** The search page: the search row, the results, the popular tags and every category. */
export const SearchScreenView = ({
  text,
  result,
  selectedCategory,
  tags,
  scrollRef,
  cards,
  onChangeText,
  onPressClear,
  onPressBack,
  onPickCategory,
}: SearchScreenViewProps) => (
  <View style={[styles.screen, hasDynamicIsland() && styles.island]} testID="search-screen">
    <MyStatusBar backgroundColor={colors.white} barStyle="dark-content" />
    <View style={styles.searchRow}>
      <TouchableOpacity onPress={onPressBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Quay lại" testID="search-back">
        <AppIcon name="chevron-left" size={22} color={colors.blueGray900} />
      </TouchableOpacity>
      <View style={styles.field}>
        <AppIcon name="search" size={20} color={colors.black300} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Tìm kiếm sản phẩm"
          placeholderTextColor={colors.black300}
          style={styles.input}
          autoFocus={false}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel="Tìm kiếm sản phẩm"
          testID="search-input"
        />
        {text !== '' ? (
          <TouchableOpacity onPress={onPressClear} style={styles.clear} accessibilityRole="button" accessibilityLabel="Xoá" testID="search-clear">
            <AppIcon name="x-circle-fill" size={20} color={colors.black300} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
    <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="search-scroll">
      {result ? <Results result={result} cards={cards} /> : null}
      <PopularTags tags={tags} value={text} onChange={onChangeText} />
      <View style={styles.categories}>
        <KitText style={[styles.heading, styles.categoriesHeading]}>Danh mục sản phẩm</KitText>
        <CategorySelect value={selectedCategory} onChange={onPickCategory} />
      </View>
    </ScrollView>
  </View>
);

/*
 * Keeps the state of the search page and hands it to a view that has none. Typing, a pressed tag
 * and a picked category meet in one function that sets the text, works out the results and returns
 * to the top, so the three cannot drift apart. The popular tags are fetched once after mounting.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { withFloatingCartButton } from '@/components/FloatingCartButton';
import type { StackNavigation } from '@/navigation/types';
import type { Product, ProductCategory } from '@/types';
import { useProductCards } from '@/components/ProductCardFullWidth/useProductCards';
import { useOpenProductPage } from '@/navigation/useOpenProductPage';
import { useAppStore } from '@/store/hooks';

import { calculationDataProductResultSearch } from './search';
import { fetchSearchTag } from './searchTags';
import { SearchScreenView } from './SearchScreen.view';

const NO_TAGS: string[] = [];

const SearchPage = () => {
  const navigation = useNavigation<StackNavigation<'SearchScreen'>>();
  // The store itself is taken, not a selected value, so a catalogue reload does not render this
  // page through it and the text handler keeps its identity.
  const store = useAppStore();
  const [text, setText] = useState('');
  const [result, setResult] = useState<Product[] | null>(null);
  const [selectedCategory, setSelectedCategory] = useState<ProductCategory | null>(null);
  const [tags, setTags] = useState<string[]>(NO_TAGS);
  const scrollRef = useRef<ScrollView>(null);
  const cards = useProductCards(useOpenProductPage());

  useEffect(() => {
    let isOpen = true;
    fetchSearchTag().then((list) => {
      // A null list means that the request failed, and the tags then stay empty. The flag keeps a
      // late reply from setting state after the page has closed.
      if (isOpen && list) setTags(list);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // results follow the catalogue as it is when the text changes, not its later reloads
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      setResult(calculationDataProductResultSearch(next, store.getState().inventory.categories));
      // New results start at the top, without an animation that would lag behind the typing.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [store],
  );

  const clear = useCallback(() => {
    changeText('');
    setSelectedCategory(null);
  }, [changeText]);

  const pickCategory = useCallback(
    (category: ProductCategory) => {
      setSelectedCategory(category);
      // A category without a name gives an empty text: it is selected, but no results are shown.
      changeText(category.display_name ?? '');
    },
    [changeText],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SearchScreenView
      text={text}
      result={result}
      selectedCategory={selectedCategory}
      tags={tags}
      scrollRef={scrollRef}
      cards={cards}
      onChangeText={changeText}
      onPressClear={clear}
      onPressBack={goBack}
      onPickCategory={pickCategory}
    />
  );
};

/** The search page, with the floating cart bar above the bottom safe area. */
export const SearchScreen = withFloatingCartButton(SearchPage, { areaBottom: true });

export default SearchScreen;

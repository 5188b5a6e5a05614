import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { LazySwipe } from '@/components/carousel/lazyCarousels';
import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/FlashSale';
import { headingProps, KitText } from '@/components/kit';
import { UIButton } from '@/components/UIButton';
import type { Banner, ProductCategory, ServerConfig } from '@/types';

import { BranchNameView } from './BranchNameView';
import { Category } from './Category';
import { ListProduct } from './ListProduct';
import { styles } from './styles';

export type BannerUnderCategories = NonNullable<ServerConfig['banners_under_categories']>[number];

export type HomeViewProps = {
  banner: Banner[];
  categories?: ProductCategory[];
  bannerPrivacy?: BannerUnderCategories[];
  /** the flash-sale strip, under the categories; it keeps its own data */
  flashSale: ReactNode;
  onUpdateCart: AddProductToCart;
  onRemoveFromCart: RemoveProductFromCart;
  onRefresh: () => void;
  /** opens the category page; none when there is no category to open */
  onOpenCategory: (category: ProductCategory | undefined) => void;
  onOpenFullImage: (urls: string[], title: string) => void;
  onPressProduct: PressProduct;
};

const BANNER_INTERVAL_MS = 5000;
const FOOTER_DELAY_MS = 500;
const NO_CATEGORIES: ProductCategory[] = [];
const NO_BANNERS: BannerUnderCategories[] = [];

const rowKey = (category: ProductCategory, index: number) => `${category.id}_${index}`;

/** The links of the pictures under the categories, in order, leaving out empty ones. */
export const bannerLinks = (records: BannerUnderCategories[]): string[] =>
  records.map((record) => record.link).filter((link): link is string => !!link);

const Footer = () => {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), FOOTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return isShown ? <BranchNameView /> : null;
};

/** The home list: banners, categories, the flash sale, then one product row per category. */
export const HomeView = memo(function HomeView({
  banner,
  categories = NO_CATEGORIES,
  bannerPrivacy: underCategories = NO_BANNERS,
  flashSale,
  onUpdateCart,
  onRemoveFromCart,
  onRefresh,
  onOpenCategory,
  onOpenFullImage,
  onPressProduct,
}: HomeViewProps) {
  // The strip and the category page get the categories without their products.
  const categoriesWithoutItems = useMemo(() => categories.map((category) => ({ ...category, items: [] })), [categories]);

  const addProductToCart: AddProductToCart = useCallback(
    (entry, unitPrice, quantity) => onUpdateCart(entry, unitPrice, quantity),
    [onUpdateCart],
  );
  const openStripCategory = useCallback((category: ProductCategory) => onOpenCategory(category), [onOpenCategory]);
  const openFirstCategory = useCallback(() => onOpenCategory(categoriesWithoutItems[0]), [onOpenCategory, categoriesWithoutItems]);
  const openBannerUnder = useCallback(() => {
    const links = bannerLinks(underCategories);
    if (links.length > 0) onOpenFullImage(links, underCategories[0].title ?? '');
  }, [underCategories, onOpenFullImage]);

  const header = useMemo(
    () => (
      <View>
        <LazySwipe data={banner} autoPlayInterval={BANNER_INTERVAL_MS} />
        <View style={styles.headingRow}>
          <KitText style={styles.heading} {...headingProps(2)}>
            Danh mục sản phẩm
          </KitText>
          <UIButton type="touchable" onPress={openFirstCategory} accessibilityRole="button" accessibilityLabel="Xem tất cả danh mục sản phẩm" testID="categories-see-all">
            <KitText style={styles.seeAll}>Xem tất cả</KitText>
          </UIButton>
        </View>
        <Category data={categoriesWithoutItems} onPressGotoCategories={openStripCategory} />
        {underCategories.length > 0 && (
          <TouchableOpacity activeOpacity={1} onPress={openBannerUnder} accessibilityRole="button" accessibilityLabel="Banner" testID="banner-under-categories">
            <Image source={{ uri: underCategories[0]?.image ?? '' }} accessibilityLabel="" style={styles.bannerUnder} contentFit="cover" />
          </TouchableOpacity>
        )}
        {flashSale}
      </View>
    ),
    [
      banner,
      openFirstCategory,
      categoriesWithoutItems,
      openStripCategory,
      underCategories,
      openBannerUnder,
      flashSale,
    ],
  );

  const renderRow: ListRenderItem<ProductCategory> = useCallback(
    ({ item, index }) => (
      <ListProduct
        data={item}
        index={index}
        addProductToCart={addProductToCart}
        onRemoveFromCart={onRemoveFromCart}
        onPressProduct={onPressProduct}
        onPressSeeAll={onOpenCategory}
      />
    ),
    [addProductToCart, onRemoveFromCart, onPressProduct, onOpenCategory],
  );

  return (
    <FlatList
      data={categories}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={Footer}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      initialNumToRender={1}
      // the sections on screen and ten screens' height each way: the others mount as the list
      // scrolls, early enough for a fast fling to find them past their 700 ms wait
      windowSize={21}
      // a few rows at a time, so that a fast scroll does not mount a dozen sections in one task
      maxToRenderPerBatch={2}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="home-list"
    />
  );
});

/*
 * Draws a horizontal strip of deal products with picture, prices and a discount tag. The cards
 * don't change the cart: a tap on any of them only calls onShowDealCombo. A custom comparison
 * keeps the strip from rendering again while the callback is the same and the data is equal in
 * content, so the parent may rebuild the array but should keep the callback stable.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { getDealDiscountPercent } from '@/components/DealCombo';
import { DiscountTag } from '@/components/DiscountTag';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { DealItem } from '@/types';
import { dealMoney } from '@/utils/cartLine';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { formatMoneyVnd } from '@/utils/money';

export const ITEM_WIDTH_COMBO = 116;

// a green of the deal badge, not in the palette
const DEAL_GREEN = colors.greenZeba;

/**
 * The parameter type admits only undefined, so a card can't ask for one product's deal; the call
 * stands for all of them.
 */
export type ListComboProps = { data: DealItem[]; onShowDealCombo: (productId?: undefined) => void };

/**
 * The index is part of the key because the same item may be offered with several main products:
 * item 55 at positions 0 and 3 becomes "55-0" and "55-3".
 */
const keyOf = (item: DealItem, index: number) => `${item.id}-${index}`;

/** The strip of every deal product of the cart's deals; a card opens the deal sheet with all of them. */
export const ListCombo = memo(
  function ListCombo({ data, onShowDealCombo }: ListComboProps) {
    // Memoised on the callback alone, since everything else it uses comes from the item or the
    // module. The press handler calls onShowDealCombo() with no argument, which keeps the press
    // event from arriving as a product id.
    const renderItem: ListRenderItem<DealItem> = useCallback(
      ({ item }) => {
        // null means there is no percentage to show and leaves out the tag.
        const percent = getDealDiscountPercent(item.net_price, item.market_price);
        const market = dealMoney(item.market_price);
        return (
          <TouchableOpacity style={styles.card} onPress={() => onShowDealCombo()} accessibilityRole="button" testID={`combo-card-${item.id}`}>
            {item.photo ? (
              <Image source={{ uri: item.photo }} accessibilityLabel="" style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
            ) : (
              <View style={styles.picture} />
            )}
            <KitText style={styles.name} numberOfLines={2}>
              {item.name}
            </KitText>
            <KitText style={styles.price}>{formatMoneyVnd(dealMoney(item.net_price))}</KitText>
            {market > 0 && <KitText style={styles.market}>{formatMoneyVnd(market)}</KitText>}
            {percent !== null && <DiscountTag percent={percent} backgroundColor={DEAL_GREEN} style={styles.tag} />}
          </TouchableOpacity>
        );
      },
      [onShowDealCombo],
    );
    return (
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="combo-strip"
      />
    );
  },
  (prev, next) => prev.onShowDealCombo === next.onShowDealCombo && isDeepEqual(prev.data, next.data),
);

/**
 * The picture's height follows from the card's width at a ratio of 1.6: 116 / 1.6 = 72.5. The
 * empty view shown without a photo uses the same style, so the names stay aligned.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { width: ITEM_WIDTH_COMBO, marginRight: 8 },
  picture: { width: ITEM_WIDTH_COMBO, height: ITEM_WIDTH_COMBO / 1.6, borderRadius: 4, backgroundColor: colors.blueGray50 },
  name: { fontSize: fontSize.extraSmall, color: colors.blueGray900, marginTop: 4 },
  price: { fontSize: fontSize.small, fontFamily: fonts.semiBold, fontWeight: '600', color: colors.pink },
  market: { fontSize: fontSize.extraSmall, color: colors.black300, textDecorationLine: 'line-through' },
  tag: { position: 'absolute', top: 0, left: 0, width: 56, height: 26 },
});

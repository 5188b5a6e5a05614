import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddProductToCart, PressProduct, RemoveProductFromCart } from '@/components/cardCallbacks';
import { DealTag } from '@/components/DealTag';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import { screenMetrics } from '@/theme/metrics';
import type { Product } from '@/types';
import { getCurrentPrice } from '@/utils/catalogue';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { formatMoneyVnd } from '@/utils/money';

import { AddToCartButton } from './AddToCartButton';

export type ProductCardFullWidthProps = {
  data: Product;
  /** the side distance of the list around the card */
  parentPadding?: number;
  /** the quantity of the product's line in the cart */
  quantity: number;
  /** the product has a deal combo */
  hasDeal: boolean;
  /** the picture, the name or the price pressed: the product and its deal flag */
  onPressProduct: PressProduct;
  onAdd: AddProductToCart;
  onRemove: RemoveProductFromCart;
};

const SOLD_OUT_OPACITY = 0.65;

const Card = ({ data, parentPadding = 16, quantity, hasDeal, onPressProduct, onAdd, onRemove }: ProductCardFullWidthProps) => {
  const width = screenMetrics.screenWidth - parentPadding * 2;
  const pictureSize = { width, height: (width * 210) / 345 };
  const dimmed = data.sold_out ? styles.dimmed : undefined;

  const openProduct = useCallback(() => onPressProduct(data, hasDeal), [onPressProduct, data, hasDeal]);

  return (
    // the card's button is named by the texts it shows, in their order (its picture is left out: the name is beneath it)
    <View style={[styles.card, { marginBottom: parentPadding }]} testID={`product-card-${data.product_id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={openProduct} accessibilityRole="button">
        <View style={[styles.picture, pictureSize, dimmed]}>
          {data.photo ? (
            <Image source={{ uri: data.photo }} accessibilityLabel="" style={pictureSize} cachePolicy="memory-disk" contentFit="cover" recyclingKey={String(data.id)} />
          ) : null}
          <DealTag dealTag={hasDeal} />
        </View>
        <View style={[styles.texts, dimmed]}>
          <KitText style={styles.name} numberOfLines={2}>
            {data.name}
          </KitText>
          <KitText style={styles.unit} numberOfLines={1}>{`Đơn vị: ${data.unit ?? ''}`}</KitText>
        </View>
      </TouchableOpacity>
      <View style={styles.row}>
        {/* a second way to the same page for a finger; a screen reader reads the prices right after the card's button, so the keyboard skips it */}
        <TouchableOpacity style={[styles.prices, dimmed]} activeOpacity={0.9} onPress={openProduct} focusable={false}>
          <KitText style={styles.price}>{formatMoneyVnd(getCurrentPrice(data))}</KitText>
          {data.market_price ? <KitText style={styles.marketPrice}>{formatMoneyVnd(data.market_price)}</KitText> : null}
        </TouchableOpacity>
        <AddToCartButton data={data} quantity={quantity} onAdd={onAdd} onRemove={onRemove} buttonStyle={styles.button} />
      </View>
    </View>
  );
};

/** A product across the list's width: picture, name and unit, price and the buy button. */
export const ProductCardFullWidth = memo(
  Card,
  (prev, next) =>
    prev.parentPadding === next.parentPadding &&
    prev.quantity === next.quantity &&
    prev.hasDeal === next.hasDeal &&
    prev.onPressProduct === next.onPressProduct &&
    prev.onAdd === next.onAdd &&
    prev.onRemove === next.onRemove &&
    isDeepEqual(prev.data, next.data),
);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4 },
  picture: { backgroundColor: colors.blueGray100, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  dimmed: { opacity: SOLD_OUT_OPACITY },
  texts: { paddingHorizontal: 12, paddingTop: 8 },
  name: { fontSize: fontSize.medium, color: colors.blueGray900, fontFamily: fonts.medium },
  unit: { fontSize: fontSize.extraSmall, color: colors.black400, fontFamily: fonts.regular, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontSize: fontSize.large, color: colors.blueGray900, fontFamily: fonts.semiBold, marginRight: 6 },
  marketPrice: { fontSize: fontSize.extraSmall, color: colors.black400, textDecorationLine: 'line-through', fontFamily: fonts.regular },
  button: { flex: 0.7 },
});

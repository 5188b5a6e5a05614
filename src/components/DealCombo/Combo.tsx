import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import { KitText } from '@/components/kit';
import { images } from '@/theme/images';
import type { ComboEntry, DealItem, Identifier } from '@/types';

import { dealShockText } from './dealCombo';
import { ProductDealCombo } from './ProductDealCombo';
import { styles } from './styles';
import { isSameDealContext, type ComboRequest } from './types';

export type ComboProps = {
  /** the deal's items; empty when the product has no deal */
  data?: DealItem[];
  productId?: Identifier;
  productName?: string;
  promotionId?: Identifier;
  pickType?: string;
  /** what the opener knew of a deal; the section follows `data` alone */
  haveDealCombo?: boolean;
  onAddProductCombo?: ComboRequest;
  removeProductCombo?: ComboRequest;
  /** the main product's line quantity in the cart */
  mainQuantity?: number;
  /** the deal items chosen under the main product, by item id */
  chosen?: Record<string, ComboEntry>;
};

const NO_IDS: string[] = [];

const keyOf = (item: DealItem) => String(item.id);

const ComboSection = ({
  data,
  productId,
  productName,
  promotionId,
  pickType = '',
  onAddProductCombo,
  removeProductCombo,
  mainQuantity = 0,
  chosen,
}: ComboProps) => {
  const chosenIds = useMemo(() => (chosen ? Object.keys(chosen) : NO_IDS), [chosen]);
  const renderItem: ListRenderItem<DealItem> = useCallback(
    ({ item }) => (
      <ProductDealCombo
        item={item}
        productId={productId}
        productName={productName}
        promotionId={promotionId}
        pickType={pickType}
        onAddProductCombo={onAddProductCombo}
        removeProductCombo={removeProductCombo}
        qtyCombo={chosen?.[String(item.id)]?.qty ?? 0}
        mainQuantity={mainQuantity}
        chosenIds={chosenIds}
      />
    ),
    [productId, productName, promotionId, pickType, onAddProductCombo, removeProductCombo, chosen, mainQuantity, chosenIds],
  );

  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.section} testID="deal-combo">
      <View style={styles.heading}>
        <Image source={images.bg_deal_shock} style={styles.headingPicture} contentFit="fill" accessibilityLabel="Deal sốc" />
        <KitText style={styles.headingText}>{dealShockText(productName)}</KitText>
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
      />
    </View>
  );
};

/** The deal section of a product page: the items that may be bought with the product. */
export const Combo = memo(
  ComboSection,
  (prev, next) =>
    isSameDealContext(prev, next) &&
    prev.mainQuantity === next.mainQuantity &&
    prev.chosen === next.chosen &&
    isDeepEqual(prev.data, next.data),
);

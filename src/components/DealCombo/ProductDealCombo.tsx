import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { DiscountTag } from '@/components/DiscountTag';
import { KitText } from '@/components/kit';
import { useCombo, useUnitItem } from '@/store/cartHooks';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import type { DealItem } from '@/types';
import { showAlert } from '@/utils/dialog';
import { formatMoneyVnd } from '@/utils/money';

import { ButtonOrder } from './ButtonOrder';
import { dealMoney, dealShockText, getDealDiscountPercent, getDealLimit, isDealItemDisabled, makeComboEntry } from './dealCombo';
import { MaxQuantityText } from './MaxQuantityText';
import { styles } from './styles';
import { isSameDealContext, type DealContext } from './types';

export type ProductDealComboProps = DealContext & { item: DealItem };

const NO_IDS: string[] = [];
const CLOSE_ONLY = [{ text: 'Đóng', onPress: () => undefined }];

const DealCard = ({ item, productId, productName, promotionId, pickType, onAddProductCombo, removeProductCombo }: ProductDealComboProps) => {
  const hasMain = productId !== undefined && productId !== null && productId !== '';
  const mainKey = hasMain ? productId : '';
  const { qtyCombo } = useCombo({ product_id: mainKey, combo_id: item.id });
  const [mainQuantity] = useUnitItem(hasMain ? productId : undefined);
  const chosenIds = useAppSelector((state) => (hasMain ? Object.keys(state.cart.deal_combo[String(productId)] ?? {}) : NO_IDS));

  const limit = getDealLimit(mainQuantity, item);
  const isDisabled = isDealItemDisabled({ chosenIds, itemId: item.id, soldOut: item.sold_out, pickType });
  const percent = getDealDiscountPercent(item.net_price, item.market_price);
  const marketPrice = dealMoney(item.market_price);

  const addOne = useCallback(() => {
    if (qtyCombo + 1 > limit) {
      // only the first unit explains itself; a full item just stays as it is
      if (qtyCombo === 0) showAlert(dealShockText(productName), '', CLOSE_ONLY);
      return;
    }
    if (hasMain) onAddProductCombo?.(makeComboEntry(item, promotionId, qtyCombo + 1), productId);
  }, [qtyCombo, limit, productName, hasMain, onAddProductCombo, item, promotionId, productId]);

  const removeOne = useCallback(() => {
    if (!hasMain || qtyCombo <= 0) return;
    removeProductCombo?.(makeComboEntry(item, promotionId, qtyCombo - 1, { withLabel: false }), productId);
  }, [hasMain, qtyCombo, removeProductCombo, item, promotionId, productId]);

  return (
    <View style={styles.card} testID={`deal-card-${item.id}`}>
      {item.photo ? (
        <Image source={{ uri: item.photo }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" recyclingKey={String(item.id)} />
      ) : (
        <View style={[styles.picture, styles.picturePlaceholder]} />
      )}
      <View style={styles.texts}>
        <KitText style={styles.name} numberOfLines={2}>
          {item.name}
        </KitText>
        <View style={styles.prices}>
          <KitText style={styles.price} testID={`deal-price-${item.id}`}>
            {formatMoneyVnd(dealMoney(item.net_price))}
          </KitText>
          {marketPrice ? (
            <KitText style={styles.marketPrice} testID={`deal-market-price-${item.id}`}>
              {formatMoneyVnd(marketPrice)}
            </KitText>
          ) : null}
        </View>
      </View>
      <ButtonOrder unit={qtyCombo} disable={isDisabled} addProduct={addOne} removeProduct={removeOne} testID={`deal-button-${item.id}`} />
      <View style={styles.footer}>
        {item.sold_out ? (
          <>
            <AppIcon name="fire" size={14} color={colors.red} />
            <KitText style={styles.soldOutText}>Cháy hàng</KitText>
          </>
        ) : (
          <MaxQuantityText limit={limit} testID={`deal-limit-${item.id}`} />
        )}
      </View>
      <DiscountTag percent={percent ?? 0} backgroundColor={colors.greenZeba} style={styles.discount} testID={`deal-discount-${item.id}`} />
    </View>
  );
};

/** One deal item: picture, deal price, "Thêm" within the limit and the limit line. */
export const ProductDealCombo = memo(
  DealCard,
  (prev, next) =>
    isSameDealContext(prev, next) && isDeepEqual(prev.item, next.item),
);

/*
 * Draws one deal item as a card and turns its plus and minus presses into requests to the owner of
 * the cart. The card holds no quantity of its own: a press reports the quantity wanted, and the
 * number on the button changes only when a new qtyCombo comes down. The limit, the disabled state
 * and the discount are worked out from the props on each draw. The comparison handed to memo
 * decides whether a prop change reaches the card at all, so a new prop has to be compared there
 * too.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { DiscountTag } from '@/components/DiscountTag';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import type { DealItem } from '@/types';
import { showAlert } from '@/platform/dialog/alerts';
import { formatMoneyVnd } from '@/utils/money';

import { ButtonOrder } from './ButtonOrder';
import { dealMoney, makeComboEntry } from '@/utils/cartLine';

import { dealShockText, getDealDiscountPercent, getDealLimit, isDealItemDisabled } from './dealCombo';
import { MaxQuantityText } from './MaxQuantityText';
import { styles } from './styles';
import { isSameDealContext, type DealContext } from './types';

export type ProductDealComboProps = DealContext & {
  item: DealItem;
  /** the item's quantity chosen under the main product */
  qtyCombo: number;
  /** the main product's line quantity */
  mainQuantity: number;
  /** ids of the deal items chosen under the main product */
  chosenIds: readonly string[];
};
/**
 * The length check comes first because every() alone would accept a shorter list, such as []
 * against ['7102']. Order counts: the same ids in another order are taken as a change, which costs
 * just a redraw.
 */
const isSameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, index) => id === b[index]);

const CLOSE_ONLY = [{ text: 'Đóng', onPress: () => undefined }];

const DealCard = ({
  item,
  productId,
  productName,
  promotionId,
  pickType,
  onAddProductCombo,
  removeProductCombo,
  qtyCombo,
  mainQuantity,
  chosenIds,
}: ProductDealComboProps) => {
  // Compared value by value because a plain truthiness test would also turn away a main product
  // whose id is 0.
  const hasMain = productId !== undefined && productId !== null && productId !== '';

  // A main quantity of 2 with a max_quantity of 3 gives 6, so with 6 chosen the next press asks
  // for 7 and addOne stops.
  const limit = getDealLimit(mainQuantity, item);
  const isDisabled = isDealItemDisabled({ chosenIds, itemId: item.id, soldOut: item.sold_out, pickType });
  const percent = getDealDiscountPercent(item.net_price, item.market_price);
  // A price of 0 hides the struck-through text. The ternary below matters: with && the 0 itself
  // would land in a View, where React Native accepts no bare text.
  const marketPrice = dealMoney(item.market_price);

  // With the main product not in the cart the limit is 0, so the first press finds 0 + 1 > 0 and
  // opens the dialog.
  const addOne = useCallback(() => {
    if (qtyCombo + 1 > limit) {
      // only the first unit explains itself; a full item just stays as it is
      if (qtyCombo === 0) showAlert(dealShockText(productName), '', CLOSE_ONLY);
      return;
    }
    // The entry carries the resulting total, not a step: with 1 chosen it says 2. A receiver that
    // added it to the line would count units twice.
    if (hasMain) onAddProductCombo?.(makeComboEntry(item, promotionId, qtyCombo + 1), productId);
  }, [qtyCombo, limit, productName, hasMain, onAddProductCombo, item, promotionId, productId]);

  const removeOne = useCallback(() => {
    // Nothing is sent at 0, so the quantity requested is never negative. Taking away the last unit
    // sends an entry with quantity 0.
    if (!hasMain || qtyCombo <= 0) return;
    removeProductCombo?.(makeComboEntry(item, promotionId, qtyCombo - 1, { withLabel: false }), productId);
  }, [hasMain, qtyCombo, removeProductCombo, item, promotionId, productId]);

  // A null percent goes to DiscountTag as 0, which draws nothing; left undefined it would take
  // that component's default of 100 and read FREE.
  return (
    <View style={styles.card} testID={`deal-card-${item.id}`}>
      {item.photo ? (
        <Image source={{ uri: item.photo }} accessibilityLabel={item.name} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" recyclingKey={String(item.id)} />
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
    isSameDealContext(prev, next) &&
    prev.qtyCombo === next.qtyCombo &&
    prev.mainQuantity === next.mainQuantity &&
    isSameIds(prev.chosenIds, next.chosenIds) &&
    isDeepEqual(prev.item, next.item),
);

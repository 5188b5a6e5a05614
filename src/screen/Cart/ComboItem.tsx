/*
 * Draws one deal product as a row and turns taps on its stepper into requests for a new quantity.
 * It stores nothing itself: the cart hooks supply the main product's quantity, which sets the
 * limit, and the quantity of this item already taken, which drives the stepper. A tap runs add or
 * remove, which build a combo entry and pass it up through the callbacks together with the main
 * product's id.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import type { ComboRequest } from '@/components/DealCombo';
import { KitText } from '@/components/kit';
import { useCombo, useUnitItem } from '@/store/cartHooks';
import { colors } from '@/theme/colors';
import { fonts, fontSize } from '@/theme/fonts';
import type { DealItem, Identifier } from '@/types';
import { dealMaxQuantity, dealMoney, makeComboEntry } from '@/utils/cartLine';
import { formatMoneyVnd } from '@/utils/money';

export type ComboItemProps = {
  item: DealItem;
  /** the main product's id */
  product_id: Identifier;
  promotionId?: Identifier;
  /**
   * Blocks only a first pick: once one or more are in the cart the stepper stays live, so the
   * customer can still take them out.
   */
  disable: boolean;
  onAddCombo: ComboRequest;
  onRemoveCombo: ComboRequest;
};

/** One deal product of the deal sheet: price, how many may be bought, and its stepper. */
export const ComboItem = memo(function ComboItem({ item, product_id, promotionId, disable, onAddCombo, onRemoveCombo }: ComboItemProps) {
  const [mainQuantity] = useUnitItem(product_id);
  const { qtyCombo } = useCombo({ product_id, combo_id: item.id });
  // The allowance grows with the main product: 2 of it and a per-unit maximum of 3 let the
  // customer take 6.
  const limit = mainQuantity * dealMaxQuantity(item);

  // Sends the quantity to reach, not a step of one: from 5 with a limit of 6 the entry is made for
  // 6, and the next tap stops at the guard because 7 > 6.
  const add = useCallback(() => {
    if (qtyCombo + 1 > limit) return;
    onAddCombo(makeComboEntry(item, promotionId, qtyCombo + 1), product_id);
  }, [qtyCombo, limit, onAddCombo, item, promotionId, product_id]);

  // Mirrors add with the resulting quantity: from 1 the entry is made for 0. At 0 it returns
  // early, so a negative quantity is never requested.
  const remove = useCallback(() => {
    if (qtyCombo <= 0) return;
    onRemoveCombo(makeComboEntry(item, promotionId, qtyCombo - 1, { withLabel: false }), product_id);
  }, [qtyCombo, onRemoveCombo, item, promotionId, product_id]);

  // Kept as a number for the comparison further down: a market price of 0 leaves out the
  // struck-through price.
  const marketPrice = dealMoney(item.market_price);
  return (
    <View style={styles.row} testID={`combo-item-${item.id}`}>
      {item.photo ? (
        <Image source={{ uri: item.photo }} accessibilityLabel={item.name} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <KitText style={styles.name} numberOfLines={2}>
          {item.name}
        </KitText>
        <View style={styles.prices}>
          <KitText style={styles.price}>{formatMoneyVnd(dealMoney(item.net_price))}</KitText>
          {marketPrice > 0 && <KitText style={styles.market}>{formatMoneyVnd(marketPrice)}</KitText>}
        </View>
        <KitText style={styles.limit} testID={`combo-limit-${item.id}`}>{`Có thể mua: ${limit}`}</KitText>
      </View>
      <AnimatedOrderButton
        unit={qtyCombo}
        buttonTitle="Thêm"
        disable={disable && qtyCombo === 0}
        addProduct={add}
        removeProduct={remove}
        data_track={{ unit: qtyCombo, product_id, name: item.name }}
        buttonStyle={styles.button}
        counterTextStyle={styles.counter}
        sizeIcon={18}
        testID={`combo-button-${item.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 44, height: 44, borderRadius: 4, backgroundColor: colors.blueGray50 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: fontSize.small, color: colors.blueGray900 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: fontSize.small, fontFamily: fonts.semiBold, fontWeight: '600', color: colors.pink },
  market: { fontSize: fontSize.extraSmall, color: colors.black300, textDecorationLine: 'line-through', marginLeft: 6 },
  limit: { fontSize: fontSize.extraSmall, color: colors.blueGray500, marginTop: 2 },
  button: { width: 100, height: 28, backgroundColor: colors.red },
  counter: { fontSize: fontSize.small },
});

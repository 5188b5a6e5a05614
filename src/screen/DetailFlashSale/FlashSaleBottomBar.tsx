/*
 * Draws the bar under the flash-sale page, with the discount badge and unit price on one side and
 * the pack button on the other. The sale's state decides whether the button is disabled and how
 * its label looks, while the count decides whether there is a label at all. The bar holds no cart
 * state: presses go out through the two callbacks, and the new count comes back as a prop.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { IconScratchDiscount } from '@/components/IconScratch';
import { KitText } from '@/components/kit';
import type { FlashSaleProduct } from '@/types';

import { badgePercent, isPackDisabled, packPriceText, packTitle, unitPriceText } from './flashSaleDetail';
import { styles } from './styles';

export type FlashSaleBottomBarProps = {
  flashSale: FlashSaleProduct;
  /** the pack's units now in the cart */
  count: number;
  onAddPack: () => void;
  onRemovePack: () => void;
};

const PackLabel = ({ flashSale, isDisabled }: { flashSale: FlashSaleProduct; isDisabled: boolean }) => {
  // Only a running sale reads as bought. A used pack in a pending or finished sale falls through
  // to the title and price, dimmed because isPackDisabled is true for those states.
  if (flashSale.status === 'processing' && flashSale.is_used) {
    return (
      <KitText style={styles.packUsed} testID="flash-sale-pack-used">
        Đã mua
      </KitText>
    );
  }
  const tone = isDisabled ? styles.packDisabledText : undefined;
  return (
    <View style={styles.packContent}>
      <KitText style={[styles.packTitle, tone]} numberOfLines={1} testID="flash-sale-pack-title">
        {packTitle(flashSale)}
      </KitText>
      <KitText style={[styles.packPrice, tone]} numberOfLines={1} testID="flash-sale-pack-price">
        {packPriceText(flashSale)}
      </KitText>
    </View>
  );
};

const BottomBar = ({ flashSale, count, onAddPack, onRemovePack }: FlashSaleBottomBarProps) => {
  const insets = useSafeAreaInsets();
  const isDisabled = isPackDisabled(flashSale);
  // Keeps just the leading digits: "15%" gives "15" and "12.5" gives "12". A null result, as for
  // "0" or null input, drops the badge.
  const percent = badgePercent(flashSale.percent_discount);
  // Memoised so the button receives the same object until the count, id or name changes.
  const track = useMemo(
    () => ({ unit: count, product_id: flashSale.product_id ?? '', name: flashSale.name ?? '' }),
    [count, flashSale.product_id, flashSale.name],
  );
  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} testID="flash-sale-bottom-bar">
      <View style={styles.bottomContent}>
        <View style={styles.priceLine}>
          {percent !== null ? <IconScratchDiscount discountValue={percent} wrapperStyle={styles.discountBadge} /> : null}
          <KitText style={styles.unitPrice} testID="flash-sale-unit-price">
            {unitPriceText(flashSale)}
          </KitText>
        </View>
        <AnimatedOrderButton
          unit={count}
          disable={isDisabled}
          data_track={track}
          addProduct={onAddPack}
          removeProduct={onRemovePack}
          buttonStyle={styles.packButton}
          counterButton={[styles.packButtonShape, !isDisabled && styles.packButtonFill]}
          testID="flash-sale-pack-button"
        >
          {count === 0 ? <PackLabel flashSale={flashSale} isDisabled={isDisabled} /> : undefined}
        </AnimatedOrderButton>
      </View>
    </View>
  );
};

/** The flash-sale page's fixed bar: the unit price and the button that buys or removes the whole pack. */
export const FlashSaleBottomBar = memo(BottomBar);

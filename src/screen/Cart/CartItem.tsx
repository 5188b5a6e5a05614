/*
 * Draws one cart line as a swipeable row: product, prices and quantity stepper on top, and below
 * it either an offer to add a deal or the combos already chosen. The row keeps no cart state; its
 * callbacks pass the line and its current quantity to the parent, and the new figures return as
 * props. Deletion goes through a swipe, a button and a confirming alert before the parent is
 * called. A custom memo comparison looks at the data by content and leaves the handlers out.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AnimatedOrderButton } from '@/components/AnimatedOrderButton';
import { AppIcon } from '@/components/AppIcon';
import { CacheOnlyImage } from '@/components/CacheOnlyImage';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { CartDeal, CartLine, ComboEntry, Identifier } from '@/types';
import { showAlert } from '@/platform/dialog/alerts';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { formatMoneyVnd } from '@/utils/money';

import { rowStyles as styles } from './styles';

/**
 * The quantity is the line's present one, not the wanted one. On a line of 3, plus and minus both
 * pass 3, so only the choice of handler tells the direction.
 */
export type CartLineHandler = (line: CartLine, quantity: number) => void;

export type CartItemProps = {
  /** the line's cart key */
  cartKey: string;
  /**
   * Compared by content, so a new object with equal fields does not redraw the row.
   */
  item: CartLine;
  /**
   * The row body does not read this or lineCount; they serve the memo comparison, where a change
   * in either one redraws the row.
   */
  index: number;
  /** how many lines the cart holds */
  lineCount: number;
  /**
   * An empty array means no combo is chosen, which is what allows the deal strip to appear.
   */
  listComboSelect: ComboEntry[];
  /**
   * The whole map, of which the row reads one entry. The comparison covers the full map, so a
   * change to another product's deal redraws this row as well.
   */
  dealCombo: Record<string, CartDeal>;
  /**
   * Handlers take no part in the memo comparison: a new function alone does not redraw the row,
   * which goes on calling the one from its last draw. Pass handlers that stay valid across
   * renders.
   */
  onDeleteProduct: (line: CartLine, quantity: number) => void;
  onUpdateCart: CartLineHandler;
  onRemoveFromCart: CartLineHandler;
  onShowDealCombo: (productId?: Identifier) => void;
};

/**
 * Builds the alert's question from the product name; exported so that other modules can use the
 * same wording.
 */
export const removalQuestion = (name: string) => `Bạn muốn xoá ${name} khỏi giỏ hàng?`;

/**
 * One chosen combo under its line, priced as quantity x unit price without multiplying them. With
 * no photo an empty box of the same style keeps the texts aligned, and with no name a general
 * label stands in, also for screen readers.
 */
const ChosenCombo = ({ entry, onChange }: { entry: ComboEntry; onChange: () => void }) => (
  <View style={styles.combo} testID={`cart-combo-${entry.id}`}>
    {entry.photo ? (
      <Image source={{ uri: entry.photo }} accessibilityLabel={entry.name || 'Mua kèm combo'} style={styles.comboPhoto} contentFit="cover" cachePolicy="memory-disk" />
    ) : (
      <View style={styles.comboPhoto} />
    )}
    <View style={styles.comboTexts}>
      <KitText style={styles.comboName} numberOfLines={1}>
        {entry.name || 'Mua kèm combo'}
      </KitText>
      <View style={styles.comboLine}>
        <KitText style={styles.comboPrice}>{`${entry.qty} x ${formatMoneyVnd(entry.unitPrice)}`}</KitText>
        <Image source={images.bg_deal_shock} style={styles.dealMark} contentFit="fill" accessibilityLabel="Deal sốc" />
      </View>
    </View>
    <TouchableOpacity onPress={onChange} accessibilityRole="button" accessibilityLabel={`Thay đổi ${entry.name || 'Mua kèm combo'}`} testID={`cart-combo-change-${entry.id}`}>
      <KitText style={styles.link}>Thay đổi</KitText>
    </TouchableOpacity>
  </View>
);

const CartItemBody = ({
  cartKey,
  item,
  listComboSelect,
  dealCombo,
  onDeleteProduct,
  onUpdateCart,
  onRemoveFromCart,
  onShowDealCombo,
}: CartItemProps) => {
  const swipeable = useRef<SwipeableMethods>(null);
  const isFlashSale = item.promotion_type === 'flash_sale';
  // Object keys are strings, so the id is converted to match the map whether it is a number or a
  // string.
  const deal = dealCombo[String(item.product_id)];
  // Chooses between the two lower parts of the row. A deal with a product list and no chosen combo
  // gives the strip; once one combo is chosen, the combos replace it. With neither, the map over
  // an empty list draws nothing. An empty product list still counts as a deal.
  const hasDealStrip = !!deal && Array.isArray(deal.list_product_deal) && listComboSelect.length === 0;

  // Wrapped so that whatever the stepper passes is ignored and the parent gets the line with its
  // quantity as last drawn.
  const add = useCallback(() => onUpdateCart(item, item.qty), [onUpdateCart, item]);
  const remove = useCallback(() => onRemoveFromCart(item, item.qty), [onRemoveFromCart, item]);
  // Shared by the deal strip and the change link of each chosen combo, so both open the deals of
  // this line's product.
  const showDeals = useCallback(() => onShowDealCombo(item.product_id), [onShowDealCombo, item.product_id]);

  // Closes the swipe first, so the row is shut whichever answer is given. Only the delete answer
  // reaches onDeleteProduct; the cancel button does nothing.
  const askDelete = useCallback(() => {
    swipeable.current?.close();
    showAlert(
      removalQuestion(item.name),
      'Thông báo',
      [
        { text: 'Đóng', style: 'cancel', onPress: () => undefined },
        { text: 'Xoá', onPress: () => onDeleteProduct(item, item.qty) },
      ],
      250,
      false,
    );
  }, [item, onDeleteProduct]);

  // Draws the button uncovered by swiping. Pressing it only asks for confirmation, and the cart
  // key in its testID tells the rows apart.
  const renderDelete = useCallback(
    () => (
      <TouchableOpacity style={styles.delete} onPress={askDelete} accessibilityRole="button" testID={`cart-delete-${cartKey}`}>
        <KitText style={styles.deleteText}>Xoá</KitText>
      </TouchableOpacity>
    ),
    [askDelete, cartKey],
  );

  // The stepper's unit comes straight from item.qty, since the row has no quantity state of its
  // own to keep in step with the cart.
  return (
    <ReanimatedSwipeable ref={swipeable} renderRightActions={renderDelete} overshootRight={false} friction={2}>
      <View style={styles.row} testID={`cart-item-${cartKey}`}>
        <View style={styles.main}>
          <CacheOnlyImage uri={item.photo} alt={item.name} style={styles.photo} />
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              {isFlashSale && <Image source={images.flash_sale} style={styles.flashMark} contentFit="fill" accessibilityLabel="Flash sale" />}
              <KitText style={styles.name} numberOfLines={2}>
                {item.name}
              </KitText>
            </View>
            <View style={styles.priceLine}>
              <View style={styles.prices}>
                <KitText style={styles.price}>{formatMoneyVnd(item.unitPrice)}</KitText>
                <KitText style={styles.market}>{formatMoneyVnd(item.market_price)}</KitText>
              </View>
              <AnimatedOrderButton
                unit={item.qty}
                addProduct={add}
                removeProduct={remove}
                data_track={{ unit: item.qty, product_id: item.product_id, name: item.name }}
                buttonStyle={styles.stepper}
                counterTextStyle={styles.counter}
                sizeIcon={18}
                testID={`cart-stepper-${cartKey}`}
              />
            </View>
          </View>
        </View>
        {hasDealStrip ? (
          <TouchableOpacity style={styles.dealStrip} onPress={showDeals} accessibilityRole="button" testID={`cart-deal-strip-${cartKey}`}>
            <Image source={images.bg_deal_shock} style={styles.dealMark} contentFit="fill" accessibilityLabel="Deal sốc" />
            <KitText style={styles.dealText} numberOfLines={1}>{`Mua kèm ${deal?.root_product_name ?? ''}`}</KitText>
            <AppIcon name="chevron-right" size={14} color={colors.blueGray500} />
          </TouchableOpacity>
        ) : (
          listComboSelect.map((entry) => <ChosenCombo key={String(entry.id)} entry={entry} onChange={showDeals} />)
        )}
      </View>
    </ReanimatedSwipeable>
  );
};

// kept through minification, so the profiler and the benchmark can name the rows
CartItemBody.displayName = 'CartItem';

/** One cart line; it draws again only when its own data, its place or the number of lines changes. */
export const CartItem = memo(
  CartItemBody,
  (prev, next) =>
    prev.index === next.index &&
    prev.lineCount === next.lineCount &&
    prev.cartKey === next.cartKey &&
    isDeepEqual(prev.item, next.item) &&
    isDeepEqual(prev.listComboSelect, next.listComboSelect) &&
    isDeepEqual(prev.dealCombo, next.dealCombo),
);

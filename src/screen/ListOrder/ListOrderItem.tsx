/*
 * Draws one order as a card whose sections depend on the order's status. The raw status decides
 * which sections appear, while the status group supplies the chip and tells whether a delivery
 * failed. Presses leave through two callbacks: one gets the whole order to open it, the other only
 * the id to rate it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { Rating } from '@/components/Rating';
import { UIButton } from '@/components/UIButton';
import { XuIcon } from '@/components/XuIcon';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { Identifier, Order, OrderCampaign, OrderStatusConfig } from '@/types';
import { formatDateCustom } from '@/utils/date';
import { formatMoneyVnd } from '@/utils/money';
import { listNameProductInCart } from '@/utils/orderLines';
import { statusChipOf } from '@/utils/orderStatus';

import { styles } from './styles';

/**
 * The default turns an undefined campaign list into an empty one, so the map in the rating row
 * needs no check of its own.
 */
const ratingRewards = (campaigns: OrderCampaign[] = []) => campaigns.filter((entry) => entry.alias === 'rating_order_success');

export type ListOrderItemProps = {
  order: Order;
  index: number;
  /** the order's status group, looked up by the page */
  statusGroup: OrderStatusConfig | undefined;
  /**
   * Gets the order object itself, unlike onRatingDetail, which gets just the id.
   */
  onPressOrder: (order: Order) => void;
  onRatingDetail: (orderId: Identifier) => void;
};

/** The card of one order. */
export const ListOrderItem = memo(function ListOrderItem({ order, statusGroup, onPressOrder, onRatingDetail }: ListOrderItemProps) {
  // Defined by exclusion: a status other than these two, even one not named in this component,
  // gets the top line.
  const isUnderWay = order.status !== 'completed' && order.status !== 'canceled';
  // Without a status group this is false, so the card falls back to the truck icon and the
  // delivery text.
  const isFailed = statusGroup?.finished === 'failure';
  // Narrower than isUnderWay: an order that is neither completed nor canceled can have the top
  // line and still no chip.
  const hasChip = order.status === 'processing' || order.status === 'waiting';
  // Worked out for every order, also when hasChip hides it, so statusChipOf has to accept an
  // undefined group.
  const chip = statusChipOf(statusGroup);
  // The type check covers a missing shipment as well as a value that is not text; both give an
  // empty line beside the icon.
  const deliveryText = typeof order.shipment?.delivery_time_text === 'string' ? order.shipment.delivery_time_text : '';

  // Shared by the card and the inner text button. React Native gives a press to the innermost
  // touchable, so pressing the texts opens the order once, and pressing the rate button does not
  // open it.
  const openOrder = () => onPressOrder(order);

  // Two traced cases: a 'waiting' order shows the top line, the chip and its product names, but no
  // rating row. A 'completed' order shows none of those three and gets the rating row instead,
  // with 0 stars when total_rating is not a number. The rate button stays until is_rating is
  // truthy, so a missing flag also shows it.
  return (
    // the whole card opens the order for a finger; for the keyboard and a screen reader the texts are the
    // button, so the rate button is not inside another button
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={openOrder} accessible={false} focusable={false} testID={`order-card-${order.id}`}>
      {isUnderWay && (
        <View style={styles.topLine} testID="order-card-top-line">
          <AppIcon name={isFailed ? 'exclamation-circle' : 'truck-delivery'} size={16} color={isFailed ? colors.blueGray700 : colors.pink} />
          <KitText style={[styles.topText, { color: isFailed ? colors.blueGray700 : colors.pink }]}>
            {isFailed ? 'Tài xế sẽ liên hệ bạn để giao hàng lại' : deliveryText}
          </KitText>
        </View>
      )}
      <View style={styles.cardBody}>
        <Image source={images.zeba_order} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <View style={styles.cardTexts}>
          <TouchableOpacity activeOpacity={0.8} onPress={openOrder} accessibilityRole="button" testID={`order-open-${order.id}`}>
            <View style={styles.dateRow}>
              <KitText style={styles.date}>{formatDateCustom(order.created_at)}</KitText>
              {hasChip && (
                <View style={[styles.chip, { backgroundColor: chip.background }]} testID={`order-chip-${order.id}`}>
                  <KitText style={[styles.chipText, { color: chip.color }]}>{chip.title}</KitText>
                </View>
              )}
            </View>
            <View style={styles.summary}>
              <KitText style={styles.summaryText}>{`${order.total_packages ?? 0} sản phẩm`}</KitText>
              <View style={styles.divider} />
              <KitText style={styles.summaryText}>{formatMoneyVnd(order.net_total ?? 0)}</KitText>
            </View>
            {order.status !== 'completed' &&
              listNameProductInCart(order.cart).map((text, line) => (
                <KitText key={line} style={styles.lineText} numberOfLines={1}>
                  {text}
                </KitText>
              ))}
          </TouchableOpacity>
          {order.status === 'completed' && (
            <View style={styles.ratingRow}>
              <View style={styles.ratingLeft}>
                <Rating defaultRating={typeof order.total_rating === 'number' ? order.total_rating : 0} starSize={20} readonly />
                {ratingRewards(order.campaigns).map((reward, index) => {
                  // Only 'success' gives the success icon and the green text; any other reward
                  // status keeps the XuIcon and yellow. The description is the same in both cases.
                  const isGranted = reward.status === 'success';
                  return (
                    <View key={String(reward.id ?? index)} style={styles.reward}>
                      {isGranted ? <Image source={images.ic_success_rating} style={styles.rewardIcon} accessibilityLabel="" /> : <XuIcon style={styles.xuIcon} />}
                      <KitText style={[styles.rewardText, { color: isGranted ? colors.darkEmerald : colors.yellow }]}>
                        {reward.reward_description ?? ''}
                      </KitText>
                    </View>
                  );
                })}
              </View>
              {!order.is_rating && (
                <UIButton type="outlined" h={32} style={styles.rateButton} onPress={() => onRatingDetail(order.id)} testID={`order-rate-${order.id}`}>
                  Đánh giá
                </UIButton>
              )}
            </View>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/*
 * Draws one order card: buyer and phone on top, then picture, order code with status chip, and the
 * figures. The order's operational status is first matched to a status group, and statusChipOf
 * turns that group and the plain status into title and colours. Count, amount, date and cart lines
 * are left to ReferralOrderFigures.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ReferralOrderFigures } from '@/components/ReferralList';
import { images } from '@/theme/images';
import type { OrderStatusConfig, ReferralOrder } from '@/types';
import { findOrderStatus } from '@/utils/orderStatus';

import { statusChipOf } from './statusChip';
import { styles } from './styles';

/**
 * The card is memoised on these three props, so an order changed in place under the same reference
 * would not redraw. The index serves only the card's test id.
 */
export type CustomerOrderItemProps = { order: ReferralOrder; index: number; statusGroups?: readonly OrderStatusConfig[] };

/** One referred customer's order: who ordered, its code and chip, count, amount, date and lines. */
export const CustomerOrderItem = memo(function CustomerOrderItem({ order, index, statusGroups }: CustomerOrderItemProps) {
  // An order without an operational status still hands the lookup a string; the optional groups
  // may also be undefined, and then the chip rests on the order's status alone.
  const group = findOrderStatus(statusGroups, order.ops_order_status ?? '');
  // A missing group and a group with an empty label both pass undefined, which selects the
  // fallback title. A completed order without a group thus reads 'Hoàn tất' in blue.
  const chip = statusChipOf(order.status, group, group?.label || undefined);
  return (
    <View style={styles.card} testID={`customer-order-${index}`}>
      <View style={styles.buyerRow}>
        <Text style={styles.buyerName} numberOfLines={1}>
          {order.full_name ?? ''}
        </Text>
        <Text style={styles.buyerPhone}>{order.phone ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <Image source={images.zeba_order} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        <View style={styles.details}>
          <View style={styles.codeRow}>
            <Text style={styles.code} numberOfLines={1}>
              Mã đơn: #{order.id}
            </Text>
            <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]} testID="order-status-chip">
              <Text style={[styles.chipText, { color: chip.color }]}>{chip.title}</Text>
            </View>
          </View>
          <ReferralOrderFigures order={order} />
        </View>
      </View>
    </View>
  );
});

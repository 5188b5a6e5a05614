import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { images } from '@/theme/images';
import type { ReferralOrder } from '@/types';
import { formatDateCustom } from '@/utils/date';
import { formatMoneyVnd } from '@/utils/money';
import { listNameProductInCart } from '@/utils/orderLines';

import { styles } from './styles';

/** One order of the referred customer: code, count, amount, date and one line per cart line. */
export const ReferralOrderItem = memo(function ReferralOrderItem({ order, index }: { order: ReferralOrder; index: number }) {
  return (
    <View style={styles.row} testID={`referral-order-${index}`}>
      <Image source={images.zeba_order} style={styles.picture} contentFit="contain" accessibilityLabel="" />
      <View style={styles.details}>
        <Text style={styles.code}>Mã đơn: #{order.id}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{order.total_packages ?? ''} sản phẩm</Text>
          <View style={styles.bar} />
          <Text style={styles.amount}>{formatMoneyVnd(order.net_total ?? 0)}</Text>
        </View>
        <Text style={styles.date}>{formatDateCustom(order.created_at)}</Text>
        {listNameProductInCart(order.cart).map((line, at) => (
          <Text key={at} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

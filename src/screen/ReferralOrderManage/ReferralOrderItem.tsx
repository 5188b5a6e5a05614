import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ReferralOrderFigures } from '@/components/ReferralList';
import { images } from '@/theme/images';
import type { ReferralOrder } from '@/types';

import { styles } from './styles';

/** One order of the referred customer: code, count, amount, date and one line per cart line. */
export const ReferralOrderItem = memo(function ReferralOrderItem({ order, index }: { order: ReferralOrder; index: number }) {
  return (
    <View style={styles.row} testID={`referral-order-${index}`}>
      <Image source={images.zeba_order} style={styles.picture} contentFit="contain" accessibilityLabel="" />
      <View style={styles.details}>
        <Text style={styles.code}>Mã đơn: #{order.id}</Text>
        <ReferralOrderFigures order={order} />
      </View>
    </View>
  );
});

import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { KitText } from '@/components/kit';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/fonts';
import { formatMoneyVnd } from '@/utils/money';

/** Where a created order lands until the order page is built: its id and amount. */
export const DetailOrder = () => {
  const { params } = useRoute<StackRoute<'DetailOrder'>>();
  const navigation = useNavigation<StackNavigation<'DetailOrder'>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID="detail-order">
      <AppBar title="Chi tiết đơn hàng" onLeftPress={goBack} />
      <View style={styles.body}>
        <KitText style={styles.id} testID="detail-order-id">{`Đơn hàng #${params?.order_id ?? ''}`}</KitText>
        {params?.order && <KitText style={styles.total}>{`Tổng thanh toán: ${formatMoneyVnd(params.order.net_total)}`}</KitText>}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  id: { fontSize: fontSize.medium, color: colors.blueGray900 },
  total: { fontSize: fontSize.small, color: colors.blueGray600, marginTop: 8 },
});

export default DetailOrder;

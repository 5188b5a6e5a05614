import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getMyVouchersApi, readVouchers } from '@/api/checkout';
import { AppBar } from '@/components/AppBar';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { Voucher } from '@/types';

import { ListVoucherView } from './ListVoucher.view';
import { styles } from './styles';

/** The customer's vouchers with their expiry; each opens its page. */
export const ListVoucher = () => {
  const navigation = useNavigation<StackNavigation<'ListVoucher'>>();
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  // once per visit: coming back from a voucher's page keeps the list
  useEffect(() => {
    void getMyVouchersApi().then((list) => setVouchers(readVouchers(list) ?? []));
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen}>
      <AppBar title="Ưu đãi" backgroundColor={colors.background} onLeftPress={goBack} />
      <ListVoucherView vouchers={vouchers} navigation={navigation} />
    </View>
  );
};

export default ListVoucher;

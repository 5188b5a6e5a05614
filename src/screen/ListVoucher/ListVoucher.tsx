/*
 * Loads the customer's vouchers into the store on mount and passes the stored list to
 * ListVoucherView. The view never fetches; it redraws when the checkout slice gets a new list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchMyVouchers, selectCheckout } from '@/store/slices/checkout';
import { colors } from '@/theme/colors';

import { ListVoucherView } from './ListVoucher.view';
import { styles } from './styles';

/** The customer's vouchers with their expiry; each opens its page. */
export const ListVoucher = () => {
  const navigation = useNavigation<StackNavigation<'ListVoucher'>>();
  const dispatch = useAppDispatch();
  // The selector returns the checkout slice and the list is read from it, so a new slice object
  // also renders this screen.
  const vouchers = useAppSelector(selectCheckout).myVouchers;
  // once per visit: coming back from a voucher's page keeps the list
  useEffect(() => {
    dispatch(fetchMyVouchers());
  }, [dispatch]);
  // Memoized so that AppBar gets the same handler while navigation is unchanged.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen}>
      <AppBar title="Ưu đãi" backgroundColor={colors.background} onLeftPress={goBack} />
      <ListVoucherView vouchers={vouchers} navigation={navigation} />
    </View>
  );
};

export default ListVoucher;

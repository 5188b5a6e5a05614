/*
 * Takes a voucher from the route, passes it to the view and decides what its apply button does.
 * The route params are copied into state on the first render, so the picture on screen and the
 * voucher that gets applied come from the same snapshot.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { activateVoucher } from '@/store/slices/checkout';
import { colors } from '@/theme/colors';

import { DetailVoucherView } from './DetailVoucher.view';
import { styles } from './styles';

/** One voucher's page; from the cart's sheet it can be applied there. */
export const DetailVoucher = () => {
  const navigation = useNavigation<StackNavigation<'DetailVoucher'>>();
  const { params } = useRoute<StackRoute<'DetailVoucher'>>();
  const dispatch = useAppDispatch();
  // what it was opened with stays, even if the cart changes meanwhile
  const [opened] = useState(() => ({ voucher: params.data, flag: params.flag, meetCondition: params.meetCondition ?? false }));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // With the flag 'cart' the voucher is dispatched to the checkout slice before going back; with
  // another flag the press just goes back and dispatches nothing.
  const getVoucher = useCallback(() => {
    if (opened.flag === 'cart') dispatch(activateVoucher(opened.voucher));
    navigation.goBack();
  }, [opened, dispatch, navigation]);
  return (
    <View style={styles.screen}>
      <AppBar title="Chi tiết ưu đãi" backgroundColor={colors.background} onLeftPress={goBack} />
      <DetailVoucherView voucher={opened.voucher} flag={opened.flag} meetCondition={opened.meetCondition} onApplyVoucher={getVoucher} />
    </View>
  );
};

export default DetailVoucher;

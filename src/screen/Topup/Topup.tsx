import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createTransactionTopupApi, getPackageTopupApi, getPaymentMethod } from '@/api/commonApi';
import { isAccepted, messageOf } from '@/api/replies';
import { readTopupMethods, readTopupPackages } from '@/api/wallet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMessageError } from '@/store/slices/message';
import { getWalletInfo } from '@/store/workers/requests';
import type { Identifier, PaymentMethod, TopupPackage } from '@/types';

import { TopupView } from './Topup.view';

export const TOPUP_FAILED = 'Tạo giao dịch nạp tiền không thành công. Vui lòng thử lại sau.';

/** The coin wallet's top-up: a package and a method, then the bank-transfer page of the new top-up. */
export const Topup = () => {
  const navigation = useNavigation<StackNavigation<'Topup'>>();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet.info);
  const [packages, setPackages] = useState<TopupPackage[]>([]);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [selectedPackage, setSelectedPackage] = useState<Identifier>(-1);
  const [selectedMethod, setSelectedMethod] = useState('');
  const [isCreating, setIsCreating] = useState(false);
  // two presses in one frame both find the state unchanged; the guard holds the second one back
  const isCreatingGuard = useRef(false);

  useEffect(() => {
    dispatch(getWalletInfo());
    getPackageTopupApi().then((body) => {
      const list = readTopupPackages(body);
      if (list) setPackages(list);
    });
    getPaymentMethod('topup').then((body) => {
      const list = readTopupMethods(body);
      if (!list) return;
      setMethods(list);
      setSelectedMethod(list[0]?.alias ?? '');
    });
  }, [dispatch]);

  const pay = useCallback(async () => {
    if (isCreatingGuard.current) return;
    isCreatingGuard.current = true;
    setIsCreating(true);
    const body = await createTransactionTopupApi(selectedPackage, selectedMethod);
    isCreatingGuard.current = false;
    setIsCreating(false);
    if (isAccepted(body)) {
      navigation.replace(RouteNames.TOPUPPROCESS, { name: 'Nạp tiền' });
      return;
    }
    dispatch(setMessageError({ content: messageOf(body) || TOPUP_FAILED }));
  }, [dispatch, navigation, selectedMethod, selectedPackage]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <TopupView
      wallet={wallet}
      packages={packages}
      methods={methods}
      selectedPackage={selectedPackage}
      selectedMethod={selectedMethod}
      isCreating={isCreating}
      onPressBack={goBack}
      onPressPackage={setSelectedPackage}
      onPressMethod={setSelectedMethod}
      onPressProcess={pay}
    />
  );
};

export default Topup;

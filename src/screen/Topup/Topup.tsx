/*
 * Loads the wallet, the packages and the payment methods when the page mounts, keeps the user's
 * two choices in local state and passes it all to the view. Pressing pay only dispatches a
 * request; the outcome comes back through the store as a phase. While the phase is "sending" the
 * button is busy, and "pending" swaps this page for the payment page.
 */
import { useNavigation } from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';

import { getPackageTopupApi, getPaymentMethod, readTopupMethods, readTopupPackages } from '@/api/wallet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTopupCreation } from '@/store/slices/wallet';
import { createTopup, getWalletInfo } from '@/store/workers/requests';
import type { Identifier, PaymentMethod, TopupPackage } from '@/types';

import { TopupView } from './Topup.view';

/** The coin wallet's top-up: a package and a method, then the bank-transfer page of the pending top-up. */
export const Topup = () => {
  const navigation = useNavigation<StackNavigation<'Topup'>>();
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.wallet.info);
  const [packages, setPackages] = useState<TopupPackage[]>([]);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [selectedPackage, setSelectedPackage] = useState<Identifier>(-1);
  const [selectedMethod, setSelectedMethod] = useState('');
  // what an earlier top-up screen left in the store is not this one's
  const [pageKey] = useState(nanoid);
  const creation = useAppSelector(selectTopupCreation);
  // The key made at mount goes out with the request and comes back on the creation, so a mismatch
  // means another page instance started it.
  const ownCreation = creation?.pageKey === pageKey ? creation : null;
  const isCreating = ownCreation?.phase === 'sending';

  useEffect(() => {
    dispatch(getWalletInfo());
    getPackageTopupApi().then((body) => {
      const list = readTopupPackages(body);
      // An answer that yields no list leaves the state as it was, so the page shows no packages.
      if (list) setPackages(list);
    });
    getPaymentMethod('topup').then((body) => {
      const list = readTopupMethods(body);
      if (!list) return;
      setMethods(list);
      // The first method is preselected. An empty list leaves none chosen, and the view then keeps
      // the button disabled.
      setSelectedMethod(list[0]?.alias ?? '');
    });
  }, [dispatch]);

  // the worker holds a second press back while the first is out
  const pay = useCallback(() => {
    dispatch(createTopup({ packageId: selectedPackage, paymentMethod: selectedMethod, pageKey }));
  }, [dispatch, selectedMethod, selectedPackage, pageKey]);

  const hasPending = ownCreation?.phase === 'pending';
  useEffect(() => {
    // Replacing takes this page off the stack, so going back from the payment page does not land
    // here. The effect depends on the boolean, so a new creation object in the same phase does not
    // navigate twice.
    if (hasPending) navigation.replace(RouteNames.TOPUPPROCESS, { name: 'Nạp tiền' });
  }, [hasPending, navigation]);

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

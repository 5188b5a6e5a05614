import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBanners } from '@/store/slices/banner';
import { getBanner } from '@/store/workers/requests';

import { ReferralView } from './Referral.view';

/** The route "Referral": nothing in the app opens it yet; it loads the banners once. */
export const Referral = () => {
  const navigation = useNavigation<StackNavigation<'Referral'>>();
  const dispatch = useAppDispatch();
  const banners = useAppSelector(selectBanners);

  useEffect(() => {
    dispatch(getBanner());
  }, [dispatch]);

  return <ReferralView banners={banners} onGoBack={() => navigation.goBack()} />;
};

export default Referral;

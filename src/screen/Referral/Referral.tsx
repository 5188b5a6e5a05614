import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getConfigBannerApi } from '@/api/commonApi';
import { BannerSchema, validItems } from '@/api/schemas';
import type { StackNavigation } from '@/navigation/types';
import type { Banner } from '@/types';

import { ReferralView } from './Referral.view';

/** The route "Referral": nothing in the app opens it yet; it loads the banners once. */
export const Referral = () => {
  const navigation = useNavigation<StackNavigation<'Referral'>>();
  const [banners, setBanners] = useState<Banner[]>([]);

  useEffect(() => {
    getConfigBannerApi().then((list) => setBanners(validItems(Array.isArray(list) ? list : [], BannerSchema)));
  }, []);

  return <ReferralView banners={banners} onGoBack={() => navigation.goBack()} />;
};

export default Referral;

import type { CustomerProfile } from '@/types';
import { removeHttpString } from '@/utils/text';

import type { ReferralLinkService } from './types';

/** Base of the link built when the link service makes none. */
export const DEFAULT_REFERRAL_LINK_BASE = 'https://zeba.example.vn/';

// Until the link service is wired in, every customer gets the link built from the default base.
export const standInReferralLink: ReferralLinkService = {
  generateUserShareLinkWithProfileData: async (profile?: CustomerProfile | null) => {
    if (!profile) throw new Error('A customer record is needed for a referral link');
    return removeHttpString(`${DEFAULT_REFERRAL_LINK_BASE}ref/${profile.phone}`);
  },
};

import type { CustomerProfile } from '@/types';

import { standInReferralLink } from './standIn';
import type { ReferralLinkService } from './types';

/** Test double: records every request and answers like the stand-in. */
export const referralLinkCalls: (CustomerProfile | null | undefined)[] = [];

export const referralLink: ReferralLinkService = {
  generateUserShareLinkWithProfileData: (profile) => {
    referralLinkCalls.push(profile);
    return standInReferralLink.generateUserShareLinkWithProfileData(profile);
  },
};

export const { generateUserShareLinkWithProfileData } = referralLink;
export type { ReferralLinkService } from './types';

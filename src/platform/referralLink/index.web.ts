import { standInReferralLink } from './standIn';
import type { ReferralLinkService } from './types';

export const referralLink: ReferralLinkService = standInReferralLink;

export const { generateUserShareLinkWithProfileData } = referralLink;
export type { ReferralLinkService } from './types';

import type { CustomerProfile } from '@/types';

export type ReferralLinkService = {
  /**
   * Makes the customer's referral short link (alias "ref/" + phone) and gives it without its scheme,
   * or "" when the link service cannot make it. Fails when no customer record is given.
   */
  generateUserShareLinkWithProfileData: (profile?: CustomerProfile | null) => Promise<string>;
};

import { createReferralLinks } from './links';
import type { DeepLinkSdk, ReferralLinkService } from './types';

// The deep-link service cannot be reached from this build: it makes no short link, so the
// fallback link shows, and knows no link that opened or installed the app.
const unreachableDeepLinks: DeepLinkSdk = {
  createContent: async () => ({
    generateShortUrl: () => Promise.reject(new Error('The deep-link service cannot be reached')),
  }),
  getLatestReferringParams: async () => null,
  getFirstReferringParams: async () => null,
};

export const referralLink: ReferralLinkService = createReferralLinks(unreachableDeepLinks);

export const { generateUserShareLinkWithProfileData, getParams } = referralLink;
export type { CustomMetadata, ReferralLinkService, ReferringParams } from './types';

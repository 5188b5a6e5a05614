import { buildConfig } from '@/utils/buildConfig';

import { createReferralLinks } from './links';
import type { DeepLinkSdk, ReferralLinkService } from './types';

// Without the Branch key the deep-link service cannot be reached: it makes no short link, so the
// fallback link shows, and knows no link that opened or installed the app.
const unreachableDeepLinks: DeepLinkSdk = {
  createContent: async () => ({
    generateShortUrl: () => Promise.reject(new Error('The deep-link service cannot be reached')),
  }),
  getLatestReferringParams: async () => null,
  getFirstReferringParams: async () => null,
};

const onBranch = (): DeepLinkSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./branchSdk') as typeof import('./branchSdk')).branchDeepLinks;
};

export const referralLink: ReferralLinkService = createReferralLinks(buildConfig.BRANCH === '1' ? onBranch() : unreachableDeepLinks);

export const { generateUserShareLinkWithProfileData, getParams } = referralLink;
export type { CustomMetadata, ReferralLinkService, ReferringParams } from './types';

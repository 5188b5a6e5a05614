import { createBrowserDeepLinks, type FirstVisitStore } from './browserSdk';
import { createReferralLinks } from './links';
import type { ReferralLinkService } from './types';

const FIRST_VISIT_KEY = 'REFERRAL_FIRST_VISIT';

const firstVisit: FirstVisitStore = {
  read: () => window.localStorage.getItem(FIRST_VISIT_KEY),
  write: (text) => window.localStorage.setItem(FIRST_VISIT_KEY, text),
};

// read when the app loads, before navigation changes the address
export const referralLink: ReferralLinkService = createReferralLinks(
  createBrowserDeepLinks({ landingUrl: window.location.href, origin: window.location.origin, firstVisit }),
);

export const { generateUserShareLinkWithProfileData, getParams } = referralLink;
export type { CustomMetadata, ReferralLinkService, ReferringParams } from './types';

import { dynamicLinks, type DynamicLinks } from '@/platform/dynamicLinks';

import { APP_STORE_ID, APPLICATION_ID, DYNAMIC_LINK_DOMAIN_PREFIX, WEBSITE_URL } from './settings';

/** A short dynamic link to the web site that carries `code` as its `referral` parameter. */
export const buildRefLinkAsync = (code: string, links: DynamicLinks = dynamicLinks): Promise<string> =>
  links.buildShortLink({
    link: `${WEBSITE_URL}?referral=${code}`,
    domainUriPrefix: DYNAMIC_LINK_DOMAIN_PREFIX,
    android: { packageName: APPLICATION_ID },
    ios: { bundleId: APPLICATION_ID, appStoreId: APP_STORE_ID },
  });

import { getUrlParameter } from '@/platform/dynamicLinks/referralParam';

import type { DeepLinkSdk, ReferringParams } from './types';

/** Where the stand-in keeps the parameters of this browser's first visit. */
export type FirstVisitStore = { read: () => string | null; write: (text: string) => void };

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const ALIAS_PATH = /^\/ref\/([^/]+)\/?$/;

/**
 * What a link tells when it opens the preview: a link made here ("…/ref/<phone>") names its inviter,
 * and a web-site address ("/?id=…&phone=…&action=user_referral") carries the metadata as its query.
 */
export const paramsOfUrl = (url: string): ReferringParams => {
  const params: ReferringParams = {};
  for (const [name, value] of Object.entries({ ...getUrlParameter(url) })) params[decode(name)] = decode(value);
  try {
    const alias = ALIAS_PATH.exec(new URL(url).pathname);
    if (alias) return { ...params, action: 'user_referral', phone: decode(alias[1]) };
  } catch {
    // not an address: only its query counts
  }
  return params;
};

/**
 * The deep-link service cannot be reached from the browser preview. This stand-in makes links on
 * the preview's own address, so they open the preview, and reads the referring parameters from
 * the address the preview was opened with; the first visit of a browser stands for the install.
 */
export const createBrowserDeepLinks = ({ landingUrl, origin, firstVisit }: { landingUrl: string; origin: string; firstVisit: FirstVisitStore }): DeepLinkSdk => {
  const latest = paramsOfUrl(landingUrl);
  try {
    if (firstVisit.read() === null) firstVisit.write(JSON.stringify(latest));
  } catch {
    // storage may be closed to the page; then no install is known
  }
  return {
    createContent: async () => ({
      generateShortUrl: async ({ alias }) => ({ url: `${origin}/${alias}` }),
    }),
    getLatestReferringParams: async () => latest,
    getFirstReferringParams: async () => {
      const stored: unknown = JSON.parse(firstVisit.read() ?? 'null');
      return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as ReferringParams) : null;
    },
  };
};

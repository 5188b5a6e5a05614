import type { CustomerProfile } from '@/types';

import { createReferralLinks } from './links';
import type { DeepLinkSdk, LinkContent, LinkControls, LinkProperties, ReferralLinkService, ReferringParams } from './types';

export type DeepLinkCall =
  | { method: 'createContent'; args: [LinkContent] }
  | { method: 'generateShortUrl'; args: [LinkProperties, LinkControls] }
  | { method: 'getLatestReferringParams' | 'getFirstReferringParams'; args: [] };

type Settings = {
  /** "fail" makes the content object fail */
  content: 'ok' | 'fail';
  /** "fail" makes the short link fail */
  shortLink: 'ok' | 'fail';
  latest: ReferringParams | null;
  first: ReferringParams | null;
};

/** Host of the double's short links, unlike the fallback link's so a test can tell them apart. */
export const RECORDED_LINK_HOST = 'https://zeba.link.example/';

const DEFAULT_SETTINGS: Settings = { content: 'ok', shortLink: 'ok', latest: {}, first: {} };

/** The customer records handed to the share-link service, oldest first. */
export const referralLinkCalls: (CustomerProfile | null | undefined)[] = [];
const sdkCalls: DeepLinkCall[] = [];
let settings: Settings = { ...DEFAULT_SETTINGS };

const recordingDeepLinks: DeepLinkSdk = {
  createContent: async (content) => {
    sdkCalls.push({ method: 'createContent', args: [content] });
    if (settings.content === 'fail') throw new Error('The content object could not be made');
    return {
      generateShortUrl: async (properties, controls) => {
        sdkCalls.push({ method: 'generateShortUrl', args: [properties, controls] });
        if (settings.shortLink === 'fail') throw new Error('The short link could not be made');
        return { url: `${RECORDED_LINK_HOST}${properties.alias}` };
      },
    };
  },
  getLatestReferringParams: async () => {
    sdkCalls.push({ method: 'getLatestReferringParams', args: [] });
    return settings.latest;
  },
  getFirstReferringParams: async () => {
    sdkCalls.push({ method: 'getFirstReferringParams', args: [] });
    return settings.first;
  },
};

const overSdk = createReferralLinks(recordingDeepLinks);

/** Test double: the real share-link service over a deep-link SDK that records and answers as configured. */
export const referralLink: ReferralLinkService = {
  generateUserShareLinkWithProfileData: (profile) => {
    referralLinkCalls.push(profile);
    return overSdk.generateUserShareLinkWithProfileData(profile);
  },
  getParams: () => overSdk.getParams(),
};

export const { generateUserShareLinkWithProfileData, getParams } = referralLink;

export const referralLinkRecorder = {
  /** What reached the deep-link SDK, oldest first. */
  sdkCalls: () => [...sdkCalls],
  configure: (next: Partial<Settings>) => {
    settings = { ...settings, ...next };
  },
  reset: () => {
    referralLinkCalls.length = 0;
    sdkCalls.length = 0;
    settings = { ...DEFAULT_SETTINGS };
  },
};

export type { CustomMetadata, ReferralLinkService, ReferringParams } from './types';

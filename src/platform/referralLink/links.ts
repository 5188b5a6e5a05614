import type { CustomerProfile } from '@/types';
import { removeHttpString } from '@/utils/text';

import { WEBSITE_URL } from './settings';
import { isPlainRecord as isRecord } from '@/utils/guards';

import type { CustomMetadata, DeepLinkSdk, LinkProperties, ReferralLinkService } from './types';

export const SHARE_DESCRIPTION = 'Zeba - Thịt tươi nấu ngay - Giao trong 2h';


const referralAlias = (profile: CustomerProfile) => `ref/${profile.phone}`;

/** The alias of a customer's link of one kind: "ref/" + phone for "ref", none for any other kind. */
export const getAlias = (profile: CustomerProfile, kind: string): string | undefined =>
  kind === 'ref' ? referralAlias(profile) : undefined;

export const customMetadata = (profile: CustomerProfile): CustomMetadata => ({
  id: profile.id,
  phone: profile.phone,
  full_name: profile.full_name,
  photo: profile.photo,
  region_code: profile.region_code,
  action: 'user_referral',
  type: profile.type,
});

export const shareTitle = (profile: CustomerProfile) => `Giới thiệu sử dụng Zeba từ ${profile.full_name || 'Người dùng Zeba'}`;

/**
 * A record as a query text, its fields in order; a nested record goes under the outer name in
 * brackets ("a[b]=1"). Names and values are percent-encoded; null is "null", a field without a value "undefined".
 */
export const toQueryString = (record: Record<string, unknown>, prefix?: string): string =>
  Object.keys(record)
    .map((field) => {
      const name = prefix ? `${prefix}[${field}]` : field;
      const value = record[field];
      return isRecord(value) ? toQueryString(value, name) : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
    })
    .join('&');

const linkProperties = (alias: string): LinkProperties => ({
  alias,
  feature: 'sharing',
  channel: 'facebook',
  campaign: 'user_referral',
});

/** The share-link service over a deep-link SDK. */
export const createReferralLinks = (sdk: DeepLinkSdk): ReferralLinkService => ({
  generateUserShareLinkWithProfileData: async (profile) => {
    if (!profile) throw new Error('A customer record is needed for a referral link');
    const alias = referralAlias(profile);
    const metadata = customMetadata(profile);
    const content = await sdk.createContent({ identifier: alias, title: shareTitle(profile), description: SHARE_DESCRIPTION, metadata });
    try {
      const { url } = await content.generateShortUrl(linkProperties(alias), {
        $desktop_url: `${WEBSITE_URL}/?${toQueryString(metadata)}`,
        custom: JSON.stringify(metadata),
      });
      return typeof url === 'string' ? removeHttpString(url) : '';
    } catch {
      return '';
    }
  },
  getParams: async () => {
    const latest = await sdk.getLatestReferringParams().catch(() => null);
    if (isRecord(latest) && latest.action) return latest;
    const first = await sdk.getFirstReferringParams().catch(() => null);
    return isRecord(first) ? first : null;
  },
});

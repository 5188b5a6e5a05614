import type { CustomerProfile } from '@/types';
import { removeHttpString } from '@/utils/text';

import { referralLink } from './index';
import { getAlias } from './links';
import { DEFAULT_REFERRAL_LINK_BASE } from './settings';
import type { ReferralLinkService } from './types';

export type ShareLinkSource = {
  /** the signed-in customer's record, none for a guest */
  profile?: CustomerProfile | null;
  /** `consumer_branch_io_link_domain` of the server configuration */
  linkDomain?: string | null;
};

/**
 * The referral link to show: the link service's short link, else the link domain of the server
 * configuration (or the default base) followed by "ref/" + phone, without its scheme. "" for a
 * guest, and when the service cannot take the link's content.
 */
export const getUserShareLink = async ({ profile, linkDomain }: ShareLinkSource, service: ReferralLinkService = referralLink): Promise<string> => {
  if (!profile) return '';
  let link: string;
  try {
    link = await service.generateUserShareLinkWithProfileData(profile);
  } catch {
    return '';
  }
  if (link) return link;
  // the base is expected to end with "/"
  return removeHttpString(`${linkDomain || DEFAULT_REFERRAL_LINK_BASE}${getAlias(profile, 'ref')}`);
};

import type { CustomerProfile, Identifier } from '@/types';

/** Who invited: the record a referral link carries, its fields in this order. */
export type CustomMetadata = {
  id?: Identifier;
  phone: string;
  full_name: string | null | undefined;
  photo: string | null | undefined;
  region_code: string | null | undefined;
  action: 'user_referral';
  type: string | null | undefined;
};

/** What the deep-link service gives back for the link that opened or installed the app; a link made here carries `action` and `phone`. */
export type ReferringParams = { action?: unknown; phone?: unknown; [field: string]: unknown };

/** The content object a link is made for. */
export type LinkContent = {
  identifier: string;
  title: string;
  description: string;
  metadata: CustomMetadata;
};

export type LinkProperties = { alias: string; feature: string; channel: string; campaign: string };

export type LinkControls = {
  /** where the link leads on a computer */
  $desktop_url: string;
  /** the metadata as JSON text */
  custom: string;
};

export type ContentObject = {
  /** The short link, honouring the alias of the properties. */
  generateShortUrl: (properties: LinkProperties, controls: LinkControls) => Promise<{ url: string }>;
};

/** The deep-link SDK: content objects with short links, and the referring parameters. */
export type DeepLinkSdk = {
  createContent: (content: LinkContent) => Promise<ContentObject>;
  /** of the link that opened this session; a plain start gives no `action` */
  getLatestReferringParams: () => Promise<ReferringParams | null>;
  /** of the link that installed the app */
  getFirstReferringParams: () => Promise<ReferringParams | null>;
};

export type ReferralLinkService = {
  /**
   * Makes the customer's referral short link (alias "ref/" + phone) and gives it without its scheme,
   * or "" when the link service cannot make it. Fails without a customer record, or when the
   * service cannot take the link's content.
   */
  generateUserShareLinkWithProfileData: (profile?: CustomerProfile | null) => Promise<string>;
  /** The referring parameters to use: the latest when they name an `action`, else those of the install; null when there are none. */
  getParams: () => Promise<ReferringParams | null>;
};

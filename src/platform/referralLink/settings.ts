/** The shop's web site; a referral link opened on a computer leads there. */
export const WEBSITE_URL = 'https://zeba.example.vn';

/** Base of the referral link built when the link service makes none and the server names no link domain. */
export const DEFAULT_REFERRAL_LINK_BASE = 'https://zeba.example.vn/';

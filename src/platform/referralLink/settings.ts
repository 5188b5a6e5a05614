/** The shop's web site; a referral link opened on a computer leads there. */
export const WEBSITE_URL = 'https://zeba.example.vn';

/** Base of the referral link built when the link service makes none and the server names no link domain. */
export const DEFAULT_REFERRAL_LINK_BASE = 'https://zeba.example.vn/';

/** The domain prefix of the short dynamic links. */
export const DYNAMIC_LINK_DOMAIN_PREFIX = 'https://zeba.example.vn/link';

/** The application id, the same on both platforms. */
export const APPLICATION_ID = 'com.wostrel.consumer';

/** The App Store id of the application; empty until the app is listed there. */
export const APP_STORE_ID = '';

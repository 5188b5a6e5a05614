import { Linking } from 'react-native';

import { showAlert } from '@/platform/dialog/alerts';

const PREFIXES: Record<string, string> = { tel: 'tel:', sms: 'sms:', mailto: 'mailto:' };

const WEB_SCHEMES = ['http', 'https'];

const linkFor = (value: string, type: string) =>
  Object.prototype.hasOwnProperty.call(PREFIXES, type) ? `${PREFIXES[type]}${value}` : value;

const schemeOf = (link: string) => /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim())?.[1].toLowerCase();

/**
 * A channel's link opens only with the scheme its type names: a web link must be http or https, so
 * that a configured value can never start another app's scheme or run script.
 */
export const isChannelLink = (link: string, type: string): boolean => {
  const scheme = schemeOf(link);
  if (!scheme) return false;
  return Object.prototype.hasOwnProperty.call(PREFIXES, type) ? scheme === type : WEB_SCHEMES.includes(scheme);
};

/** Opens a phone number, text message, mail address or web link when some app on the phone can. */
export const handleTypeLinking = async (value: string, type: string): Promise<void> => {
  const link = linkFor(value, type);
  if (!isChannelLink(link, type)) return;
  try {
    if (await Linking.canOpenURL(link)) {
      // the opening is not waited for
      Linking.openURL(link).catch(() => undefined);
    }
  } catch (error) {
    const text = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
    showAlert(text === undefined || text === null ? '' : String(text), 'Thông báo');
  }
};

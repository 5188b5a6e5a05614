import Constants from 'expo-constants';
import { Linking } from 'react-native';

const SAFE_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto'];

// The scheme of app.config.ts, for builds whose manifest does not carry it.
const DEFAULT_APP_SCHEME = 'zeba';

const appScheme = (): string[] => {
  const scheme = Constants.expoConfig?.scheme ?? DEFAULT_APP_SCHEME;
  return (Array.isArray(scheme) ? scheme : [scheme]).filter((s): s is string => typeof s === 'string' && s !== '');
};

/** Links from the server open only with the web, phone, message and mail schemes or the app's own. */
export const isOpenableLink = (link: string): boolean => {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return SAFE_SCHEMES.includes(scheme) || appScheme().map((s) => s.toLowerCase()).includes(scheme);
};

/** Opens a banner's link when it is allowed and the platform can; anything else does nothing. */
export const openCarouselLink = async (link: string | null | undefined): Promise<void> => {
  if (!link || !isOpenableLink(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // a link that cannot be opened does nothing
  }
};

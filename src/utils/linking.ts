import { Linking } from 'react-native';

import { showAlert } from './dialog';

const PREFIXES: Record<string, string> = { tel: 'tel:', sms: 'sms:', mailto: 'mailto:' };

const linkFor = (value: string, type: string) =>
  Object.prototype.hasOwnProperty.call(PREFIXES, type) ? `${PREFIXES[type]}${value}` : value;

/** Opens a phone number, text message, mail address or web link when some app on the phone can. */
export const handleTypeLinking = async (value: string, type: string): Promise<void> => {
  const link = linkFor(value, type);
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

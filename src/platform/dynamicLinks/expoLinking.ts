import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

// The link service is out of reach here; the links that open the app arrive through the
// operating system (or the browser's address), which expo-linking reports.
export const expoLinkingDynamicLinks: DynamicLinks = {
  // no short-link service here: the long link leads to the same place
  buildShortLink: async ({ link }) => link,
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};

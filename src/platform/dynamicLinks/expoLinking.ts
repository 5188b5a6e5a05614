import * as Linking from 'expo-linking';

import type { DynamicLinks } from './types';

// The link service is out of reach here; the links that open the app arrive through the
// operating system (or the browser's address), which expo-linking reports.
export const expoLinkingDynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};

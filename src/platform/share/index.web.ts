import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareService } from './types';

// The browser's clipboard; the share sheet is the browser's own where it has one, else the share fails.
export const shareService: ShareService = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  shareText: async (message) => {
    await Share.share({ message });
  },
};

export type { ShareService } from './types';

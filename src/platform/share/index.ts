import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareService } from './types';

// One file for both: on the web the clipboard is the browser's, and so is the share sheet where it has one.
export const shareService: ShareService = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  shareText: async (message) => {
    await Share.share({ message });
  },
};

export type { ShareService } from './types';

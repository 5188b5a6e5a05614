import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareService: ShareService = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  shareText: async (message) => {
    await Share.share({ message });
  },
};

export type { ShareService } from './types';

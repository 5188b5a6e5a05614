import * as Font from 'expo-font';

import { laterFontAssets, startupFontAssets } from './fontAssets';

let startup: Promise<void> | null = null;
let isStartupReady = false;

/** Whether the start-up faces can be drawn (or failed to load). */
export const areStartupFontsReady = () => isStartupReady;

/**
 * Starts loading the fonts (once): the start-up faces, then the others. Settles when the start-up
 * faces can be drawn, or could not be loaded, so the app never hangs on them.
 */
export const startFontLoading = (): Promise<void> => {
  startup ??= Font.loadAsync(startupFontAssets)
    .catch(() => undefined)
    .then(() => {
      isStartupReady = true;
      Font.loadAsync(laterFontAssets).catch(() => undefined);
    });
  return startup;
};

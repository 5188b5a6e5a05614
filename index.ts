import '@/theme/startFonts';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startApp } from '@/app/entry';

// The kit gallery is a test-only page; the flag is fixed at build time, so the app bundle leaves it out.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/kit/Gallery').default);
} else {
  startApp(registerRootComponent, App);
}

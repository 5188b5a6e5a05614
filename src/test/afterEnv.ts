import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './consoleErrors';

// Waits end at the event they wait for; the longer cap only keeps a busy machine from failing them.
configure({ asyncUtilTimeout: 4000 });

// The library's own clean-up, which the test files register as they import it, lets a turn of the
// event loop pass before it unmounts, and an app timer that falls due in that turn (a list's next
// cells, an animation frame) updates a tree no test looks at any more. Registered first, this one
// lets only the pending promises settle, then unmounts.
afterEach(async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
  await cleanupAsync();
});

// after the unmount, so that what the unmount prints counts for the test too
installConsoleGuard();

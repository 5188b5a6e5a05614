import { laterWatchers } from './laterWatchers';
import { spawnEach } from './spawnEach';

// On the phones the program is one bundle: the later watchers start with the store.
export function* startLaterWatchers() {
  yield spawnEach(laterWatchers);
}

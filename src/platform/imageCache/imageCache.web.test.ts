/*
 * Drives the browser image cache with a fake window.Image that notes the fetch priority in force
 * when src is assigned, then settles the load in a microtask. The tests read the preload result,
 * the noted priorities and the number of pictures made. The module's set of preloaded addresses
 * lives on between tests, so an address must be new to the file to count as never fetched.
 */
import { imageCache } from './index.web';

// The browser's picture element, as far as a preload uses it.
class FakePicture {
  static made: FakePicture[] = [];
  fetchPriority = 'auto';
  priorityAtRequest: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakePicture.made.push(this);
  }
  set src(url: string) {
    // Copied at the moment of assignment: a priority set after src would leave "auto" here.
    this.priorityAtRequest = this.fetchPriority;
    queueMicrotask(() => (url.includes('broken') ? this.onerror?.() : this.onload?.()));
  }
}

const scope = globalThis as { window?: unknown };
const realWindow = scope.window;
beforeAll(() => {
  scope.window = { Image: FakePicture };
});
afterAll(() => {
  scope.window = realWindow;
});
beforeEach(() => {
  FakePicture.made.length = 0;
});

test.each([
  ['high', 'high'],
  ['normal', 'auto'],
  ['low', 'low'],
] as const)('a %s preload asks the browser with fetch priority %s, set before the request goes out', async (priority, fetchPriority) => {
  expect(await imageCache.preload(['https://cdn/1.svg', 'https://cdn/2.svg'], priority)).toBe(true);
  expect(FakePicture.made.map((picture) => picture.priorityAtRequest)).toEqual([fetchPriority, fetchPriority]);
});

test('a picture that fails to load settles false, without failing', async () => {
  await expect(imageCache.preload(['https://cdn/1.svg', 'https://cdn/broken.svg'], 'high')).resolves.toBe(false);
});

test('only a picture this page has fetched reads as cached, and asking fetches nothing', async () => {
  await imageCache.preload(['https://cdn/cached.svg'], 'low');
  // Emptied after the preload, so the final length counts only pictures made by cachedUri.
  FakePicture.made.length = 0;
  expect(await imageCache.cachedUri('https://cdn/cached.svg')).toBe('https://cdn/cached.svg');
  expect(await imageCache.cachedUri('https://cdn/never.svg')).toBeNull();
  expect(FakePicture.made).toHaveLength(0);
});

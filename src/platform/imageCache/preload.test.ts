/*
 * Checks what preloadProductImage hands to expo-image, with Image.prefetch replaced by a spy that
 * resolves true. The function returns nothing, so the assertions read the spy's calls.
 */
import { Image } from 'expo-image';

import { preloadProductImage } from './preload';

let prefetch: jest.SpyInstance;
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

test('the photos of a list go to the cache in one request, in list order, to be reused without asking again', () => {
  preloadProductImage([{ photo: 'https://cdn/1.svg' }, { name: 'no photo' }, null, { photo: '' }, { photo: 'https://cdn/2.svg' }]);
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(prefetch).toHaveBeenCalledWith(['https://cdn/1.svg', 'https://cdn/2.svg'], { cachePolicy: 'memory-disk' });
});

// Each row is an argument list: the first passes a list whose entry has no photo, the third a lone
// record rather than a list.
test.each([[[{ name: 'x' }]], [undefined], [{ photo: 'a' }], ['https://cdn/1.svg']])('%p preloads nothing', (given) => {
  preloadProductImage(given);
  expect(prefetch).not.toHaveBeenCalled();
});

test('a failed preload is swallowed', async () => {
  prefetch.mockRejectedValue(new Error('offline'));
  expect(() => preloadProductImage([{ photo: 'https://cdn/1.svg' }])).not.toThrow();
  await Promise.resolve();
});

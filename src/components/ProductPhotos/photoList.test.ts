/*
 * Checks buildCarouselPhotos through one table: the first picture, the further ones, and the exact
 * list that must come back.
 */
import { buildCarouselPhotos } from './photoList';

test.each([
  ['the opener picture, then the further ones', 'a.svg', ['b.svg', 'c.svg'], ['a.svg', 'b.svg', 'c.svg']],
  ['an empty opener picture leaves no blank first page', '', ['b.svg', 'c.svg'], ['b.svg', 'c.svg']],
  ['repeats are shown once, at their first place', 'a.svg', ['a.svg', 'b.svg', 'b.svg'], ['a.svg', 'b.svg']],
  ['empty and blank addresses are left out', 'a.svg', ['', '  ', 'b.svg'], ['a.svg', 'b.svg']],
  ['further pictures that are not a list', 'a.svg', 'b.svg', ['a.svg']],
  ['entries that are not texts', 'a.svg', [null, 3, 'b.svg'], ['a.svg', 'b.svg']],
  ['nothing at all', undefined, undefined, []],
])('%s', (_, first, further, expected) => {
  // toEqual compares order as well as content, so a repeat kept at its later place would fail too.
  expect(buildCarouselPhotos(first, further)).toEqual(expected);
});

/*
 * Pins how link parameters are read: values stay percent-encoded, a fragment ends a value, and a
 * missing link or parameter gives "".
 */
import { getPhoneRefFromUrlRef, getUrlParameter } from './referralParam';

test.each([
  ['https://zeba.vn/?referral=0901234567', '0901234567'],
  ['https://zeba.vn/?a=1&referral=09%2001&b=2', '09%2001'],
  ['https://zeba.vn/?referral=0901#top', '0901'],
  ['https://zeba.vn/?referral=', ''],
  ['https://zeba.vn/ref/0901', ''],
  ['', ''],
  [undefined, ''],
])('the referral of %j is %j', (url, code) => {
  expect(getPhoneRefFromUrlRef(url)).toBe(code);
});

test('a parameter named twice keeps the later value; names like built-in fields stay plain entries', () => {
  // On an ordinary object, assigning a string to __proto__ is ignored; it reads back here because
  // the result has no prototype.
  const params = getUrlParameter('x://h/?a=1&a=2&__proto__=p&constructor=c');
  expect(params.a).toBe('2');
  expect(params.__proto__).toBe('p');
  expect(Object.keys(params)).toEqual(['a', '__proto__', 'constructor']);
});

import { buildProfileUpdate, DEFAULT_NAME, PROFILE_ERRORS, profileDefaults, validateGender, validateName } from './profileForm';

test.each([
  ['an empty name', '', PROFILE_ERRORS.nameEmpty],
  ['three letters with a space on each side', ' Lan ', true],
  ['one letter with a space on each side', ' L ', PROFILE_ERRORS.nameShort],
  ['only spaces', '     ', PROFILE_ERRORS.nameShort],
  ['50 characters', 'a'.repeat(50), true],
  ['51 characters', 'a'.repeat(51), PROFILE_ERRORS.nameLong],
  ['51 characters, most of them spaces', `Lan${' '.repeat(48)}`, PROFILE_ERRORS.nameLong],
  // counted in 16-bit text units: each of these emoji counts two
  ['26 emoji (52 units)', '😀'.repeat(26), PROFILE_ERRORS.nameLong],
])('%s', (_, name, expected) => {
  expect(validateName(name)).toBe(expected);
});

test('a gender is required', () => {
  expect(validateGender('')).toBe(PROFILE_ERRORS.gender);
  expect(validateGender('other')).toBe(true);
});

test.each([
  ['a record without a name', { id: 1, phone: '0901234567', gender: 'male' }, { phoneNumber: '0901234567', name: DEFAULT_NAME, gender: 'male' }],
  ['an empty name and no gender', { id: 1, phone: '0901234567', full_name: '' }, { phoneNumber: '0901234567', name: DEFAULT_NAME, gender: '' }],
  ['no record', undefined, { phoneNumber: '', name: DEFAULT_NAME, gender: '' }],
])('the form opens for %s', (_, record, expected) => {
  expect(profileDefaults(record)).toEqual(expected);
});

test('the body sends the name untrimmed and leaves the photo out only when the record has none', () => {
  const values = { phoneNumber: '0901234567', name: ' Lan ', gender: 'female' };
  expect(buildProfileUpdate(values, undefined)).toEqual({ full_name: ' Lan ', platform: 'app', phone: '0901234567', gender: 'female' });
  expect(buildProfileUpdate(values, null)).toHaveProperty('photo', null);
  expect(buildProfileUpdate(values, '/static/a.svg')).toHaveProperty('photo', '/static/a.svg');
});

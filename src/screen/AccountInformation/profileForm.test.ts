/*
 * Pins down the profile form's rules, its opening values and the body built for a save. The
 * validation cases call the resolver directly, as the form library would, so no component is
 * rendered.
 */
import {
  buildProfileUpdate,
  DEFAULT_NAME,
  PROFILE_ERRORS,
  profileDefaults,
  profileResolver,
  type ProfileFormValues,
} from './profileForm';

/**
 * A fully valid baseline; each case overrides one field, so an error can come only from that
 * override.
 */
const filled: ProfileFormValues = { phoneNumber: '0901234567', name: 'Lan Anh', gender: 'female' };

/** What the form shows under a field for these values: its message, or true when it passes. */
const shownFor = async (values: Partial<ProfileFormValues>, field: keyof ProfileFormValues) => {
  const { errors } = await profileResolver({ ...filled, ...values }, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Only a missing message becomes true. An empty message would stay an empty string, so it still
  // counts as a failure.
  return errors[field]?.message ?? true;
};

// The two length rules measure different texts. ' Lan ' is 5 units typed and 3 trimmed, so it
// passes; five spaces are not empty but trim to 0, so they are too short. 'Lan' plus 48 spaces is
// 51 units typed and breaks the upper limit, though it trims to 3.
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
])('%s', async (_, name, expected) => {
  expect(await shownFor({ name }, 'name')).toBe(expected);
});

test('a gender is required', async () => {
  expect(await shownFor({ gender: '' }, 'gender')).toBe(PROFILE_ERRORS.gender);
  expect(await shownFor({ gender: 'other' }, 'gender')).toBe(true);
});

test('every broken field is told at once, and a record without a phone blocks the save with no text', async () => {
  // The empty name breaks the minimum length as well, but the first broken rule supplies the
  // message. One failing field is enough to empty `values`.
  const { values, errors } = await profileResolver({ phoneNumber: '', name: '', gender: '' }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  expect(values).toEqual({});
  expect(errors).toEqual({
    phoneNumber: expect.objectContaining({ message: '' }),
    name: expect.objectContaining({ message: PROFILE_ERRORS.nameEmpty }),
    gender: expect.objectContaining({ message: PROFILE_ERRORS.gender }),
  });
});

test('a form that keeps every rule is saved as typed', async () => {
  const typed = { ...filled, name: ' Lan ' };
  expect(await profileResolver(typed, undefined, { fields: {}, shouldUseNativeValidation: false })).toEqual({ values: typed, errors: {} });
});

// An empty `full_name` falls back to the default name just as a missing one does.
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
  // Null is a value to send, so the key stays in the body.
  expect(buildProfileUpdate(values, null)).toHaveProperty('photo', null);
  expect(buildProfileUpdate(values, '/static/a.svg')).toHaveProperty('photo', '/static/a.svg');
});

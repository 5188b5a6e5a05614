import type { ProfileUpdate } from '@/api/account';
import type { CustomerProfile } from '@/types';

export const DEFAULT_NAME = 'Khách hàng Zeba';

export const GENDER_OPTIONS = ['male', 'female', 'other'];

export const PROFILE_ERRORS = {
  nameEmpty: 'Vui lòng nhập tên',
  nameLong: 'Vui lòng nhập tên ngắn hơn bằng 50 kí tự',
  nameShort: 'Vui lòng nhập tên dài hơn bằng 3 kí tự',
  gender: 'Vui lòng chọn giới tính',
} as const;

export const SAVE_FAILED_TEXT = 'Cập nhật thất bại.';

export type ProfileFormValues = { phoneNumber: string; name: string; gender: string };

/** The form as it opens for a record; a missing record counts as an empty one. */
export const profileDefaults = (record: CustomerProfile | null | undefined): ProfileFormValues => ({
  phoneNumber: record?.phone ?? '',
  name: record?.full_name || DEFAULT_NAME,
  gender: record?.gender ?? '',
});

/** The first broken rule of the name: the length counts the text as typed, the shortness the trimmed text. */
export const validateName = (name: string): true | string => {
  if (!name) return PROFILE_ERRORS.nameEmpty;
  if (name.length > 50) return PROFILE_ERRORS.nameLong;
  if (name.trim().length < 3) return PROFILE_ERRORS.nameShort;
  return true;
};

export const validateGender = (gender: string): true | string => (gender ? true : PROFILE_ERRORS.gender);

/** A record without a phone cannot be saved here; the rule has no text to show. */
export const validatePhone = (phone: string): boolean => phone !== '';

/**
 * The save's body: the name untrimmed, and the photo uploaded on the screen or else the record's
 * own, left out when the record has none.
 */
export const buildProfileUpdate = (values: ProfileFormValues, photo: string | null | undefined): ProfileUpdate => ({
  full_name: values.name,
  platform: 'app',
  phone: values.phoneNumber,
  ...(photo !== undefined && { photo }),
  gender: values.gender,
});

import type { GenericSchema } from 'valibot';
import { check, maxLength, nonEmpty, object, pipe, string } from 'valibot';

import type { ProfileUpdate } from '@/api/account';
import type { CustomerProfile } from '@/types';
import { valibotResolver } from '@/utils/valibotResolver';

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

/**
 * The form's rules, first broken rule first: the name's length counts the text as typed (in 16-bit
 * units), its shortness the trimmed text. A record without a phone cannot be saved here; that rule
 * has no text to show.
 */
export const ProfileFormSchema: GenericSchema<unknown, ProfileFormValues> = object({
  phoneNumber: pipe(string(), nonEmpty('')),
  name: pipe(
    string(),
    nonEmpty(PROFILE_ERRORS.nameEmpty),
    maxLength(50, PROFILE_ERRORS.nameLong),
    check((name) => name.trim().length >= 3, PROFILE_ERRORS.nameShort),
  ),
  gender: pipe(string(), nonEmpty(PROFILE_ERRORS.gender)),
});

export const profileResolver = valibotResolver(ProfileFormSchema);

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

/*
 * Holds the starting values, gender choices, error texts and field checks for a partner request.
 * Each validator returns `true` for a good value and otherwise the message to show. Callers must
 * compare with `true`, since a message is truthy as well.
 */
import type { PartnerRequestForm } from '@/types';

export const PARTNER_FORM_DEFAULTS: PartnerRequestForm = { phone: '', full_name: '', gender: 'female', address: '', note: '' };

export const GENDER_OPTIONS = ['male', 'female', 'other'];

export const PARTNER_ERRORS = {
  nameEmpty: 'Vui lòng nhập tên',
  nameLong: 'Vui lòng nhập tên ngắn hơn bằng 50 kí tự',
  nameShort: 'Vui lòng nhập tên dài hơn bằng 3 kí tự',
  gender: 'Vui lòng chọn giới tính',
  phone: 'Số điện thoại chưa đúng định dạng.',
  address: 'Vui lòng nhập địa chỉ',
} as const;

/** An optional "0", then 3, 5, 7, 8 or 9, then exactly eight digits. */
const PHONE_PATTERN = /^0?[35789][0-9]{8}$/;

/** The name's first broken rule: its length as typed, its shortness trimmed. */
export const validatePartnerName = (name: string): true | string => {
  if (!name) return PARTNER_ERRORS.nameEmpty;
  // Spaces count here, so 51 characters fail even when trimming would shorten them; exactly 50
  // pass.
  if (name.length > 50) return PARTNER_ERRORS.nameLong;
  const trimmed = name.trim();
  if (!trimmed) return PARTNER_ERRORS.nameEmpty;
  // " An " has four characters but trims to two, so it is too short.
  if (trimmed.length < 3) return PARTNER_ERRORS.nameShort;
  return true;
};

export const validatePartnerGender = (gender: string): true | string => (gender ? true : PARTNER_ERRORS.gender);

/**
 * Tested untrimmed: 0977000003 and 977000003 pass, while a space or a +84 prefix fails.
 */
export const validatePartnerPhone = (phone: string): true | string => (PHONE_PATTERN.test(phone) ? true : PARTNER_ERRORS.phone);

export const validatePartnerAddress = (address: string): true | string => (address.trim() ? true : PARTNER_ERRORS.address);

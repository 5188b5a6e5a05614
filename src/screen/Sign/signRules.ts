/** An optional "0", then 3, 5, 7, 8 or 9, then eight digits: a Vietnamese mobile number. */
export const PHONE_PATTERN = /^0?[35789]\d{8}$/;

export const PHONE_ERROR = 'Vui lòng nhập đúng số điện thoại';
export const OTP_ERROR = 'Vui lòng nhập OTP gồm 4 số';
export const OTP_LENGTH = 4;

export { RESEND_SECONDS } from '@/store/slices/signPage';

export const isValidPhone = (value: string) => PHONE_PATTERN.test(value);

/** Every number sent, stored or compared has ten digits with "0" first. */
export const normalizePhone = (value: string) => (value.length === 9 ? `0${value}` : value);

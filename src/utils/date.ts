import dayjs from 'dayjs';
import vi from 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every use of dayjs in the app speaks Vietnamese. The locale is handed over as a value: the web export's
// tree shaking drops an import kept only for its side effect.
dayjs.extend(relativeTime);
dayjs.locale(vi);

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

const isEmpty = (value: DateInput): value is null | undefined | '' => value === null || value === undefined || value === '';

const format = (value: DateInput, pattern: string): string => {
  if (isEmpty(value)) return '';
  const date = dayjs(value);
  // an unreadable date shows nothing rather than "Invalid Date"
  return date.isValid() ? date.format(pattern) : '';
};

/** "DD/MM/YYYY, HH:mm" in local time; without the comma when `isWithoutComma` is true. */
export const formatDateCustom = (value: DateInput, isWithoutComma?: boolean): string =>
  format(value, isWithoutComma === true ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY, HH:mm');

export const formatDateOnly = (value: DateInput): string => format(value, 'DD/MM/YYYY');

/** The time from the value to now in Vietnamese words, such as "5 phút trước". */
export const fromDateToNow = (value: DateInput): string => {
  if (isEmpty(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.fromNow() : '';
};

/** "DD/MM/YYYY HH:mm:ss:SSS"; an empty value gives the current time. */
export const formatDateMillisecond = (value?: DateInput): string => {
  const date = isEmpty(value) ? dayjs() : dayjs(value);
  return (date.isValid() ? date : dayjs()).format('DD/MM/YYYY HH:mm:ss:SSS');
};

/** The month (1 to 12) and the four-digit year of the device's clock now. */
export const monthOfToday = (): { month: number; year: number } => {
  const now = dayjs();
  return { month: now.month() + 1, year: now.year() };
};

/*
 * Checks the date formatters against fixed UTC instants whose local reading is known, then against
 * empty, unreadable and relative values. Loading the date module also sets the Vietnamese locale
 * and the relative-time plugin on the shared dayjs, which the last group relies on. Only that
 * group freezes the clock, as the other cases do not read it.
 */
import dayjs from 'dayjs';

import { formatDateCustom, formatDateMillisecond, formatDateOnly, fromDateToNow } from './date';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7), so each instant below reads differently in UTC and in the device's zone.
const NEW_YEAR_NIGHT = '2026-12-31T20:15:09.045Z'; // 01/01/2027 03:15 in the shop's zone
/**
 * Seven hours ahead moves this to the next day at hour 00, so a zone slip shows in the day as well
 * as in the time.
 */
const JUST_AFTER_MIDNIGHT = '2026-01-04T17:08:00.000Z'; // 05/01/2026 00:08
/**
 * An hour past noon tells the 24-hour pattern from a 12-hour one, which would print 03:30.
 */
const AFTERNOON = '2026-03-09T08:30:00.000Z'; // 15:30

// Each call is wrapped in a function so that it runs inside its own test, not while the table is
// built.
test.each<[string, () => string, string]>([
  ['a server time in UTC', () => formatDateCustom(NEW_YEAR_NIGHT), '01/01/2027, 03:15'],
  ['the same without the comma', () => formatDateCustom(NEW_YEAR_NIGHT, true), '01/01/2027 03:15'],
  ['a time in milliseconds', () => formatDateCustom(Date.parse(NEW_YEAR_NIGHT)), '01/01/2027, 03:15'],
  ['a date', () => formatDateCustom(new Date(NEW_YEAR_NIGHT)), '01/01/2027, 03:15'],
  ['just after midnight, padded', () => formatDateCustom(JUST_AFTER_MIDNIGHT), '05/01/2026, 00:08'],
  ['an afternoon, on the 24-hour clock', () => formatDateCustom(AFTERNOON, true), '09/03/2026 15:30'],
  ['a date-time text without a zone, read as local time', () => formatDateCustom('2026-01-05T07:08:09'), '05/01/2026, 07:08'],
  ['the day alone', () => formatDateOnly(NEW_YEAR_NIGHT), '01/01/2027'],
  ['the day alone, just after midnight', () => formatDateOnly(JUST_AFTER_MIDNIGHT), '05/01/2026'],
  ['down to the millisecond', () => formatDateMillisecond(NEW_YEAR_NIGHT), '01/01/2027 03:15:09:045'],
])('in the device zone, day first: %s', (_, format, expected) => {
  expect(format()).toBe(expected);
});

// formatDateMillisecond is left out here because it answers an empty value with the current time.
test.each([undefined, null, ''])('an empty value (%p) gives the empty text', (value) => {
  expect(formatDateCustom(value)).toBe('');
  expect(formatDateOnly(value)).toBe('');
  expect(fromDateToNow(value)).toBe('');
});

test('an unreadable date gives the empty text, never "Invalid Date"', () => {
  expect(formatDateCustom('not a date')).toBe('');
  expect(formatDateOnly('31/31/2026')).toBe('');
});

describe('with the clock at new year night', () => {
  // The fake timers also replace Date, so dayjs() in the helpers and in the cases below reads the
  // same frozen instant.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(NEW_YEAR_NIGHT) }));
  afterEach(() => jest.useRealTimers());

  test('formatDateMillisecond of an empty value formats the current time', () => {
    expect(formatDateMillisecond()).toBe('01/01/2027 03:15:09:045');
    expect(formatDateMillisecond(null)).toBe('01/01/2027 03:15:09:045');
  });

  test('relative times are in Vietnamese', () => {
    expect(fromDateToNow(dayjs().subtract(5, 'minute').toDate())).toBe('5 phút trước');
    expect(fromDateToNow(dayjs().subtract(2, 'day').toISOString())).toBe('2 ngày trước');
  });
});

import dayjs from 'dayjs';

import { formatDateCustom, formatDateMillisecond, formatDateOnly, fromDateToNow } from './date';

// A local date, so the expectations hold in any time zone.
const local = new Date(2026, 0, 5, 7, 8, 9, 45);
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

test('dates show in local time, day first', () => {
  expect(formatDateCustom(local)).toBe('05/01/2026, 07:08');
  expect(formatDateCustom(local, true)).toBe('05/01/2026 07:08');
  expect(formatDateCustom(local.getTime())).toBe('05/01/2026, 07:08');
  expect(formatDateOnly(local)).toBe('05/01/2026');
  expect(formatDateMillisecond(local)).toBe('05/01/2026 07:08:09:045');
});

test('a server time in UTC is shown in the device zone', () => {
  const sent = '2026-12-28T23:15:00.000Z';
  const inZone = new Date(sent);
  expect(formatDateCustom(sent)).toBe(
    `${pad(inZone.getDate())}/${pad(inZone.getMonth() + 1)}/${inZone.getFullYear()}, ${pad(inZone.getHours())}:${pad(inZone.getMinutes())}`,
  );
});

test.each([undefined, null, ''])('an empty value (%p) gives the empty text', (value) => {
  expect(formatDateCustom(value)).toBe('');
  expect(formatDateOnly(value)).toBe('');
  expect(fromDateToNow(value)).toBe('');
});

test('an unreadable date gives the empty text, never "Invalid Date"', () => {
  expect(formatDateCustom('not a date')).toBe('');
  expect(formatDateOnly('31/31/2026')).toBe('');
});

test('formatDateMillisecond of an empty value formats the current time', () => {
  jest.useFakeTimers({ now: local });
  try {
    expect(formatDateMillisecond()).toBe('05/01/2026 07:08:09:045');
    expect(formatDateMillisecond(null)).toBe('05/01/2026 07:08:09:045');
  } finally {
    jest.useRealTimers();
  }
});

test('relative times are in Vietnamese', () => {
  jest.useFakeTimers({ now: local });
  try {
    expect(fromDateToNow(dayjs(local).subtract(5, 'minute').toDate())).toBe('5 phút trước');
    expect(fromDateToNow(dayjs(local).subtract(2, 'day').toISOString())).toBe('2 ngày trước');
  } finally {
    jest.useRealTimers();
  }
});

/*
 * Pins the exact text that amounts are shown as. The other two formatters build on formatMoney, so
 * its rounding, grouping and fallback to 0 show through in their results too.
 */
import { formatDeductionVnd, formatMoney, formatMoneyVnd } from './money';

test.each<[number | string | null | undefined, string]>([
  [1234567, '1.234.567'],
  [999, '999'],
  [1000, '1.000'],
  [999.5, '1.000'],
  [2.5, '3'],
  [-2.5, '-2'],
  [-1500, '-1.500'],
  [-0.4, '0'],
  [0, '0'],
  ['1500000', '1.500.000'],
  ['2500.5đ', '2.501'],
  [' 42', '42'],
  [1234567890123, '1.234.567.890.123'],
  [1e21, '1.000.000.000.000.000.000.000'],
  [1.0000000000000004e21, '1.000.000.000.000.000.393.216'],
  [-1e21, '-1.000.000.000.000.000.000.000'],
  ['1e21', '1.000.000.000.000.000.000.000'],
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  ['abc', '0'],
  [NaN, '0'],
  [Infinity, '0'],
])('formatMoney(%p) gives %p', (amount, expected) => {
  expect(formatMoney(amount)).toBe(expected);
});

test('formatMoneyVnd adds a blank and the đồng sign', () => {
  expect(formatMoneyVnd(0)).toBe('0 \u20AB');
  expect(formatMoneyVnd(110000)).toBe('110.000 ₫');
  expect(formatMoneyVnd(undefined)).toBe('0 ₫');
});

test.each<[number | string | null | undefined, string]>([
  [15000, '- 15.000 ₫'],
  [15555.5, '- 15.556 ₫'],
  [0, '0 ₫'],
  [0.4, '0 ₫'],
  [undefined, '0 ₫'],
  [-50000, '-50.000 ₫'],
])('an amount taken off of %p reads %p, never with two signs', (amount, expected) => {
  // An amount already below zero keeps its own minus: -50000 is formatted as -50.000 and gets no
  // second sign, where 15000 gets one put in front.
  expect(formatDeductionVnd(amount)).toBe(expected);
  expect(formatDeductionVnd(amount)).not.toMatch(/-\s*-/);
});

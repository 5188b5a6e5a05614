/*
 * Drives debounceFunc on a fake clock, so that each wait can be checked to the millisecond before
 * and at its end.
 */
import { debounceFunc } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The calls fall at 0, 100 and 250 ms, each clearing the timer before it, so the one run is due at
// 550: nothing at 549, then 'c' and 3.
test('three calls within 300 ms run once, 300 ms after the third, with its arguments', () => {
  const fn = jest.fn();
  const debounced = debounceFunc(fn);
  debounced('a', 1);
  jest.advanceTimersByTime(100);
  debounced('b', 2);
  jest.advanceTimersByTime(150);
  debounced('c', 3);
  jest.advanceTimersByTime(299);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('c', 3);
});

test('the wait is the one given, and a later burst runs again', () => {
  const fn = jest.fn();
  const debounced = debounceFunc(fn, 500);
  debounced(1);
  jest.advanceTimersByTime(499);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  debounced(2);
  jest.advanceTimersByTime(500);
  expect(fn.mock.calls).toEqual([[1], [2]]);
});

// The timer lives in the closure of each debounceFunc call, so the second function does not cancel
// the first.
test('two debounced functions keep their own timers', () => {
  const first = jest.fn();
  const second = jest.fn();
  const debouncedFirst = debounceFunc(first, 100);
  const debouncedSecond = debounceFunc(second, 100);
  debouncedFirst('x');
  debouncedSecond('y');
  jest.advanceTimersByTime(100);
  expect(first).toHaveBeenCalledWith('x');
  expect(second).toHaveBeenCalledWith('y');
});

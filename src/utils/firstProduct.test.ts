/*
 * Follows held work through its two ways out, the first product card and the fallback delay, on a
 * fake clock. The queue and the drawn flag live in the module, so they are reset around each case.
 */
import { afterFirstProduct, FIRST_PRODUCT_FALLBACK_MS, markFirstProductDrawn, resetFirstProduct } from './firstProduct';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstProduct();
});
afterEach(() => {
  resetFirstProduct();
  jest.useRealTimers();
});

test('held work starts once, after the frame of the first product card; later work runs at once', () => {
  const held = jest.fn();
  afterFirstProduct(held);
  jest.advanceTimersByTime(FIRST_PRODUCT_FALLBACK_MS - 1);
  expect(held).not.toHaveBeenCalled();
  markFirstProductDrawn();
  expect(held).not.toHaveBeenCalled();
  // Marking only queues the jobs on a zero-delay timer; this lets it fire. The second mark then
  // finds the flag set and does nothing.
  jest.advanceTimersByTime(0);
  markFirstProductDrawn();
  jest.advanceTimersByTime(FIRST_PRODUCT_FALLBACK_MS);
  expect(held).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  afterFirstProduct(later);
  expect(later).toHaveBeenCalledTimes(1);
});

test('a start that shows no product lets the work go after the fallback; a cancelled job never runs', () => {
  const held = jest.fn();
  const cancelled = jest.fn();
  afterFirstProduct(held);
  const cancel = afterFirstProduct(cancelled);
  cancel();
  jest.advanceTimersByTime(FIRST_PRODUCT_FALLBACK_MS - 1);
  expect(held).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(held).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});

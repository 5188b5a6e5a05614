/*
 * Checks how an order's state is matched to a configured group and how that group becomes a label
 * and a coloured chip. The same groups serve the lookup and label tests, while the chip tests
 * build small groups of their own.
 */
import { colors } from '@/theme/colors';
import type { OrderStatusConfig } from '@/types';

import { findOrderStatus, statusChipOf, statusLabelOr } from './orderStatus';

/**
 * The order of the groups matters: delivering_order is listed twice and the first group wins. The
 * fourth has no status_ids at all, and a search for failed_delivery_order must pass over it to
 * reach the last.
 */
const groups: OrderStatusConfig[] = [
  { status_ids: ['waiting', 'confirmed'], label: 'Chờ xác nhận' },
  { status_ids: ['delivering_order'], label: 'Đang giao' },
  { status_ids: ['delivering_order', 'success_delivery_order'], label: 'Đã giao', finished: 'success' },
  { label: 'Không trạng thái' } as unknown as OrderStatusConfig,
  { status_ids: ['failed_delivery_order'], label: '', finished: 'failure' },
];

test.each([
  ['the first of two groups listing the state', 'delivering_order', 'Đang giao'],
  ['a state listed second in its group', 'confirmed', 'Chờ xác nhận'],
  ['a state of a later group', 'success_delivery_order', 'Đã giao'],
  ['a state differing only in case', 'Delivering_order', undefined],
  ['an empty state', '', undefined],
  ['no state', undefined, undefined],
  ['a state of no group', 'lost_order', undefined],
])('%s', (_, state, label) => {
  expect(findOrderStatus(groups, state)?.label).toBe(label);
});

test('no configuration yet: no group, and nothing fails', () => {
  expect(findOrderStatus(undefined, 'waiting')).toBeUndefined();
  expect(findOrderStatus([], 'waiting')).toBeUndefined();
});

test('an empty label gives the place its own text', () => {
  expect(statusLabelOr(findOrderStatus(groups, 'failed_delivery_order'), 'Thất bại')).toBe('Thất bại');
  expect(statusLabelOr(findOrderStatus(groups, 'waiting'), 'Thất bại')).toBe('Chờ xác nhận');
  expect(statusLabelOr(undefined, 'Chờ xác nhận')).toBe('Chờ xác nhận');
});

describe('statusChipOf', () => {
  const group = (status_ids: string[], finished?: OrderStatusConfig['finished'], label = ''): OrderStatusConfig => ({ status_ids, label, finished });
  test.each([
    ['no group', undefined, 'Chờ xác nhận', 'darkEmerald', 'darkEmerald100'],
    ['a group of other states', group(['waiting']), 'Chờ xác nhận', 'darkEmerald', 'darkEmerald100'],
    ['delivered', group(['success_delivery_order']), 'Đã giao', 'blueGray900', 'black50'],
    ['delivered and on its way: on its way wins', group(['success_delivery_order', 'delivering_order']), 'Đang giao', 'pink', 'pink100'],
    ['a failure without a label', group(['waiting'], 'failure'), 'Thất bại', 'blueGray900', 'black50'],
    ['on its way with a label', group(['delivering_order'], null, 'Shipper đang đến'), 'Shipper đang đến', 'pink', 'pink100'],
  ] as const)('%s', (_, chipGroup, title, color, background) => {
    // The delivering rule runs after the delivered one, so a group with both states ends up pink.
    // A label changes the title alone: the last case keeps pink under its own text, and the
    // failure case, with an empty label, keeps the rule's title.
    expect(statusChipOf(chipGroup)).toEqual({ title, color: colors[color], background: colors[background] });
  });
});

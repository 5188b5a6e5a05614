import type { OrderStatusConfig } from '@/types';

import { findOrderStatus, statusLabelOr } from './orderStatus';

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

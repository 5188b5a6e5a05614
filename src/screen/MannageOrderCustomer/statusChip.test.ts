/*
 * Pins the chip's title and colours for combinations of order status and status group. The table
 * covers the rules and their precedence with fallback titles; the last test covers a group's own
 * label.
 */
import { colors } from '@/theme/colors';
import type { OrderStatusConfig } from '@/types';

import { statusChipOf } from './statusChip';

/**
 * Builds a group from the fields the rules look at; finished stays undefined unless a case is
 * about it.
 */
const group = (status_ids: string[], finished?: OrderStatusConfig['finished'], label = ''): OrderStatusConfig => ({ status_ids, label, finished });

/**
 * This is the look the rules start from, so it is also the result when none of them applies.
 */
const WAITING = { title: 'Chờ xác nhận', color: colors.darkEmerald, backgroundColor: colors.darkEmerald100 };
const COMPLETED = { title: 'Hoàn tất', color: colors.blue, backgroundColor: colors.blue100 };
const DELIVERED = { title: 'Đã giao', color: colors.blueGray900, backgroundColor: colors.black50 };
const CANCELED = { title: 'Đã huỷ', color: colors.black200, backgroundColor: colors.black50 };
const DELIVERING = { title: 'Đang giao', color: colors.pink, backgroundColor: colors.pink100 };
/**
 * Shares both colours with DELIVERED, so only the title tells the two apart.
 */
const FAILED = { title: 'Thất bại', color: colors.blueGray900, backgroundColor: colors.black50 };

// Later rules win. The group with both ids first gives 'Đã giao' and is then overwritten by 'Đang
// giao'; the failure case passes through blue and pink before 'Thất bại' replaces them. A
// cancelled order whose group lacks 'canceled_order' matches nothing and stays on the waiting
// look.
test.each([
  ['a waiting order without a group', 'waiting', undefined, WAITING],
  ['a completed order without a group', 'completed', undefined, COMPLETED],
  ['a processing order handed over', 'processing', group(['success_delivery_order']), DELIVERED],
  ['a processing order both handed over and delivering', 'processing', group(['success_delivery_order', 'delivering_order']), DELIVERING],
  ['a cancelled order whose group lists the cancellation', 'canceled', group(['canceled_order']), CANCELED],
  ['a cancelled order whose group does not list it', 'canceled', group(['other_state']), WAITING],
  ['a failed delivery, whatever the status', 'completed', group(['delivering_order'], 'failure'), FAILED],
  ['a processing order without a group', 'processing', undefined, WAITING],
])('%s', (_, status, statusGroup, expected) => {
  expect(statusChipOf(status, statusGroup, statusGroup?.label || undefined)).toEqual(expected);
});

// The title comes from the third argument, not from the group's own label field, so callers have
// to pass the label along.
test('the group\'s label stands in for the fallback title, an empty one does not', () => {
  expect(statusChipOf('processing', group(['delivering_order'], null, 'Tài xế đang giao'), 'Tài xế đang giao').title).toBe('Tài xế đang giao');
  expect(statusChipOf('completed', undefined, undefined).title).toBe('Hoàn tất');
});

/*
 * Checks the texts one order card shows, read from top to bottom. Each table row renders
 * CustomerOrderItem alone, and textsOf turns the card's text nodes into plain strings that are
 * compared in order.
 */
import { render, screen } from '@testing-library/react-native';

import type { ReferralOrder } from '@/types';

import { CustomerOrderItem } from './CustomerOrderItem';

/**
 * Keeps only host nodes of type Text, so a component wrapping one is not counted twice. Children
 * are flattened and joined, so the pieces 'Mã đơn: #' and 71001 read as one string, and an
 * undefined piece adds nothing.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

// The expected times are seven hours ahead of the UTC input: 02:30Z reads 09:30. A cart line whose
// product is null still prints its quantity.
test.each<[string, ReferralOrder, string[]]>([
  [
    'a full order',
    {
      id: 71001,
      full_name: 'Phạm Thu Hà',
      phone: '0912000001',
      status: 'completed',
      total_packages: 3,
      net_total: 245000,
      created_at: '2026-12-29T02:30:00.000Z',
      cart: { '101': { qty: 2, product: { name: 'Ba chỉ heo' } }, '501': { qty: 1, product: null } },
    },
    ['Phạm Thu Hà', '0912000001', 'Mã đơn: #71001', 'Hoàn tất', '3 sản phẩm', '245.000 ₫', '29/12/2026, 09:30', 'x2 Ba chỉ heo', 'x1 '],
  ],
  [
    'an order without buyer, count, amount or cart',
    { id: 71002, created_at: '2026-12-28T02:30:00.000Z' },
    ['', '', 'Mã đơn: #71002', 'Chờ xác nhận', ' sản phẩm', '0 ₫', '28/12/2026, 09:30'],
  ],
])('%s reads buyer, code and chip, then its figures and lines in order', (_, order, expected) => {
  render(<CustomerOrderItem order={order} index={0} />);
  expect(textsOf('customer-order-0')).toEqual(expected);
});

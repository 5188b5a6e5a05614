/*
 * Checks how a voucher row combines three inputs: whether the cart qualifies, whether this voucher
 * is the held one, and the cart's error text. Each test renders a single row through the row
 * helper and looks at its message, its title colour or its mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import type { Voucher } from '@/types';

import { ItemVoucherOnCart } from './VoucherBottomSheet';

const voucher: Voucher = { id: 301, info: { title: 'Giảm 20.000 ₫', photo: '' }, min_order_value: '200000', is_percent: false, value: 20000 };

/**
 * Returns the onMark mock so that a test can check what a press reports.
 */
const row = (props: { isEligible: boolean; isHeld: boolean; error: string }) => {
  const onMark = jest.fn();
  render(<ItemVoucherOnCart voucher={voucher} onMark={onMark} onOpen={jest.fn()} {...props} />);
  return onMark;
};

/**
 * Styles may be nested arrays, so they are flattened and merged left to right; the last colour
 * wins, as in React Native. Falsy entries spread to nothing.
 */
const colorOf = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((acc, style) => ({ ...acc, ...style }), {}).color;

test('not eligible: greyed, the minimum shown, no mark', () => {
  row({ isEligible: false, isHeld: false, error: '' });
  expect(screen.getByText('Thanh toán ít nhất 200.000 ₫')).toBeOnTheScreen();
  expect(colorOf('Giảm 20.000 ₫')).toBe(colors.black200);
  expect(screen.getByTestId('voucher-mark-301')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
});

test('held with the cart\'s error: the error in yellow instead of the minimum, the title live, the mark pressable', () => {
  // Being held outweighs not being eligible, so the customer can still press the mark of a voucher
  // the cart no longer satisfies.
  const onMark = row({ isEligible: false, isHeld: true, error: 'Đặt thêm 11.000 ₫ để được hưởng ưu đãi này.' });
  expect(screen.getByTestId('voucher-row-301-error')).toHaveTextContent('Đặt thêm 11.000 ₫ để được hưởng ưu đãi này.');
  expect(colorOf('Đặt thêm 11.000 ₫ để được hưởng ưu đãi này.')).toBe(colors.yellow);
  expect(screen.queryByText('Thanh toán ít nhất 200.000 ₫')).not.toBeOnTheScreen();
  expect(colorOf('Giảm 20.000 ₫')).toBe(colors.blueGray900);
  fireEvent.press(screen.getByTestId('voucher-mark-301'));
  expect(onMark).toHaveBeenCalledWith(voucher);
});

test('an error held by another voucher leaves this row as it is', () => {
  row({ isEligible: true, isHeld: false, error: 'Đặt thêm 11.000 ₫ để được hưởng ưu đãi này.' });
  expect(screen.queryByTestId('voucher-row-301-error')).not.toBeOnTheScreen();
  expect(screen.getByText('Thanh toán ít nhất 200.000 ₫')).toBeOnTheScreen();
});

/*
 * Drives the payment sheet as a screen does: render it closed, open it through its ref, then press
 * rows and read their accessibility state. The cases cover when the wallet is disabled, which
 * methods are listed, what a pick hands back and which row is marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PaymentMethod } from '@/types';

import { PaymentMethodSheet, type PaymentMethodSheetRef } from './PaymentMethodSheet';

const cod: PaymentMethod = { id: 1, name: 'Thanh toán khi nhận hàng', alias: 'cod', icon: '', models: ['order'] };
/**
 * Called without an argument it gives a wallet whose balance is undefined, not 0; the first test
 * needs that difference.
 */
const wallet = (balance?: number): PaymentMethod => ({ id: 2, name: 'Ví Zeba xu', alias: 'zeba_wallet', icon: '', models: ['order'], balance, symbol: 'xu' });
const gift: PaymentMethod = { id: 4, name: 'Thẻ quà tặng Zeba', alias: 'gift_card', icon: '', models: ['gift'] };

const openSheet = (options: PaymentMethod[], netNotal: number, initData?: PaymentMethod) => {
  const onConfirm = jest.fn();
  const ref = createRef<PaymentMethodSheetRef>();
  render(<PaymentMethodSheet ref={ref} options={options} initData={initData} netNotal={netNotal} onConfirm={onConfirm} />);
  // The sheet starts closed and opens by a state change, so act is needed for the rows to be there
  // before the queries run.
  act(() => ref.current?.open());
  return onConfirm;
};

// The limit is inclusive: 150000 pays 150000 but not 150001. A missing balance counts as 0, so an
// amount of 1 already disables the wallet.
test.each([
  ['equal to the amount', 150000, 150000, false],
  ['one đồng short', 150000, 150001, true],
  ['absent, for any amount above 0', undefined, 1, true],
])('a wallet balance %s: disabled %p', (_, balance, netNotal, isDisabled) => {
  const onConfirm = openSheet([cod, wallet(balance)], netNotal);
  expect(screen.getByTestId('payment-method-zeba_wallet')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: isDisabled }));
  // an absent balance shows no balance line
  if (balance === undefined) expect(screen.queryByTestId('payment-method-zeba_wallet-balance')).not.toBeOnTheScreen();
  else expect(screen.getByTestId('payment-method-zeba_wallet-balance')).toHaveTextContent('Số dư: 150.000 xu');
  // The press is sent in every case; on a disabled row it must not reach onConfirm.
  fireEvent.press(screen.getByTestId('payment-method-zeba_wallet'));
  expect(onConfirm).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
});

test('a method not for orders is not listed; a pick hands the method back and closes the sheet', () => {
  const onConfirm = openSheet([cod, gift, wallet(500000)], 100000, cod);
  expect(screen.queryByTestId('payment-method-gift_card')).not.toBeOnTheScreen();
  expect(screen.getByTestId('payment-method-cod')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  fireEvent.press(screen.getByTestId('payment-method-zeba_wallet'));
  expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ alias: 'zeba_wallet' }));
  // The cash row was listed before the pick, so its absence shows that the sheet closed by itself,
  // without the parent calling close.
  expect(screen.queryByTestId('payment-method-cod')).not.toBeOnTheScreen();
});

test('a chosen method the server no longer lists marks no row', () => {
  // Id 9 matches no listed method, so the cash row with id 1 must stay unchecked rather than serve
  // as a default.
  openSheet([cod], 100000, { id: 9, name: 'Cũ', alias: 'old', models: ['order'] });
  expect(screen.getByTestId('payment-method-cod')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
});

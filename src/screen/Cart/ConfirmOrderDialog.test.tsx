import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ConfirmOrderDialog } from './ConfirmOrderDialog';

// Checks that a very long address can't push the accept button out of reach. The address repeats a
// phrase 54 times, over 1,500 characters. Jest lays nothing out, so the test reads the card's
// maxHeight from its style and looks for the button inside the scroll view before pressing it.
test('a dialog taller than the screen scrolls inside a card that fits, "Xác nhận" with its content', () => {
  const onConfirm = jest.fn();
  render(
    <ConfirmOrderDialog
      isOpen
      slotName="8:00 - 10:00"
      deliveryDate="31/12/2026"
      address={`${'Số 12 đường Nguyễn Văn Linh '.repeat(54)}, Quận 7`}
      itemCount={3}
      grandTotal={374000}
      paymentName="Tiền mặt"
      note=""
      onConfirm={onConfirm}
      onClose={() => undefined}
    />,
  );
  const card = StyleSheet.flatten(screen.getByTestId('confirm-order').props.style);
  expect(card.maxHeight).toBeLessThan(Dimensions.get('window').height);
  const accept = within(screen.getByTestId('confirm-order-scroll')).getByTestId('confirm-order-accept');
  fireEvent.press(accept);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

/*
 * Checks how `KitDialog` names itself and its backdrop for a screen reader.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { KitDialog } from './KitDialog';

test('the dialog carries its title as its name, and its backdrop is a named button', () => {
  render(
    <KitDialog isOpen title="Thông báo" onCloseRequest={jest.fn()}>
      <Text>Thông báo</Text>
    </KitDialog>,
  );
  // The name is a prop of the `Modal` itself, so it is read there; finding the text would only
  // prove the child is drawn.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Thông báo');
  expect(screen.getByRole('button', { name: 'Đóng hộp thoại' })).toBeTruthy();
});

test('a dialog cannot be made without a name', () => {
  // @ts-expect-error: the title is required
  render(<KitDialog isOpen onCloseRequest={jest.fn()} />);
  // At run time no other name steps in; the type check does the guarding.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
});

/*
 * Checks that `KitPressable` is a button named by its required label.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { KitPressable } from './KitPressable';

test('a button named by its label', () => {
  render(
    <KitPressable accessibilityLabel="Đóng">
      <View />
    </KitPressable>,
  );
  expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
});

test('it cannot be made without a label', () => {
  render(
    // @ts-expect-error: the label is required, whatever the content
    <KitPressable>
      <Text>?</Text>
    </KitPressable>,
  );
  // The type check rejects this call, through the expected error above; the run shows that the
  // role does not depend on the label.
  expect(screen.getByRole('button')).toBeTruthy();
});

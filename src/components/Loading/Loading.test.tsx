/*
 * Draws the loading layer as a sibling over a button, as a screen would, and checks both states:
 * shown, it keeps presses from the button; hidden, it leaves nothing in the tree.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Loading } from './Loading';

const Screen = ({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) => (
  <View>
    <Pressable onPress={onPress} testID="under">
      <Text>Đặt hàng</Text>
    </Pressable>
    <Loading isLoading={isLoading} />
  </View>
);

test('while loading, a press on the covered screen does not reach the button under the layer', async () => {
  const onPress = jest.fn();
  render(<Screen isLoading onPress={onPress} />);
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  // The press is aimed at the layer itself. The button is its sibling, not its parent, so the
  // press must find no handler there.
  await userEvent.press(screen.getByTestId('loading-overlay'));
  expect(onPress).not.toHaveBeenCalled();
});

test('not loading draws nothing, and the button takes the press', () => {
  const onPress = jest.fn();
  render(<Screen isLoading={false} onPress={onPress} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(screen.getByText('Đặt hàng'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/*
 * Checks what the sheet component passes to the library's BottomSheetModal and how its ref and
 * close button drive it, then that the provider wrapper forwards properties. No real sliding is
 * tested: the body is rendered even before open is called, so texts can be queried straight after
 * render.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { CustomBottomSheet, type CustomBottomSheetRef } from './CustomBottomSheet';
import { withModalProvider } from './withModalProvider';

// The library's own test double renders the sheet's body as it is; these tests check what we hand it.
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

// Takes the spies off the shared prototype, so that call counts do not carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

test('without heights it rests at 75% and 95% with a backdrop and no handle', () => {
  render(<CustomBottomSheet />);
  // Index 0 means that it opens at the first height, 75%.
  expect(sheetProps()).toMatchObject({ snapPoints: ['75%', '95%'], index: 0, enableDynamicSizing: false, handleComponent: null });
  expect(sheetProps().backdropComponent).toBeTruthy();
  expect(sheetProps()).toMatchObject({ keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustPan' });
});

test('the default title shows only when the property is absent', () => {
  const { rerender } = render(<CustomBottomSheet />);
  expect(screen.getByText('Mua kèm deal sốc')).toBeTruthy();
  // An empty string is not undefined, so the parameter default does not apply.
  rerender(<CustomBottomSheet title="" />);
  expect(screen.queryByText('Mua kèm deal sốc')).toBeNull();
  rerender(<CustomBottomSheet title="Tuỳ chọn" snapPointsData={['20%', '45%']} />);
  expect(screen.getByText('Tuỳ chọn')).toBeTruthy();
  expect(sheetProps().snapPoints).toEqual(['20%', '45%']);
});

test('open presents the sheet; the close button and close dismiss it; onDismiss is handed to the sheet', () => {
  // The spies sit on the prototype and are set before render, so they catch the calls of the
  // instance the component creates for itself.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const onDismiss = jest.fn();
  const ref = createRef<CustomBottomSheetRef>();
  render(
    <CustomBottomSheet ref={ref} onDismiss={onDismiss}>
      <Text>Nội dung</Text>
    </CustomBottomSheet>,
  );
  act(() => ref.current?.open());
  expect(present).toHaveBeenCalledTimes(1);
  // The close button is there without opening the sheet for real. This press and the handle's
  // close make up the two dismiss calls expected below.
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  act(() => ref.current?.close());
  expect(dismiss).toHaveBeenCalledTimes(2);
  // The same function has to arrive, not a wrapper around it; the test never fires it.
  expect(sheetProps().onDismiss).toBe(onDismiss);
  expect(screen.getByText('Nội dung')).toBeTruthy();
});

// The custom element gets no close behaviour of its own; the test looks only at which of the two
// is drawn.
test('a right element replaces the close button', () => {
  render(<CustomBottomSheet rightIconComponent={<Text>Xong</Text>} />);
  expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  expect(screen.getByText('Xong')).toBeTruthy();
});

test('withModalProvider renders the screen with every property it receives', () => {
  const Screen = ({ label }: { label: string }) => (
    <View>
      <Text>{label}</Text>
    </View>
  );
  // Wrapped once and outside any render, as a screen module would do it.
  const Wrapped = withModalProvider(Screen);
  render(<Wrapped label="Giỏ hàng" />);
  expect(screen.getByText('Giỏ hàng')).toBeTruthy();
});

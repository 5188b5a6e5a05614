/*
 * Checks the order button in its three forms, a buy pill at zero, a stepper above zero and a
 * sold-out mark, by what it draws, calls and logs. Presses are followed to the caller's handlers
 * and to the recorded analytics events, with attention to which quantity each receives. The corner
 * tests swap the animation library in and out, because the button has to look right before it is
 * loaded. The recorder is shared, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAnimations, resetAnimations } from '@/components/lateAnimation';
import { RadiusBox } from '@/components/lateAnimation/animations';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { loadAnimationsFirst } from '@/test/lateModules';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resetFirstProduct } from '@/utils/firstProduct';
import { colors } from '@/theme/colors';

import { AnimatedOrderButton, type AnimatedOrderButtonProps } from './AnimatedOrderButton';
import { PILL_RADIUS, STEPPER_RADIUS } from './styles';

/**
 * The event name is spread in last, so a payload field called event cannot hide it. Events that do
 * not start with press_ are dropped, which keeps unrelated logging out of the comparisons.
 */
const pressEvents = () =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .map(({ args: [event, payload] }): Record<string, unknown> => ({ ...(payload as Record<string, unknown>), event }))
    .filter(({ event }) => String(event).startsWith('press_'));

/**
 * The button is drawn without a navigator, so it must not depend on one.
 */
const show = (props: AnimatedOrderButtonProps) => renderWithProviders(<AnimatedOrderButton {...props} />, { hasNavigation: false });

loadAnimationsFirst();
beforeEach(() => analyticsRecorder.clear());

describe('states', () => {
  // A null text means that the text element is absent, not empty. Sold out wins over the quantity:
  // with 3 in the cart neither the number nor the steppers are drawn.
  test.each([
    ['buy pill', { unit: 0 }, { text: 'Mua', hasSteppers: false, hasSoldOutMark: false }],
    ['stepper', { unit: 2 }, { text: '2', hasSteppers: true, hasSoldOutMark: false }],
    ['sold out at zero', { unit: 0, soldOut: true }, { text: null, hasSteppers: false, hasSoldOutMark: true }],
    ['sold out in cart', { unit: 3, soldOut: true }, { text: null, hasSteppers: false, hasSoldOutMark: true }],
  ])('%s', (_, props, expected) => {
    show(props);
    if (expected.text) expect(screen.getByTestId('order-button-text')).toHaveTextContent(expected.text);
    else expect(screen.queryByTestId('order-button-text')).toBeNull();
    // The query gives an element or null; the double negation makes it comparable with the
    // expected flag.
    expect(!!screen.queryByTestId('order-button-minus')).toBe(expected.hasSteppers);
    expect(!!screen.queryByTestId('order-button-plus')).toBe(expected.hasSteppers);
    expect(!!screen.queryByText('Cháy hàng')).toBe(expected.hasSoldOutMark);
  });

  test('the pill is pink with white text; disabled it takes the disabled colours', () => {
    // buttonTitle takes the place of the default "Mua".
    const { rerender } = show({ unit: 0, buttonTitle: 'Thêm' });
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.pink });
    expect(screen.getByText('Thêm')).toHaveStyle({ color: colors.white });
    // The same button is redrawn, so this also covers the change from enabled to disabled while
    // mounted.
    rerender(<AnimatedOrderButton unit={0} buttonTitle="Thêm" disable />);
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.black50 });
    expect(screen.getByText('Thêm')).toHaveStyle({ color: colors.black200 });
  });

  test('the stepper shows the quantity on the light fill, and counterButton wins over the state colours', () => {
    // Only the given field is replaced: the fill turns pink100, while the stepper's border and
    // text colour stay.
    show({ unit: 4, counterButton: { backgroundColor: colors.pink100 } });
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.pink100, borderWidth: 1 });
    expect(screen.getByText('4')).toHaveStyle({ color: colors.blueGray700 });
  });
});

describe('presses', () => {
  // The handlers and events take their quantity from this record's unit, not from the button's
  // unit prop, so a test with another quantity has to set both.
  const track = { unit: 0, product_id: 101, name: 'Ba rọi heo' };

  test('the pill calls the handler with the tracked quantity, then logs the press', () => {
    const order: string[] = [];
    // Notes how many press events exist when the handler runs: 0 shows that it comes before the
    // logging, which the final state alone could not tell.
    const addProduct = jest.fn(() => order.push(`handler after ${pressEvents().length} events`));
    show({ unit: 0, data_track: track, addProduct });
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).toHaveBeenCalledWith(0);
    expect(order).toEqual(['handler after 0 events']);
    expect(pressEvents()).toEqual([expect.objectContaining({ event: 'press_increase_item_btn', unit: 0, product_id: 101, name: 'Ba rọi heo' })]);
  });

  test('minus and plus hand over the quantity before the press', () => {
    const addProduct = jest.fn();
    const removeProduct = jest.fn();
    // The props do not change between the presses, so both report 2. Working out 1 or 3 is left to
    // the caller.
    show({ unit: 2, data_track: { ...track, unit: 2 }, addProduct, removeProduct });
    fireEvent.press(screen.getByTestId('order-button-minus'));
    fireEvent.press(screen.getByTestId('order-button-plus'));
    expect(removeProduct).toHaveBeenCalledWith(2);
    expect(addProduct).toHaveBeenCalledWith(2);
    expect(pressEvents().map(({ event, unit }) => [event, unit])).toEqual([
      ['press_decrease_item_btn', 2],
      ['press_increase_item_btn', 2],
    ]);
  });

  test('the stepper body itself does nothing', () => {
    const addProduct = jest.fn();
    // From one unit on, adding is the job of the plus alone; a tap on the number must neither add
    // nor log.
    show({ unit: 1, data_track: { ...track, unit: 1 }, addProduct });
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).not.toHaveBeenCalled();
    expect(pressEvents()).toEqual([]);
  });

  test('a disabled button stops the pill but keeps its minus and plus', () => {
    const addProduct = jest.fn();
    const removeProduct = jest.fn();
    const { rerender } = show({ unit: 0, disable: true, addProduct });
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).not.toHaveBeenCalled();

    // The same addProduct spy goes on, still uncalled after the pill's press, so the calls below
    // come from the steppers alone.
    rerender(<AnimatedOrderButton unit={3} disable data_track={{ ...track, unit: 3 }} addProduct={addProduct} removeProduct={removeProduct} />);
    fireEvent.press(screen.getByTestId('order-button-plus'));
    fireEvent.press(screen.getByTestId('order-button-minus'));
    expect(addProduct).toHaveBeenCalledWith(3);
    expect(removeProduct).toHaveBeenCalledWith(3);
  });

  test('sold out without disable still adds at zero; sold out in the cart cannot be pressed', () => {
    const addProduct = jest.fn();
    // soldOut by itself changes the look at zero but not the press; a caller that wants it blocked
    // has to pass disable too.
    const { rerender } = show({ unit: 0, soldOut: true, addProduct });
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).toHaveBeenCalledTimes(1);

    rerender(<AnimatedOrderButton unit={2} soldOut addProduct={addProduct} />);
    fireEvent.press(screen.getByTestId('order-button-body'));
    // Still one, the call from the pill above: the press with 2 in the cart added none.
    expect(addProduct).toHaveBeenCalledTimes(1);
  });

  test('without tracking data the handler gets 0 and the press logs empty fields', () => {
    const addProduct = jest.fn();
    // The unit prop is 5, yet without data_track the handler gets 0. A caller that counts from
    // this argument has to pass the tracking data.
    show({ unit: 5, addProduct });
    fireEvent.press(screen.getByTestId('order-button-plus'));
    expect(addProduct).toHaveBeenCalledWith(0);
    // The event is still sent, with empty strings for the missing product fields.
    expect(pressEvents()).toEqual([expect.objectContaining({ unit: 0, product_id: '', name: '' })]);
  });
});

describe('corners', () => {
  // Read from the drawn element, so it gives the visible corner whether the button is still or
  // inside the moving box.
  const radius = () => StyleSheet.flatten(screen.getByTestId('order-button').props.style).borderRadius;

  test('a change before the animation library is in shows at once and asks for the library; later changes move', async () => {
    resetFirstProduct();
    // The case needs the library absent, whatever was loaded before this test.
    resetAnimations();
    const view = show({ unit: 0 });
    expect(radius()).toBe(PILL_RADIUS);
    view.rerender(<AnimatedOrderButton unit={1} />);
    // Without the library there is no moving box, so the stepper's corners have to appear in one
    // step.
    expect(screen.UNSAFE_queryAllByType(RadiusBox)).toHaveLength(0);
    expect(radius()).toBe(STEPPER_RADIUS);
    // the change asked for the library: once in, the moving box starts where the corners are
    await act(() => loadAnimations());
    // Progress 0 stands for the pill's corners and 1 for the stepper's. Going from 1 to 1 means
    // the box replaces the still button without a jump.
    expect(screen.UNSAFE_getByType(RadiusBox).props).toMatchObject({ progressFrom: 1, progressTo: 1 });
    view.rerender(<AnimatedOrderButton unit={0} />);
    // The next change is animated, now that the box is mounted.
    expect(screen.UNSAFE_getByType(RadiusBox).props).toMatchObject({ progressTo: 0 });
  });

  test('the button draws still until its corners first move; with the library in, they move from where they were', async () => {
    await act(() => loadAnimations());
    const view = show({ unit: 0 });
    // A loaded library is not enough to mount the box: a list of buttons that never change stays
    // free of animation.
    expect(screen.UNSAFE_queryAllByType(RadiusBox)).toHaveLength(0);
    expect(radius()).toBe(PILL_RADIUS);
    view.rerender(<AnimatedOrderButton unit={2} />);
    // The box first appears with this change and starts from 0, the corners shown until now, so
    // the move is seen from its beginning.
    expect(screen.UNSAFE_getByType(RadiusBox).props).toMatchObject({ progressFrom: 0, progressTo: 1 });
    expect(screen.getByTestId('order-button-text')).toHaveTextContent('2');
  });

  test("a caller's own corners stay still", async () => {
    await act(() => loadAnimations());
    // A fixed radius leaves nothing to move between pill and stepper, so the box stays out even
    // when the unit changes with the library loaded.
    const view = show({ unit: 0, counterButton: { borderRadius: 3 } });
    view.rerender(<AnimatedOrderButton unit={1} counterButton={{ borderRadius: 3 }} />);
    expect(screen.UNSAFE_queryAllByType(RadiusBox)).toHaveLength(0);
    expect(radius()).toBe(3);
  });
});

describe('names for a screen reader', () => {
  const track = { unit: 0, product_id: 101, name: 'Ba rọi heo' };

  // Each row lists the names in drawing order, so the stepper reads minus, quantity, plus. The
  // sold-out button is disabled but must still be found and named.
  test.each([
    ['the pill', { unit: 0 }, ['Mua Ba rọi heo']],
    ['a flash-sale pack', { unit: 0, buttonTitle: 'Mua 2 Khay 500g' }, ['Mua 2 Khay 500g Ba rọi heo']],
    ['sold out', { unit: 0, soldOut: true, disable: true }, ['Cháy hàng Ba rọi heo']],
    ['the stepper', { unit: 2 }, ['Giảm Ba rọi heo', 'Ba rọi heo, số lượng 2', 'Tăng Ba rọi heo']],
  ] as const)('%s says which product it is for', (_, props, names) => {
    // The tracked unit is kept equal to the shown one, as in a real cart; the product name in the
    // labels comes from this record.
    show({ ...props, data_track: { ...track, unit: props.unit } });
    // Comparing the full list also catches an extra button or one without a name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });
});

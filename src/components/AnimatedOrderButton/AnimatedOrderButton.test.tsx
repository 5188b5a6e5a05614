import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';

import { AnimatedOrderButton, type AnimatedOrderButtonProps } from './AnimatedOrderButton';

const pressEvents = () =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .map(({ args: [event, payload] }): Record<string, unknown> => ({ ...(payload as Record<string, unknown>), event }))
    .filter(({ event }) => String(event).startsWith('press_'));

const show = (props: AnimatedOrderButtonProps) => renderWithProviders(<AnimatedOrderButton {...props} />, { hasNavigation: false });

beforeEach(() => analyticsRecorder.clear());

describe('states', () => {
  test.each([
    ['buy pill', { unit: 0 }, { text: 'Mua', hasSteppers: false, hasSoldOutMark: false }],
    ['stepper', { unit: 2 }, { text: '2', hasSteppers: true, hasSoldOutMark: false }],
    ['sold out at zero', { unit: 0, soldOut: true }, { text: null, hasSteppers: false, hasSoldOutMark: true }],
    ['sold out in cart', { unit: 3, soldOut: true }, { text: null, hasSteppers: false, hasSoldOutMark: true }],
  ])('%s', (_, props, expected) => {
    show(props);
    if (expected.text) expect(screen.getByTestId('order-button-text')).toHaveTextContent(expected.text);
    else expect(screen.queryByTestId('order-button-text')).toBeNull();
    expect(!!screen.queryByTestId('order-button-minus')).toBe(expected.hasSteppers);
    expect(!!screen.queryByTestId('order-button-plus')).toBe(expected.hasSteppers);
    expect(!!screen.queryByText('Cháy hàng')).toBe(expected.hasSoldOutMark);
  });

  test('the pill is pink with white text; disabled it takes the disabled colours', () => {
    const { rerender } = show({ unit: 0, buttonTitle: 'Thêm' });
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.pink });
    expect(screen.getByText('Thêm')).toHaveStyle({ color: colors.white });
    rerender(<AnimatedOrderButton unit={0} buttonTitle="Thêm" disable />);
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.black50 });
    expect(screen.getByText('Thêm')).toHaveStyle({ color: colors.black200 });
  });

  test('the stepper shows the quantity on the light fill, and counterButton wins over the state colours', () => {
    show({ unit: 4, counterButton: { backgroundColor: colors.pink100 } });
    expect(screen.getByTestId('order-button')).toHaveStyle({ backgroundColor: colors.pink100, borderWidth: 1 });
    expect(screen.getByText('4')).toHaveStyle({ color: colors.blueGray700 });
  });
});

describe('presses', () => {
  const track = { unit: 0, product_id: 101, name: 'Ba rọi heo' };

  test('the pill calls the handler with the tracked quantity, then logs the press', () => {
    const order: string[] = [];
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

    rerender(<AnimatedOrderButton unit={3} disable data_track={{ ...track, unit: 3 }} addProduct={addProduct} removeProduct={removeProduct} />);
    fireEvent.press(screen.getByTestId('order-button-plus'));
    fireEvent.press(screen.getByTestId('order-button-minus'));
    expect(addProduct).toHaveBeenCalledWith(3);
    expect(removeProduct).toHaveBeenCalledWith(3);
  });

  test('sold out without disable still adds at zero; sold out in the cart cannot be pressed', () => {
    const addProduct = jest.fn();
    const { rerender } = show({ unit: 0, soldOut: true, addProduct });
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).toHaveBeenCalledTimes(1);

    rerender(<AnimatedOrderButton unit={2} soldOut addProduct={addProduct} />);
    fireEvent.press(screen.getByTestId('order-button-body'));
    expect(addProduct).toHaveBeenCalledTimes(1);
  });

  test('without tracking data the handler gets 0 and the press logs empty fields', () => {
    const addProduct = jest.fn();
    show({ unit: 5, addProduct });
    fireEvent.press(screen.getByTestId('order-button-plus'));
    expect(addProduct).toHaveBeenCalledWith(0);
    expect(pressEvents()).toEqual([expect.objectContaining({ unit: 0, product_id: '', name: '' })]);
  });
});

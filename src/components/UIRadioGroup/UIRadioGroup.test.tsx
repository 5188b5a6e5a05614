/*
 * Checks the radio group as a controlled input: it marks what value says, reports a pick through
 * onChange and leaves the marking to its caller. Options outside the label table and an absent
 * list are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIRadioGroup } from './UIRadioGroup';

const GENDERS = ['male', 'female', 'other'];

test('labels the choices, shows the chosen value and reports a pick', () => {
  const onChange = jest.fn();
  render(<UIRadioGroup options={GENDERS} value="female" onChange={onChange} directionBase="row" />);
  expect(screen.getByLabelText('Chọn một mục')).toBeTruthy();
  expect(screen.getByText('Nam')).toBeTruthy();
  expect(screen.getByText('Khác')).toBeTruthy();
  // The component sets aria-checked; Pressable passes it on as accessibilityState, which is where
  // the state is read.
  const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
  expect(checked).toEqual([false, true, false]);
  fireEvent.press(screen.getByText('Nam'));
  expect(onChange).toHaveBeenCalledWith('male');
});

// No onChange is given, so the press also shows that a pick without a listener is harmless and
// leaves every radio unchecked.
test('a value that is none of the options checks nothing, and keeps no choice of its own', () => {
  render(<UIRadioGroup options={GENDERS} value="unknown" />);
  fireEvent.press(screen.getByText('Nữ'));
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, false]);
});

// Only the visible text is missing; the radio still carries its key as accessibility label.
test('a key outside the label table draws a radio without a label', () => {
  render(<UIRadioGroup options={['male', 'robot']} />);
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(screen.queryByText('robot')).toBeNull();
});

test('without options nothing is drawn in the group', () => {
  render(<UIRadioGroup />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

test('a screen reader finds the chosen radio by its label and state', () => {
  render(<UIRadioGroup options={GENDERS} value="other" />);
  expect(screen.getByRole('radio', { name: 'Khác', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Nam', checked: false })).toBeTruthy();
});

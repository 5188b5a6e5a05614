/*
 * Checks the tag's text for each kind of percent: undefined reads FREE because the default of 100
 * steps in, and null in the table means no tag is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DiscountTag } from './DiscountTag';

test.each([
  [undefined, 'FREE'],
  [100, 'FREE'],
  [15, '-15%'],
  [0, null],
  [NaN, null],
])('percent %p reads %p', (percent, text) => {
  renderWithProviders(<DiscountTag percent={percent} />, { hasNavigation: false });
  if (text === null) expect(screen.queryByTestId('discount-tag')).toBeNull();
  else expect(screen.getByTestId('discount-tag')).toHaveTextContent(text);
});

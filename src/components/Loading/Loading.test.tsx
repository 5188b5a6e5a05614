import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

test('while loading, a layer over everything with the spinner and "Đang tải..."', () => {
  render(<Loading isLoading />);
  expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    position: 'absolute',
  });
  expect(screen.getByText('Đang tải...')).toBeTruthy();
});

test('not loading draws nothing', () => {
  const { toJSON } = render(<Loading isLoading={false} />);
  expect(toJSON()).toBeNull();
});

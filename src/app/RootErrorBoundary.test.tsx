/*
 * Renders the boundary around small components that draw or throw, and checks how often it starts
 * the app clean and what the customer sees. The first test uses the real clean start on a real
 * store, the second a mock that repairs nothing, and the third a tree without errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { addToCart } from '@/store/slices/cart';
import { setFirstOpen } from '@/store/slices/config';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStore } from '@/store';

import { FALLBACK_TITLE, RETRY_LABEL, RootErrorBoundary } from './RootErrorBoundary';
import { START_CLEAN_NOTICE, startClean } from './startClean';

const line = { product_id: '101', qty: 1, unitPrice: 1000, market_price: 0, name: 'Thịt', photo: '' };

// Draws the cart, but cannot draw a line named "boom", as a screen meets a record it does not expect.
const CartCount = () => {
  const items = useAppSelector((state) => state.cart.items);
  // The error depends on the store, so it stops once the cart has been emptied.
  if (Object.values(items).some((item) => item.name === 'boom')) throw new Error('cannot draw');
  return <Text>{`${Object.keys(items).length} món`}</Text>;
};

/**
 * Throws whatever the store holds, so no clean start can help it.
 */
const Always = () => {
  throw new Error('cannot draw');
};

let errors: jest.SpyInstance;
// React reports render errors through console.error; the spy keeps these expected ones out of the
// test output.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

test('a state the screens cannot draw starts the app clean, tells the customer once and draws again', () => {
  const store = makeStore();
  store.dispatch(setFirstOpen(undefined));
  store.dispatch(addToCart({ '101': { ...line, name: 'boom' } }));
  // Wrapped in a mock so that the real clean start runs and its calls can be counted.
  const onStartClean = jest.fn(() => startClean(store));
  renderWithProviders(
    <RootErrorBoundary onStartClean={onStartClean}>
      <CartCount />
    </RootErrorBoundary>,
    { store, hasNavigation: false },
  );
  // Zero items shows both that the "boom" line is gone and that the children were mounted again.
  expect(screen.getByText('0 món')).toBeTruthy();
  expect(onStartClean).toHaveBeenCalledTimes(1);
  expect(store.getState().message).toMatchObject({ isShow: true, type: 'error', content: START_CLEAN_NOTICE });
  // the onboarding once finished is not shown again
  expect(store.getState().config.firstOpen).toBe(false);
});

test('a tree that fails again shows a page with a retry button instead of a blank screen or a loop', () => {
  const onStartClean = jest.fn();
  renderWithProviders(
    <RootErrorBoundary onStartClean={onStartClean}>
      <Always />
    </RootErrorBoundary>,
    { hasNavigation: false },
  );
  // The first failure calls onStartClean and draws again; the second raises the count to 2, which
  // brings up the page.
  expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
  // Retry sets the count back to 1, not 0, so the next failure makes it 2 again: the page returns
  // at once and onStartClean stays at one call.
  fireEvent.press(screen.getByText(RETRY_LABEL));
  expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
  expect(onStartClean).toHaveBeenCalledTimes(1);
});

test('a sound tree draws as it is', () => {
  const onStartClean = jest.fn();
  renderWithProviders(
    <RootErrorBoundary onStartClean={onStartClean}>
      <CartCount />
    </RootErrorBoundary>,
    { preloadedState: { cart: { items: { '101': line }, deal_combo: {} } }, hasNavigation: false },
  );
  expect(screen.getByText('1 món')).toBeTruthy();
  expect(onStartClean).not.toHaveBeenCalled();
});

/*
 * Checks the cart bar that the wrapper lays over a screen: when it shows, what it counts, where it
 * sits and where a press leads. Each test mounts a wrapped page in a real stack navigator with a
 * store, either empty or preloaded with a cart. Cart changes go through the store's own actions,
 * so the selectors behind the bar are tested along with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addComboToCart, addToCart, removeFromCart, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { withFloatingCartButton } from './withFloatingCartButton';

const Stack = createNativeStackNavigator();

/**
 * Its text differs from the bar's own "Giỏ hàng" label, so finding it proves that the cart screen
 * opened.
 */
const CartPage = () => <Text>Giỏ hàng của bạn</Text>;

const Page = ({ label }: { label?: string }) => <Text>{label ?? 'page'}</Text>;

/**
 * Options left undefined fall back to the wrapper's defaults. The option type is read from the
 * wrapper's signature, so the two stay in step.
 */
const show = (options?: Parameters<typeof withFloatingCartButton>[1], preloadedState?: Partial<RootState>) => {
  const Wrapped = withFloatingCartButton(Page, options);
  // Passes a label so the first test can see that props reach the wrapped page; without it the
  // page would read "page".
  const Screen = () => <Wrapped label="Trang chủ" />;
  // the screen component is made per test, not per render
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Screen} />
      <Stack.Screen name="Cart" component={CartPage} />
    </Stack.Navigator>,
    { preloadedState },
  );
};

/**
 * Builds a cart entry keyed by the product id as a string, the shape used both by `addToCart` and
 * by the preloaded `items`.
 */
const line = (product_id: number, qty: number, unitPrice: number) => ({
  [String(product_id)]: { product_id, qty, unitPrice, market_price: 0, name: `P${product_id}`, photo: '' },
});

// `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
test('draws the wrapped screen with its props and no bar while the cart is empty', () => {
  show();
  expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
  expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
});

// Two units at 89,000 and one deal product at 15,000 make 3 items and 193,000. The deal's
// `origin_price` of 22,000 stays out of the total.
test('counts every unit and deal product, totals them, and hides when the last line goes', () => {
  const { store } = show();
  act(() => {
    store.dispatch(addToCart(line(101, 2, 89000)));
    store.dispatch(
      addComboToCart({
        product_id: 101,
        data: {
          '101': {
            '7102': { id: 7102, product_id: 503, qty: 1, unitPrice: 15000, origin_price: 22000, promotion_id: 7001, max_quantity: 2, created_at: '' },
          },
        },
      }),
    );
  });
  expect(screen.getByTestId('floating-cart-count')).toHaveTextContent('3 sản phẩm');
  expect(screen.getByTestId('floating-cart-total')).toHaveTextContent('193.000 ₫');

  // A `qty` of 0 takes out the whole line of two units, and the deal product tied to it goes too:
  // the bar hides only once the item count is zero.
  act(() => {
    store.dispatch(removeFromCart({ product_id: 101, qty: 0 }));
  });
  expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
});

test('a press opens the cart', () => {
  show(undefined, { cart: { items: line(5, 1, 10000), deal_combo: {} } });
  fireEvent.press(screen.getByTestId('floating-cart-bar'));
  expect(screen.getByText('Giỏ hàng của bạn')).toBeOnTheScreen();
});

// The 34 is the bottom safe-area inset in the test setup, added only with `areaBottom`: 75 becomes
// 109, while 102 without it stays 102.
test.each([
  [undefined, 8],
  [{ areaBottom: true }, 8 + 34],
  [{ bottom: 75, areaBottom: true }, 75 + 34],
  [{ bottom: 102 }, 102],
])('options %j put the bar %i from the bottom', (options, bottom) => {
  show(options, { cart: { items: line(5, 1, 10000), deal_combo: {} } });
  expect(screen.getByTestId('floating-cart-bar')).toHaveStyle({ bottom, left: 16, right: 16, height: 44 });
});

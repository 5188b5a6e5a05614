/*
 * Checks the two cart quantity hooks through a small component that prints both numbers as one
 * line of text. Actions go to the real store and the expectations read the screen, so a hook that
 * returned the right value without redrawing would fail too.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useCombo, useUnitItem } from './cartHooks';
import { addComboToCart, addToCart, removeComboFromCart, removeFromCart } from './slices/cart';

const line = { product_id: 101, qty: 2, unitPrice: 1000, market_price: 0, name: 'Thịt bò', photo: '' };
const entry = { id: 7, product_id: 9, qty: 1, created_at: '', unitPrice: 1, origin_price: 2, promotion_id: 3, max_quantity: 2 };

/**
 * Follows a line under `cartKey`, while the deal is fixed to product 101 and entry 7. The numeric
 * ids are turned into text by the hooks, which is how 101 finds the key '101'.
 */
const Quantities = ({ cartKey }: { cartKey: string | number | undefined }) => {
  const [unit] = useUnitItem(cartKey);
  const { qtyCombo } = useCombo({ product_id: 101, combo_id: 7 });
  return <Text>{`line ${unit} · deal ${qtyCombo}`}</Text>;
};

test('the quantities follow the cart, 0 when there is no line or entry', () => {
  const { store } = renderWithProviders(<Quantities cartKey={101} />);
  expect(screen.getByText('line 0 · deal 0')).toBeTruthy();

  act(() => {
    store.dispatch(addToCart({ '101': line }));
    store.dispatch(addComboToCart({ product_id: 101, data: { '101': { '7': entry } } }));
  });
  expect(screen.getByText('line 2 · deal 1')).toBeTruthy();

  act(() => {
    store.dispatch(removeComboFromCart({ qty: 0, product_key_id: 101, combo_id: 7 }));
    store.dispatch(removeFromCart({ product_id: 101, qty: 0 }));
  });
  expect(screen.getByText('line 0 · deal 0')).toBeTruthy();
});

// The cart holds a line with quantity 2, so the 0 comes from the missing key and not from an empty
// cart.
test('without a key the line quantity is 0', () => {
  renderWithProviders(<Quantities cartKey={undefined} />, {
    preloadedState: { cart: { items: { '101': { ...line, product_id: '101' } }, deal_combo: {} } },
  });
  expect(screen.getByText('line 0 · deal 0')).toBeTruthy();
});

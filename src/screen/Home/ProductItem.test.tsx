/*
 * Checks that the pressable body of a product card is announced by the texts it shows, in their
 * order. A table pairs each card's factory with its test id and expected texts; one parameterised
 * test renders each row without navigation and matches the body's spoken name against them.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProductCardFullWidth } from '@/components/ProductCardFullWidth';
import { renderWithProviders } from '@/test/renderWithProviders';
import { inOrder, spokenName } from '@/test/spokenName';
import type { Product } from '@/types';

import { ProductItem } from './ProductItem';

const product: Product = {
  id: 101,
  product_id: 101,
  name: 'Ba rọi heo',
  photo: '/p/101.svg',
  unit: 'Khay 500g',
  price_list: { '1': { qty: 1, price: 62000 } },
  market_price: 89000,
  sold_out: false,
};

/**
 * Rows hold functions, so a card's element is created only when its own test runs.
 */
const cards: [string, () => ReactElement, string, string[]][] = [
  ['home tab', () => <ProductItem data={product} />, 'product-item-101', ['Ba rọi heo', 'Đơn vị: Khay 500g', '62.000 ₫', '89.000 ₫']],
  // its prices sit beside the add button, outside the card's button
  [
    'full-width',
    () => <ProductCardFullWidth data={product} quantity={0} hasDeal onPressProduct={jest.fn()} onAdd={jest.fn()} onRemove={jest.fn()} />,
    'product-card-101',
    ['Ba rọi heo', 'Đơn vị: Khay 500g'],
  ],
];

test.each(cards)("the %s card's button is named by the texts it shows: the product's name first, then unit and prices", (_, card, testID, texts) => {
  renderWithProviders(card(), { hasNavigation: false });
  // In the home card the body comes before the buy button, so the first button found is the body.
  const [body] = within(screen.getByTestId(testID)).getAllByRole('button');
  expect(spokenName(body)).toMatch(inOrder(texts));
});

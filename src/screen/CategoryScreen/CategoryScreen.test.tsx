import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/store';
import { loadAnimationsFirst } from '@/test/lateModules';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Identifier, Product, ProductCategory } from '@/types';

import type { CategoryScreenParams } from '@/navigation/types';

import { _initialPageFn, CategoryScreen } from './CategoryScreen';

loadAnimationsFirst();

const Stack = createNativeStackNavigator();

/**
 * Gives a sellable product with one price tier, 50000 for a quantity of 1; a test overrides only
 * the fields it is about.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  product_id: id,
  name: `Sản phẩm ${id}`,
  photo: `/p/${id}.svg`,
  unit: 'Khay 500g',
  price_list: { '1': { qty: 1, price: 50000 } },
  market_price: 0,
  sold_out: false,
  ...extra,
});

/**
 * Each id is one more than its page index, so an assertion that mixes the two up fails: category 3
 * is page 2. The items cover the card cases: 102 is sold out, 201 has no price, 301 is in the deal
 * ids that open preloads while 302 is not, and category 4 has no products.
 */
const CATEGORIES: ProductCategory[] = [
  { id: 1, display_name: 'Thịt heo', photo: '', items: [product(101), product(102, { sold_out: true })] },
  { id: 2, display_name: 'Thịt bò', photo: '', items: [product(201, { price_list: {} })] },
  { id: 3, display_name: 'Hải sản', photo: '', items: [product(301), product(302)] },
  { id: 4, display_name: 'Rau củ', photo: '', items: [] },
];

/**
 * Prints the route params as JSON in a single text node, so a test can parse them back and compare
 * the whole object that the card sent.
 */
const ProductPage = () => {
  const { params } = useRoute();
  return <Text testID="product-page">{JSON.stringify(params)}</Text>;
};

/**
 * The extra state is spread last and replaces whole slices: a test that passes its own inventory
 * loses CATEGORIES and the deal id 301 unless it supplies them again.
 */
const open = (params: CategoryScreenParams | undefined, state: Partial<RootState> = {}) => {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CategoryScreen" component={CategoryScreen} initialParams={params} />
      <Stack.Screen name="DetailProduct" component={ProductPage} />
    </Stack.Navigator>,
    {
      preloadedState: {
        inventory: { categories: CATEGORIES, products: [], productComboId: [301], flashSaleProducts: [] },
        ...state,
      },
    },
  );
  // Matches the screen's wait of 100 ms. Without this step the pager is not mounted and every page
  // lookup fails; act lets React apply the state change that the timer makes.
  act(() => jest.advanceTimersByTime(100));
  return view;
};

/**
 * Reads the selected flag from either accessibilityState or aria-selected, whichever the rendered
 * element carries; a missing flag counts as not selected.
 */
const isSelected = (id: Identifier) => {
  const { props } = screen.getByTestId(`category-option-${id}`);
  return !!(props.accessibilityState?.selected ?? props['aria-selected']);
};
/**
 * Walks all fixture categories rather than the expected one, so a second option left marked by
 * mistake also fails the test.
 */
const selectedIds = () => CATEGORIES.map((category) => category.id).filter(isSelected);

// open advances Jest's clock, which works only on fake timers, so they are installed before each
// test and real ones restored after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Category 3 sits at index 2, and the text id '4' matches the number 4 at index 3. Id 99 is not
// found and falls back to 0, while params that name no category give null. The second assertion
// shows that an empty list gives null for the same params.
test.each([
  ['the data of the third category', 2, { data: { id: 3 } }],
  ['a link id in text form', 3, { id: '4' }],
  ['a category that is not listed', 0, { data: { id: 99 } }],
  ['no category', null, {}],
])('opened with %s, the first page is %p', (_, page, params) => {
  expect(_initialPageFn(CATEGORIES, params as CategoryScreenParams)).toBe(page);
  expect(_initialPageFn([], params as CategoryScreenParams)).toBeNull();
});

// The route data carries an empty items list, yet page 2 is drawn: the route only says which
// category to open, and the products come from the store. Page 0 is mounted too, but still as a
// placeholder.
test('opened on the third category: its page is drawn at once and the strip marks it', () => {
  open({ name: '', data: { ...CATEGORIES[2], items: [] } });
  expect(screen.getByTestId('category-pager').props.initialPage).toBe(2);
  expect(screen.getByTestId('category-page-2')).toBeOnTheScreen();
  expect(screen.getByTestId('category-page-0-placeholder')).toBeOnTheScreen();
  expect(selectedIds()).toEqual([3]);
});

// The fallback applies to the pager only. The strip is handed the route's category 99, which
// matches none of its options, so none is marked.
test('opened on a category that is not listed: the first page, drawn, and nothing marked', () => {
  open({ name: '', data: { id: 99, display_name: 'Khác', photo: '', items: [] } });
  expect(screen.getByTestId('category-pager').props.initialPage).toBe(0);
  expect(screen.getByTestId('category-page-0')).toBeOnTheScreen();
  expect(selectedIds()).toEqual([]);
});

test('a link id in text form finds the numeric category', () => {
  open({ id: '2' });
  expect(screen.getByTestId('category-page-1')).toBeOnTheScreen();
  expect(selectedIds()).toEqual([2]);
});

// Position 1 is category 2. The strip marks it at once, while the page keeps its placeholder until
// the clock has moved on by 100 ms.
test('swiping to a page marks its category and draws the page 100 ms later', () => {
  open({ name: '', data: { id: 1 } });
  fireEvent(screen.getByTestId('category-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
  expect(selectedIds()).toEqual([2]);
  expect(screen.getByTestId('category-page-1-placeholder')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('category-page-1')).toBeOnTheScreen();
});

// The opposite direction to the swipe: the press names category id 3, which the screen turns into
// page index 2.
test('picking in the strip marks the category and draws its page', () => {
  open({ name: '', data: { id: 1 } });
  fireEvent.press(screen.getByTestId('category-option-3'));
  expect(selectedIds()).toEqual([3]);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('category-page-2')).toBeOnTheScreen();
});

// The search for cards stays within page 3, the index of category 4, because other mounted pages
// can hold cards of their own.
test('a category without products gives an empty page', () => {
  open({ id: 4 });
  expect(within(screen.getByTestId('category-page-3')).queryByTestId(/^product-card-/)).toBeNull();
});

test('without categories only the header and an empty strip show, until they arrive', () => {
  open({ id: 1 }, { inventory: { categories: [], products: [], productComboId: [], flashSaleProducts: [] } });
  expect(screen.getByText('Tìm kiếm sản phẩm')).toBeOnTheScreen();
  expect(screen.queryByTestId('category-pager')).toBeNull();
});

describe('cards', () => {
  // Cart lines are keyed by product id as text, so an undefined '102' after the press means that
  // no line was created.
  test('a sold-out card is dimmed and its button reads "Cháy hàng" and cannot add', () => {
    const { store } = open({ id: 1 });
    const card = within(screen.getByTestId('product-card-102'));
    expect(card.getByText('Cháy hàng')).toBeOnTheScreen();
    fireEvent.press(card.getByTestId('card-button-102-body'));
    expect(store.getState().cart.items['102']).toBeUndefined();
  });

  // The same category holds both cases: 301 is a deal id and shows the tag, 302 is not and shows
  // none. Comparing the full params also catches a missing or additional field.
  test('a product with a deal shows the tag and opens the product page with haveDeal', () => {
    open({ id: 3 });
    const card = within(screen.getByTestId('product-card-301'));
    expect(card.getByTestId('deal-tag')).toBeOnTheScreen();
    expect(within(screen.getByTestId('product-card-302')).queryByTestId('deal-tag')).toBeNull();
    fireEvent.press(card.getByRole('button', { name: 'Sản phẩm 301' }));
    expect(JSON.parse(screen.getByTestId('product-page').props.children)).toEqual({
      product_id: 301,
      product_name: 'Sản phẩm 301',
      photo: '/p/301.svg',
      haveDeal: true,
    });
  });

  // With no price tier to read, the unit price falls back to 0, and the press still creates a line
  // of quantity 1.
  test('an empty price list shows 0 ₫ and enters the cart at 0', () => {
    const { store } = open({ id: 2 });
    const card = within(screen.getByTestId('product-card-201'));
    expect(card.getByText('0 ₫')).toBeOnTheScreen();
    fireEvent.press(card.getByTestId('card-button-201-body'));
    expect(store.getState().cart.items['201']).toMatchObject({ qty: 1, unitPrice: 0 });
  });

  // The first press creates the line with quantity 1 and plus raises it to 2. The price stays per
  // unit, 50000 from the price list, not 100000 for the line.
  test('the pill and plus add one at the catalogue price', () => {
    const { store } = open({ id: 1 });
    const card = within(screen.getByTestId('product-card-101'));
    fireEvent.press(card.getByTestId('card-button-101-body'));
    fireEvent.press(card.getByTestId('card-button-101-plus'));
    expect(store.getState().cart.items['101']).toMatchObject({ qty: 2, unitPrice: 50000, name: 'Sản phẩm 101' });
  });

  // Deals are stored under the id of the product they were chosen with, here '101'. Comparing the
  // whole cart shows that the entry for 101 is gone from deal_combo as well, not just emptied.
  test('minus at one takes the line out with the deal products chosen under it', () => {
    const { store } = open(
      { id: 1 },
      {
        cart: {
          items: { '101': { product_id: 101, qty: 1, unitPrice: 50000, market_price: 0, name: 'Sản phẩm 101', photo: '' } },
          deal_combo: {
            '101': { '7101': { id: 7101, product_id: 501, qty: 1, unitPrice: 0, origin_price: 15000, promotion_id: 7001, max_quantity: 1, created_at: '' } },
          },
        },
      },
    );
    fireEvent.press(within(screen.getByTestId('product-card-101')).getByTestId('card-button-101-minus'));
    expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} });
  });
});

/*
 * Drives the search page as a customer would, against a local backend that supplies the tags and
 * the catalogue. The categories are fetched once and preloaded into the store of a render, because
 * the search reads them from there. Navigation is replaced by recorded functions, and small
 * helpers type, read the cards in order and read the selection. Since the mocks are shared by the
 * tests, their calls are cleared before a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API } from '@/api/client';
import { getCategoryApi } from '@/api/catalogue';
import { addCategory } from '@/store/slices/inventory';
import { loadAnimationsFirst } from '@/test/lateModules';
import { localBackendPerFile } from '@/test/backend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';
import type { ProductCategory } from '@/types';

import { SearchScreen } from './SearchScreen';

loadAnimationsFirst();

/**
 * The "mock" prefix is required: Jest moves the factory below above the imports and refuses outer
 * variables without it.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
}));

localBackendPerFile();
let categories: ProductCategory[];

beforeAll(async () => {
  // The expected ids come from the same data that the screen is given, so the category checks
  // follow the backend's catalogue and need no fixed list.
  categories = (await getCategoryApi()).data;
});
beforeEach(() => {
  mockGoBack.mockClear();
  mockNavigate.mockClear();
});

/**
 * Waits for a tag from the backend, so the tag request has settled before a test goes on and no
 * late state update disturbs it.
 */
const open = async () => {
  const view = renderWithProviders(<SearchScreen />, {
    hasNavigation: false,
    preloadedState: { inventory: { products: [], categories, productComboId: [], flashSaleProducts: [] } },
  });
  await screen.findByText('thịt bò');
  return view;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const heading = () => screen.getByTestId('search-results-heading');
/**
 * Gives the product ids as text in the order the cards are shown, which lets a test check the
 * ranking as well as the matches. Without cards it gives an empty list.
 */
const cardIds = () => screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID.replace('product-card-', ''));
const isSelected = (categoryId: number) => screen.getByTestId(`category-option-${categoryId}`).props.accessibilityState?.selected;

test('opens empty, with the popular tags and every category', async () => {
  await open();
  expect(screen.getByTestId('search-input').props.value).toBe('');
  // Opening the page must leave the keyboard closed, so the tags and categories stay in view.
  expect(screen.getByTestId('search-input').props.autoFocus).toBe(false);
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(screen.queryByTestId('search-clear')).toBeNull();
  expect(screen.getByText('Phổ biến')).toBeTruthy();
  expect(screen.getByText('Danh mục sản phẩm')).toBeTruthy();
  expect(screen.getAllByTestId(/^category-option-/)).toHaveLength(categories.length);
});

// The expected names carry accent marks and a capital while the typed text has neither, so both
// sides must be folded before they are compared.
test('"thit bo" without accent marks finds the beef products', async () => {
  await open();
  type('thit bo');
  expect(heading()).toHaveTextContent('Kết quả tìm kiếm (3)');
  expect(cardIds()).toEqual(['204', '209', '210']);
  expect(screen.getByText('Thịt bò xay')).toBeTruthy();
  expect(screen.getByText('Thịt bò Úc cắt lát')).toBeTruthy();
});

test('a text that matches nothing shows the no-result sentence', async () => {
  await open();
  // A search without matches gives an empty list, which still shows the heading with its 0; an
  // empty text gives null, which hides the section.
  type('pizza');
  expect(heading()).toHaveTextContent('Kết quả tìm kiếm (0)');
  expect(screen.getByText('Chúng tôi không thể tìm được kết quả hợp với tìm kiếm của bạn. Vui lòng thử từ khoá khác.')).toBeTruthy();
});

test('a tag fills the text and stays highlighted, also when pressed again', async () => {
  await open();
  const tag = screen.getByTestId('search-tag-1');
  fireEvent.press(tag);
  await waitFor(() => expect(screen.getByTestId('search-input').props.value).toBe('ba rọi'));
  expect(cardIds()).toEqual(['101']);
  expect(screen.getByTestId('search-tag-1')).toHaveStyle({ backgroundColor: colors.blueGray200 });
  expect(screen.getByTestId('search-tag-0')).toHaveStyle({ backgroundColor: colors.blueGray50 });
  // Pressing the highlighted tag again must not toggle it off: the same text is set once more, so
  // the field and the highlight stay as they were.
  fireEvent.press(screen.getByTestId('search-tag-1'));
  // the button runs its handler on the next frame
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await waitFor(() => expect(screen.getByTestId('search-tag-1')).toHaveStyle({ backgroundColor: colors.blueGray200 }));
  expect(screen.getByTestId('search-input').props.value).toBe('ba rọi');
});

test('a category pick selects it and lists its products first; clearing removes the selection', async () => {
  await open();
  fireEvent.press(screen.getByTestId('category-option-2'));
  expect(screen.getByTestId('search-input').props.value).toBe('Thịt bò');
  expect(isSelected(2)).toBe(true);
  // The category's name is put in the field as it stands, and an exact name brings that category's
  // items first. In this catalogue nothing else matches, so the cards equal its items in their own
  // order.
  const beef = categories.find((entry) => entry.id === 2)!.items.map((item) => String(item.id));
  expect(cardIds()).toEqual(beef);

  // The clear icon drops the category along with the text, unlike deleting the text by hand, which
  // the next test covers.
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(isSelected(2)).toBe(false);
});

test('deleting the text by hand hides the results but keeps the category selected', async () => {
  await open();
  fireEvent.press(screen.getByTestId('category-option-3'));
  // Goes through the field's own change handler, which leaves the selection untouched.
  type('');
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(isSelected(3)).toBe(true);
});

test('results are worked out when the text changes, not when the categories reload', async () => {
  const { store } = await open();
  type('thit bo');
  // Empties the catalogue in the store behind a finished search. The three cards must survive,
  // because the results are kept in the page's state.
  act(() => {
    store.dispatch(addCategory([]));
  });
  expect(cardIds()).toEqual(['204', '209', '210']);
  // With the old catalogue this text would still find "Thịt bò xay". The 0 shows that a new text
  // reads the store afresh.
  type('thit bo x');
  expect(heading()).toHaveTextContent('Kết quả tìm kiếm (0)');
});

test('a result card buys at its price and opens its product page with the deal flag', async () => {
  // Renders by itself instead of using the helper because product 209 has to be among the combo
  // ids, which is what makes its deal flag true below.
  const view = renderWithProviders(<SearchScreen />, {
    hasNavigation: false,
    preloadedState: { inventory: { products: [], categories, productComboId: [209], flashSaleProducts: [] } },
  });
  await screen.findByText('thịt bò');
  type('thit bo');
  fireEvent.press(screen.getByTestId('card-button-209-body'));
  fireEvent.press(screen.getByTestId('card-button-209-plus'));
  expect(screen.getByTestId('card-button-209-text')).toHaveTextContent('2');
  expect(view.store.getState().cart.items['209']).toMatchObject({ product_id: 209, qty: 2, name: 'Thịt bò Úc cắt lát' });
  // The quantity goes from 2 to 1 to 0, and at 0 the line must leave the cart altogether instead
  // of staying with a zero quantity.
  fireEvent.press(screen.getByTestId('card-button-209-minus'));
  fireEvent.press(screen.getByTestId('card-button-209-minus'));
  expect(view.store.getState().cart.items).toEqual({});

  fireEvent.press(screen.getByRole('button', { name: 'Thịt bò Úc cắt lát' }));
  expect(mockNavigate).toHaveBeenCalledWith('DetailProduct', expect.objectContaining({ product_id: 209, product_name: 'Thịt bò Úc cắt lát', haveDeal: true }));
});

test('the back button goes back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('search-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('a failed tag request leaves the heading alone, without chips', async () => {
  API.BASE_URL = 'http://127.0.0.1:9/api/';
  renderWithProviders(<SearchScreen />, { hasNavigation: false });
  expect(screen.getByText('Phổ biến')).toBeTruthy();
  // Gives the refused request time to fail inside act. The failure yields no tags, so the list
  // stays empty and the page stays up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryAllByTestId(/^search-tag-/)).toHaveLength(0);
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedDialogs } from '@/platform/dialog/recording';
import { useAppSelector } from '@/store/hooks';
import { removeComboFromCart } from '@/store/slices/cart';
import { loadAnimationsFirst } from '@/test/lateModules';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CartLine, ComboEntry, DealItem } from '@/types';

import { Combo, type ComboProps } from './Combo';

loadAnimationsFirst();

/**
 * The main product's id; cart state is keyed by it as a string.
 */
const MAIN = 101;

/**
 * The deal's id and its product_id differ, 7102 against 102, so an assertion on id shows which of
 * the two is reported.
 */
const dealItem = (id: number, fields: Partial<DealItem> = {}): DealItem => ({
  id,
  product_id: id - 7000,
  name: `Món kèm ${id}`,
  photo: '',
  net_price: 15000,
  market_price: 20000,
  max_quantity: 1,
  promotion_type: 'deal_combo',
  sold_out: false,
  ...fields,
});

const mainLine = (qty: number): CartLine => ({ product_id: MAIN, qty, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo', photo: '' });

/**
 * A deal entry as the cart stores it. Its max_quantity is separate from the item's, so tests that
 * raise one pass the same number to the other.
 */
const chosen = (id: number, qty: number, max_quantity = 1): ComboEntry => ({
  id,
  product_id: id - 7000,
  qty,
  created_at: '2024-05-01T00:00:00.000Z',
  unitPrice: 15000,
  origin_price: 20000,
  promotion_id: 7001,
  promotion_type: 'deal_combo',
  max_quantity,
});

// The product page hands the section what the cart holds; this one does it as the page does.
const ComboOnPage = (props: ComboProps) => {
  // A main product that is not in the cart counts as quantity 0.
  const mainQuantity = useAppSelector((state) => state.cart.items[String(MAIN)]?.qty ?? 0);
  // Stays undefined when nothing is chosen for this product. Both values are placed after the
  // spread, so setup's props cannot override them.
  const chosen = useAppSelector((state) => state.cart.deal_combo[String(MAIN)]);
  return <Combo {...props} mainQuantity={mainQuantity} chosen={chosen} />;
};

type Setup = { items: DealItem[]; mainQuantity?: number; entries?: ComboEntry[]; props?: Partial<ComboProps> };

/**
 * Seeds the cart before the first render. A mainQuantity of 0 leaves the main line out altogether,
 * and entries are stored under the main product's id and then by deal id. The view is returned
 * with both mocks, so tests can also reach the store.
 */
const setup = ({ items, mainQuantity = 0, entries = [], props }: Setup) => {
  const onAddProductCombo = jest.fn();
  const removeProductCombo = jest.fn();
  const view = renderWithProviders(
    <ComboOnPage
      data={items}
      productId={MAIN}
      productName="Ba rọi heo"
      promotionId={7001}
      pickType="pick_one"
      onAddProductCombo={onAddProductCombo}
      removeProductCombo={removeProductCombo}
      {...props}
    />,
    {
      hasNavigation: false,
      preloadedState: {
        cart: {
          items: mainQuantity ? { [String(MAIN)]: mainLine(mainQuantity) } : {},
          deal_combo: entries.length ? { [String(MAIN)]: Object.fromEntries(entries.map((entry) => [String(entry.id), entry])) } : {},
        },
      },
    },
  );
  return { ...view, onAddProductCombo, removeProductCombo };
};

/**
 * The body is the "Thêm" button of an item; plus and minus are used on items already in the cart.
 */
const body = (id: number) => screen.getByTestId(`deal-button-${id}-body`);
const plus = (id: number) => screen.getByTestId(`deal-button-${id}-plus`);
const minus = (id: number) => screen.getByTestId(`deal-button-${id}-minus`);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the recorder and the tests share this one array.
  openedDialogs.length = 0;
});
afterEach(() => jest.useRealTimers());

test('an empty deal shows no section', () => {
  setup({ items: [] });
  expect(screen.queryByTestId('deal-combo')).toBeNull();
});

test('the heading names the main product', () => {
  setup({ items: [dealItem(7101)] });
  expect(screen.getByText('Mua ít nhất 1 sản phẩm Ba rọi heo để được mua kèm deal sốc')).toBeTruthy();
});

test('with the main product not in the cart, "Thêm" opens the dialog and adds nothing', () => {
  const { onAddProductCombo } = setup({ items: [dealItem(7101)] });
  fireEvent.press(body(7101));
  // Nothing opens at the moment of the press; the dialog must appear within the 250 ms that
  // follow.
  expect(openedDialogs).toHaveLength(0);
  act(() => jest.advanceTimersByTime(250));
  expect(openedDialogs).toEqual([
    expect.objectContaining({
      title: '',
      message: 'Mua ít nhất 1 sản phẩm Ba rọi heo để được mua kèm deal sốc',
      buttons: [expect.objectContaining({ text: 'Đóng' })],
      options: { cancelable: true },
    }),
  ]);
  expect(onAddProductCombo).not.toHaveBeenCalled();
});

test('the limit is the main quantity times max_quantity', () => {
  // Two main units times 3 give a limit of 6. The cart holds 5, so one more press is still allowed
  // and reports 6.
  const { onAddProductCombo } = setup({ items: [dealItem(7102, { max_quantity: 3 })], mainQuantity: 2, entries: [chosen(7102, 5, 3)] });
  expect(screen.getByTestId('deal-limit-7102')).toHaveTextContent('Có thể mua: 6');
  fireEvent.press(plus(7102));
  expect(onAddProductCombo).toHaveBeenCalledTimes(1);
  // The callback gets the entry and the main product's id as separate arguments.
  const [entry, mainId] = onAddProductCombo.mock.calls[0];
  expect(entry).toMatchObject({ id: 7102, qty: 6, max_quantity: 3, promotion_id: 7001 });
  expect(mainId).toBe(MAIN);
});

test('at the limit "+" does nothing, without a dialog', () => {
  const { onAddProductCombo } = setup({ items: [dealItem(7102, { max_quantity: 3 })], mainQuantity: 2, entries: [chosen(7102, 6, 3)] });
  fireEvent.press(plus(7102));
  // Lets the dialog's delay pass, as otherwise a late dialog would go unnoticed.
  act(() => jest.advanceTimersByTime(250));
  expect(onAddProductCombo).not.toHaveBeenCalled();
  expect(openedDialogs).toHaveLength(0);
});

test('a chosen item raises and lowers by one from the quantity in the cart', () => {
  // The limit is 2 × 2 = 4, so neither direction is blocked at quantity 2.
  const { onAddProductCombo, removeProductCombo } = setup({ items: [dealItem(7102, { max_quantity: 2 })], mainQuantity: 2, entries: [chosen(7102, 2, 2)] });
  expect(screen.getByTestId('deal-button-7102-text')).toHaveTextContent('2');
  fireEvent.press(plus(7102));
  // Starts from 2 again, since the mocked add did not change the cart: plus reports 3 and minus
  // reports 1. The quantity is the new total, not the step.
  fireEvent.press(minus(7102));
  expect(onAddProductCombo.mock.calls[0][0]).toMatchObject({ qty: 3, name: 'Món kèm 7102' });
  const removal = removeProductCombo.mock.calls[0][0];
  expect(removal).toMatchObject({ id: 7102, qty: 1, unitPrice: 15000, origin_price: 20000 });
  // An entry to add carries the item's name, but one to lower does not.
  expect(removal).not.toHaveProperty('name');
});

test('once one item is chosen the others are disabled, and taking its last unit out enables them again', () => {
  const { store, onAddProductCombo } = setup({ items: [dealItem(7101), dealItem(7102)], mainQuantity: 1, entries: [chosen(7101, 1)] });
  // The main product is in the cart and 7102 is not sold out, so the choice of 7101 is what
  // disables it.
  expect(body(7102)).toBeDisabled();
  fireEvent.press(body(7102));
  expect(onAddProductCombo).not.toHaveBeenCalled();

  act(() => {
    // Dispatched straight to the store because the mocked callback could not take the unit out.
    // The section then gets the new cart through the selectors.
    store.dispatch(removeComboFromCart({ qty: 0, product_key_id: MAIN, combo_id: 7101 }));
  });
  expect(body(7102)).toBeEnabled();
  fireEvent.press(body(7102));
  expect(onAddProductCombo).toHaveBeenCalledWith(expect.objectContaining({ id: 7102, qty: 1 }), MAIN);
});

test('a deal that is not "pick_one" shows every item disabled', () => {
  // With 3 main units and nothing chosen, the pick type is the only reason left for the items to
  // be disabled.
  const { onAddProductCombo } = setup({ items: [dealItem(7101), dealItem(7102)], mainQuantity: 3, props: { pickType: 'pick_many' } });
  expect(body(7101)).toBeDisabled();
  expect(body(7102)).toBeDisabled();
  fireEvent.press(body(7101));
  act(() => jest.advanceTimersByTime(250));
  expect(onAddProductCombo).not.toHaveBeenCalled();
  expect(openedDialogs).toHaveLength(0);
});

test('a sold-out item is disabled and shows "Cháy hàng" in place of its limit', () => {
  // With 2 main units a limit of 2 would otherwise be shown, so its absence comes from the
  // sold-out flag.
  setup({ items: [dealItem(7103, { sold_out: true })], mainQuantity: 2 });
  expect(body(7103)).toBeDisabled();
  expect(screen.getByText('Cháy hàng')).toBeTruthy();
  expect(screen.queryByTestId('deal-limit-7103')).toBeNull();
});

// Null in a row means that the element must be absent. 35 of 40 is 12.5% off and reads "-12%". A
// price of 0 against 22000 reads "FREE", while a missing price also shows as 0 ₫ but gets no
// badge. Equal prices keep the struck price and lose only the badge.
test.each([
  ['a free item', { net_price: 0, market_price: 22000 }, 'FREE', '0 ₫', '22.000 ₫'],
  ['35 of 40', { net_price: 35, market_price: 40 }, '-12%', '35 ₫', '40 ₫'],
  ['the same price', { net_price: 38000, market_price: 38000 }, null, '38.000 ₫', '38.000 ₫'],
  ['no reference price', { net_price: 9000, market_price: 0 }, null, '9.000 ₫', null],
  ['missing prices', { net_price: undefined, market_price: undefined }, null, '0 ₫', null],
])('%s: the badge, the deal price and the struck price', (_, prices, badge, price, struck) => {
  setup({ items: [dealItem(7101, prices as Partial<DealItem>)], mainQuantity: 1 });
  if (badge) expect(screen.getByTestId('deal-discount-7101')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('deal-discount-7101')).toBeNull();
  expect(screen.getByTestId('deal-price-7101')).toHaveTextContent(price);
  if (struck) expect(screen.getByTestId('deal-market-price-7101')).toHaveTextContent(struck);
  else expect(screen.queryByTestId('deal-market-price-7101')).toBeNull();
  // Arithmetic on an undefined price gives NaN, which must not reach any text.
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('a missing max_quantity allows one unit per unit of the main product', () => {
  // Counts as 1, so the limit is 2 × 1 = 2. The cast is needed because the type requires a number,
  // though the data may lack one.
  setup({ items: [dealItem(7101, { max_quantity: undefined as unknown as number })], mainQuantity: 2 });
  expect(screen.getByTestId('deal-limit-7101')).toHaveTextContent('Có thể mua: 2');
});

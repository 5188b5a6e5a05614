/*
 * Draws the whole strip with made-up entries and checks what a shopper sees and which handler a
 * press reaches. Each test builds its list with entry, draws it with show and looks inside one
 * card with card. The cart is a plain prop here, so a press is judged by the handler's arguments
 * and not by a changed count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadAnimationsFirst } from '@/test/lateModules';
import { makeFlashSaleEntry } from '@/test/fixtures/flashSale';
import { renderWithProviders } from '@/test/renderWithProviders';
import { inOrder, spokenName } from '@/test/spokenName';
import { colors } from '@/theme/colors';
import type { CartItems, FlashSaleProduct } from '@/types';

import { FlashSale } from './FlashSale';

loadAnimationsFirst();

/**
 * The two-unit tier is priced at 1 so that picking the wrong tier shows up at once. The product id
 * is kept apart from the entry id, 1 giving -8899, so code that mixes up the two fails.
 */
const entry = (id: number, extra: Partial<FlashSaleProduct> = {}): FlashSaleProduct =>
  makeFlashSaleEntry({
    id,
    product_id: id - 8900,
    price_list: { '2': { qty: 2, price: 1 }, '1': { qty: 1, price: 45000 } },
    ...extra,
  });

/**
 * Fresh mocks are made on each call, so calls counted in one test cannot leak into the next.
 */
const show = (list: FlashSaleProduct[], cartItems: CartItems = {}) => {
  const handlers = { addProductToCart: jest.fn(), removeFromCart: jest.fn(), onPressProduct: jest.fn(), onPackLimit: jest.fn() };
  const view = renderWithProviders(<FlashSale data={list} cartItems={cartItems} {...handlers} />, { hasNavigation: false });
  return { ...view, ...handlers };
};

/**
 * Queries are scoped to one card because test ids such as discount-tag repeat from card to card.
 */
const card = (id: number) => within(screen.getByTestId(`flash-sale-card-${id}`));

test('an empty list shows nothing, not even the header', () => {
  show([]);
  // The strip's box also wraps the header, so its absence proves that both are gone.
  expect(screen.queryByTestId('flash-sale-strip')).toBeNull();
});

test('an ended first entry leaves the picture alone in the header; a running one gets the green tag', () => {
  // The ended entry stands first on purpose: the header follows the first entry, so caption and
  // countdown stay away although a later sale is running.
  show([entry(1, { status: 'finish' }), entry(2, { percent_discount: '15' })]);
  expect(screen.queryByTestId('flash-sale-caption')).toBeNull();
  expect(screen.queryByTestId('flash-sale-countdown')).toBeNull();
  expect(card(2).getByTestId('discount-tag')).toHaveTextContent('-15%');
  // The tag's own default is pink, so the green proves that the card passes its colour on.
  expect(card(2).getByTestId('discount-tag')).toHaveStyle({ backgroundColor: colors.greenZeba });
  expect(card(1).getByText('Đã đóng')).toBeOnTheScreen();
});

test('a coming first entry beside a running one: "Kết thúc sau" over the time to its start', () => {
  // The extra 5 seconds absorb the time between building the list and reading the clock; with
  // exactly two hours the countdown could already show 01 and 59.
  const start = new Date(Date.now() + 2 * 3600 * 1000 + 5000).toISOString();
  show([entry(1, { status: 'pending', start_time: start }), entry(2)]);
  // The caption comes from the running second entry, while the hours below count towards the start
  // of the first.
  expect(screen.getByTestId('flash-sale-caption')).toHaveTextContent('Kết thúc sau');
  expect(screen.getByTestId('countdown-hours')).toHaveTextContent('02');
  expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('00');
  expect(card(1).getByText('Sắp diễn ra')).toBeOnTheScreen();
  expect(card(1).getByText('?9.000 ₫')).toBeOnTheScreen();
});

// In the second case the caption is missing because the first entry has ended, not because the
// list lacks a status.
test.each([
  [[entry(1, { status: 'pending', start_time: new Date(Date.now() + 60000).toISOString() })], 'Bắt đầu sau'],
  [[entry(1, { status: 'finish' }), entry(2, { status: 'finish' })], null],
])('caption of the groups', (list, caption) => {
  show(list);
  if (caption) expect(screen.getByTestId('flash-sale-caption')).toHaveTextContent(caption);
  else expect(screen.queryByTestId('flash-sale-caption')).toBeNull();
});

test.each([
  ['a pack of 3 kg', { quantity: 3 }, 'Mua 3 kg'],
  ['a pack of one', { quantity: 1 }, 'Mua '],
  ['a sale already bought', { is_used: true }, 'Đã mua'],
])('%s titles its button %j', (_, extra, title) => {
  show([entry(1, extra)]);
  // Reading the children prop compares the exact string, including the space that ends the title
  // of a pack of one.
  expect(card(1).getByTestId('flash-sale-button-1-text').props.children).toBe(title);
});

// The percentages are strings here, whereas DiscountTag draws nothing for a string, so the card
// has to convert them to numbers first.
test.each([
  ['0', null],
  ['100', 'FREE'],
  ['15', '-15%'],
  ['', null],
])('percent_discount %j shows the tag %p', (percent, text) => {
  show([entry(1, { percent_discount: percent })]);
  if (text) expect(card(1).getByTestId('discount-tag')).toHaveTextContent(text);
  else expect(card(1).queryByTestId('discount-tag')).toBeNull();
});

test('a running card buys its whole pack at the first tier price', () => {
  const list = [entry(1)];
  const { addProductToCart } = show(list);
  fireEvent.press(card(1).getByTestId('flash-sale-button-1-body'));
  // Two units are bought, yet the price passed is 45000 from the one-unit tier and not the 1 of
  // the two-unit tier.
  expect(addProductToCart).toHaveBeenCalledWith(list[0], 45000, 2);
});

test('"+" on a line that holds the whole pack asks for the limit message and adds nothing', () => {
  const list = [entry(7, { quantity: 2, name: 'Ba rọi heo' })];
  // The line is keyed by the entry id 7, the id the strip looks counts up by, and its product_id
  // is 7 - 8900 = -8893. Its qty of 2 equals the pack's quantity, so the pack is full.
  const { addProductToCart, removeFromCart, onPackLimit } = show(list, {
    '7': { product_id: -8893, qty: 2, unitPrice: 45000, market_price: 90000, name: 'Ba rọi heo', photo: '', flash_sale_id: 7, promotion_type: 'flash_sale' },
  });
  expect(card(7).getByTestId('flash-sale-button-7-text')).toHaveTextContent('2');
  fireEvent.press(card(7).getByTestId('flash-sale-button-7-plus'));
  expect(addProductToCart).not.toHaveBeenCalled();
  expect(onPackLimit).toHaveBeenCalledWith(list[0]);
  fireEvent.press(card(7).getByTestId('flash-sale-button-7-minus'));
  // The 2 matches both the line's quantity and the pack size, so this test does not tell which of
  // them is passed.
  expect(removeFromCart).toHaveBeenCalledWith(list[0], 2);
});

test.each([
  ['coming', { status: 'pending' }],
  ['ended', { status: 'finish' }],
  ['bought', { is_used: true }],
  ['sold out', { sold_out: true }],
])('a %s entry cannot be bought', (_, extra) => {
  // The press goes to the same button body that buys in the running case, so the silence is due to
  // the one field each case changes.
  const { addProductToCart } = show([entry(1, extra)]);
  fireEvent.press(card(1).getByTestId('flash-sale-button-1-body'));
  expect(addProductToCart).not.toHaveBeenCalled();
});

test('the footer shows the packs sold, or the sold-out mark; a press opens the entry', () => {
  const list = [entry(1), entry(2, { sold_out: true })];
  const { onPressProduct } = show(list);
  expect(card(1).getByText('Đã bán 12/50')).toBeOnTheScreen();
  expect(card(2).getByText('Cháy hàng')).toBeOnTheScreen();
  fireEvent.press(card(1).getByRole('button', { name: 'Sản phẩm 1' }));
  expect(onPressProduct).toHaveBeenCalledWith(list[0], false);
});

test.each([
  ['running', {}, ['-30%', 'Sản phẩm 1', 'Đơn vị: kg', '45.000 ₫', '90.000 ₫']],
  ['coming', { status: 'pending' as const }, ['Sắp diễn ra', 'Sản phẩm 1', 'Đơn vị: kg', '?9.000 ₫', '90.000 ₫']],
])("a %s card's body is named by every text it shows, in their order", (_, extra, texts) => {
  show([entry(1, extra)]);
  // The card's body comes before its buy button in the tree, so the first button found is the
  // body.
  const [body] = card(1).getAllByRole('button');
  expect(spokenName(body)).toMatch(inOrder(texts));
});

test('the buy button names the product it buys', () => {
  show([entry(1)]);
  // The pattern leaves the middle open for the pack's text and fixes only the verb and the product
  // name at the ends.
  expect(card(1).getByRole('button', { name: /^Mua .* Sản phẩm 1$/ })).toBeOnTheScreen();
});

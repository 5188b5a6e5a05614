/*
 * Runs the cart reducer on small hand-made carts and compares the state that comes out, then
 * checks the totals the selector draws from it. Two maps are in play: lines under a cart key, and
 * chosen deal products under the key of their main line. Where an action must change nothing, the
 * tests use toBe rather than toEqual: the reducer then has to hand back the very same object,
 * which is what keeps memoized readers from running again.
 */
import type { CartLine, ComboEntry } from '@/types';

import {
  addComboToCart,
  addToCart,
  cartReducer,
  cartSelector,
  correctDataCombo,
  deleteProductFromCart,
  editCart,
  initialCartState,
  removeAllCart,
  removeComboFromCart,
  removeFromCart,
  removeItemCart,
  updateAllItemCart,
  updateToCart,
  type CartState,
} from './cart';

/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
const line = (product_id: string, qty: number, unitPrice: number, extra: Partial<CartLine> = {}): CartLine => ({
  product_id,
  qty,
  unitPrice,
  market_price: 0,
  name: `Sản phẩm ${product_id}`,
  photo: `${product_id}.svg`,
  ...extra,
});

/**
 * The max_quantity is the limit for one unit of the main line, so the total allowed is that number
 * times the main line's quantity.
 */
const combo = (id: string, qty: number, max_quantity: number, unitPrice = 10000): ComboEntry => ({
  id,
  product_id: `deal-product-${id}`,
  qty,
  created_at: '2026-01-01T00:00:00.000Z',
  unitPrice,
  origin_price: 15000,
  promotion_id: 'deal-1',
  promotion_type: 'deal_combo',
  max_quantity,
});

const cartOf = (items: CartState['items'], deal_combo: CartState['deal_combo'] = {}): CartState => ({ items, deal_combo });
/**
 * The flash id is used only as a field here; a test must also file the line under it as the cart
 * key, while product_id still names the ordinary product.
 */
const flashLine = (flashId: string, productId: string, qty: number, unitPrice: number) =>
  line(productId, qty, unitPrice, { flash_sale_id: flashId, promotion_type: 'flash_sale' });

describe('addToCart', () => {
  test('adding a product already in the cart replaces its line; it never adds a second one', () => {
    let cart = cartReducer(initialCartState, addToCart({ P1: line('P1', 1, 50000), P2: line('P2', 1, 20000) }));
    cart = cartReducer(cart, addToCart({ P1: line('P1', 2, 45000) }));
    expect(Object.keys(cart.items)).toEqual(['P1', 'P2']);
    // The whole line is compared: the quantity is 2, not 1 + 2, and the price is the new one.
    expect(cart.items.P1).toEqual(line('P1', 2, 45000));
    expect(cart.items.P2).toEqual(line('P2', 1, 20000));
  });

  test('an ordinary and a flash-sale line of one product stand side by side; removing one leaves the other', () => {
    let cart = cartReducer(initialCartState, addToCart({ P1: line('P1', 1, 50000) }));
    cart = cartReducer(cart, addToCart({ F9: flashLine('F9', 'P1', 3, 40000) }));
    expect(Object.keys(cart.items)).toEqual(['P1', 'F9']);
    // Both removals start from the same two-line cart, since the reducer returns a new state and
    // leaves its input as it was.
    const withoutFlash = cartReducer(cart, removeFromCart({ product_id: 'F9', qty: 0 }));
    expect(withoutFlash.items).toEqual({ P1: line('P1', 1, 50000) });
    const withoutOrdinary = cartReducer(cart, removeFromCart({ product_id: 'P1', qty: 0 }));
    expect(withoutOrdinary.items).toEqual({ F9: flashLine('F9', 'P1', 3, 40000) });
  });
});

describe('removeFromCart', () => {
  test('qty 0 removes the line and every deal product chosen under it', () => {
    const cart = cartOf({ P1: line('P1', 2, 50000), P2: line('P2', 1, 1) }, { P1: { D1: combo('D1', 2, 1) } });
    // P2 stays, and P1 leaves the deal map altogether instead of staying there with an empty
    // entry.
    expect(cartReducer(cart, removeFromCart({ product_id: 'P1', qty: 0 }))).toEqual(cartOf({ P2: line('P2', 1, 1) }));
  });

  // main line 3 units, deal product max 2 per unit: the main line goes to 2, so the limit becomes 4
  test.each([
    [6, 4],
    [5, 4],
    [4, 4],
    [3, 3],
  ])('lowering the main line to 2 takes a deal product at %i to %i', (comboQty, expected) => {
    // The limit after the change is 2 * 2 = 4. At 6, taking off a full 2 still leaves 4, so 2 go;
    // at 5, that would leave 3, below the limit, so only 1 goes. 4 and 3 are within the limit and
    // stay.
    const cart = cartOf({ P1: line('P1', 3, 50000) }, { P1: { D1: combo('D1', comboQty, 2) } });
    const next = cartReducer(cart, removeFromCart({ product_id: 'P1', qty: 2 }));
    expect(next.items.P1.qty).toBe(2);
    expect(next.deal_combo.P1.D1.qty).toBe(expected);
  });

  test('one call makes one step: main 2 to 1 with max 3 takes a deal product at 5 only to 4', () => {
    // The new limit is 1 * 3 = 3. Taking 3 off 5 would leave 2, below it, so a single unit goes
    // and the result, 4, still stands above the limit.
    const cart = cartOf({ P1: line('P1', 2, 50000) }, { P1: { D1: combo('D1', 5, 3) } });
    expect(cartReducer(cart, removeFromCart({ product_id: 'P1', qty: 1 })).deal_combo.P1.D1.qty).toBe(4);
  });

  test('on a key without a line nothing changes', () => {
    const cart = cartOf({ P1: line('P1', 2, 1) });
    // The two calls take different ways: qty 1 stops at the missing line, qty 0 deletes keys that
    // are not there. Neither may produce a new state object.
    expect(cartReducer(cart, removeFromCart({ product_id: 'P9', qty: 1 }))).toBe(cart);
    expect(cartReducer(cart, removeFromCart({ product_id: 'P9', qty: 0 }))).toBe(cart);
  });

  test('a numeric product id reaches its text key', () => {
    const cart = cartOf({ '101': line('101', 2, 1) });
    expect(cartReducer(cart, removeFromCart({ product_id: 101, qty: 0 })).items).toEqual({});
  });
});

test('updateToCart sets the quantity of an existing line only', () => {
  const cart = cartOf({ P1: line('P1', 2, 1) });
  expect(cartReducer(cart, updateToCart({ product_id: 'P1', qty: 5 })).items.P1.qty).toBe(5);
  // An unknown key must not create a line, because the payload has no price or name to fill one
  // with.
  expect(cartReducer(cart, updateToCart({ product_id: 'P2', qty: 5 }))).toBe(cart);
});

test('deleteProductFromCart removes a line with its deal products, or nothing', () => {
  const cart = cartOf({ P1: line('P1', 1, 1) }, { P1: { D1: combo('D1', 1, 1) }, P2: { D2: combo('D2', 1, 1) } });
  expect(cartReducer(cart, deleteProductFromCart('P1'))).toEqual(cartOf({}, { P2: { D2: combo('D2', 1, 1) } }));
  // P2 has deal products but no line: nothing happens
  expect(cartReducer(cart, deleteProductFromCart('P2'))).toBe(cart);
});

describe('removeItemCart', () => {
  test('a deal key removes only that deal product, and the main map when it was the last', () => {
    // Two deal products are needed to see both outcomes: after D7 goes the P1 map still holds D8,
    // and after D8 goes the P1 key itself is dropped. The main line keeps its quantity of 2
    // throughout.
    const cart = cartOf({ P1: line('P1', 2, 1) }, { P1: { D7: combo('D7', 1, 1), D8: combo('D8', 1, 1) } });
    const once = cartReducer(cart, removeItemCart({ productId: 'deal_combo_P1_D7' }));
    expect(once).toEqual(cartOf({ P1: line('P1', 2, 1) }, { P1: { D8: combo('D8', 1, 1) } }));
    const twice = cartReducer(once, removeItemCart({ productId: 'deal_combo_P1_D8' }));
    expect(twice).toEqual(cartOf({ P1: line('P1', 2, 1) }));
  });

  test('a cart key removes the line and its deal products', () => {
    // F1 is a line of the same product under its own key, so it survives the removal of P1.
    const cart = cartOf({ P1: line('P1', 2, 1), F1: flashLine('F1', 'P1', 1, 1) }, { P1: { D7: combo('D7', 1, 1) } });
    expect(cartReducer(cart, removeItemCart({ productId: 'P1' }))).toEqual(cartOf({ F1: flashLine('F1', 'P1', 1, 1) }));
  });

  test('a missing key leaves the cart as it was', () => {
    const cart = cartOf({ P1: line('P1', 2, 1) }, { P1: { D7: combo('D7', 1, 1) } });
    expect(cartReducer(cart, removeItemCart({ productId: 'P5' }))).toBe(cart);
    // P1 has a deal map but no D9 in it; D7 remains, so the map is not empty and is kept too.
    expect(cartReducer(cart, removeItemCart({ productId: 'deal_combo_P1_D9' }))).toBe(cart);
  });
});

describe('combo entries', () => {
  test('addComboToCart creates the main map, then merges entries by deal item id', () => {
    let cart = cartOf({ P1: line('P1', 2, 1) });
    cart = cartReducer(cart, addComboToCart({ product_id: 'P1', data: { P1: { D1: combo('D1', 1, 2) } } }));
    cart = cartReducer(cart, addComboToCart({ product_id: 'P1', data: { P1: { D2: combo('D2', 1, 2) } } }));
    // D1 comes a second time with quantity 2 and replaces the stored 1; the quantities are not
    // summed, and D2 is left alone.
    cart = cartReducer(cart, addComboToCart({ product_id: 'P1', data: { P1: { D1: combo('D1', 2, 2) } } }));
    expect(cart.deal_combo).toEqual({ P1: { D1: combo('D1', 2, 2), D2: combo('D2', 1, 2) } });
  });

  test('removeComboFromCart sets a quantity, or removes the entry and an emptied main map', () => {
    const cart = cartOf({ P1: line('P1', 2, 1) }, { P1: { D1: combo('D1', 2, 2) } });
    expect(cartReducer(cart, removeComboFromCart({ qty: 1, product_key_id: 'P1', combo_id: 'D1' })).deal_combo.P1.D1.qty).toBe(1);
    expect(cartReducer(cart, removeComboFromCart({ qty: 0, product_key_id: 'P1', combo_id: 'D1' })).deal_combo).toEqual({});
    // A deal item id that is not stored changes nothing, even with the quantity that asks for a
    // removal.
    expect(cartReducer(cart, removeComboFromCart({ qty: 0, product_key_id: 'P1', combo_id: 'D9' }))).toBe(cart);
  });
});

describe('correctDataCombo', () => {
  // Builds a promotion that passes every check for a pick, so each test spoils just the part it is
  // about. An item's own fields come after the defaults: an explicit max_quantity of undefined
  // therefore replaces the default 1.
  const deal = (product_id: string, items: { id: string; max_quantity?: number }[], extra = {}) => ({
    id: `deal-${product_id}`,
    product_id,
    pick_type: 'pick_one',
    list_product_deal: items.map((item) => ({
      product_id: `x-${item.id}`,
      name: '',
      photo: '',
      net_price: 1,
      market_price: 2,
      max_quantity: 1,
      ...item,
    })),
    ...extra,
  });

  test('keeps entries within the limit and removes whole the ones above it or without a deal item', () => {
    // Two main units at 2 each allow 4. D1 at 4 is just within the limit; D2 at 5 is removed, not
    // lowered to 4; D3 goes because the fresh deal has no such item.
    const cart = cartOf(
      { P1: line('P1', 2, 1) },
      { P1: { D1: combo('D1', 4, 2), D2: combo('D2', 5, 2), D3: combo('D3', 1, 1) } },
    );
    const next = cartReducer(cart, correctDataCombo({ productIds: ['P1'], data: [deal('P1', [{ id: 'D1', max_quantity: 2 }, { id: 'D2', max_quantity: 2 }])] }));
    expect(next.deal_combo).toEqual({ P1: { D1: combo('D1', 4, 2) } });
  });

  test.each([
    ['a pick type other than "pick_one"', deal('P1', [{ id: 'D1' }], { pick_type: 'pick_many' })],
    ['no deal id', deal('P1', [{ id: 'D1' }], { id: undefined })],
    ['an empty item list', deal('P1', [])],
  ])('a deal with %s removes every entry of its main product', (_case, given) => {
    const cart = cartOf({ P1: line('P1', 2, 1) }, { P1: { D1: combo('D1', 1, 1) } });
    // The main key stays with an empty map here, unlike in removeComboFromCart, which drops a map
    // once it is emptied.
    expect(cartReducer(cart, correctDataCombo({ productIds: ['P1'], data: [given] })).deal_combo).toEqual({ P1: {} });
  });

  test('a deal item whose max_quantity is 0 or absent counts as 1 per unit', () => {
    // The 0 on the stored entries plays no part, since the limit is taken from the fresh deal
    // items. Each counts as 1, so two main units allow 2: D1 at 2 stays and D2 at 3 goes.
    const cart = cartOf({ P1: line('P1', 2, 1) }, { P1: { D1: combo('D1', 2, 0), D2: combo('D2', 3, 0) } });
    const next = cartReducer(cart, correctDataCombo({ productIds: ['P1'], data: [deal('P1', [{ id: 'D1', max_quantity: 0 }, { id: 'D2', max_quantity: undefined }])] }));
    expect(next.deal_combo).toEqual({ P1: { D1: combo('D1', 2, 0) } });
  });

  test('main products not listed go; a listed one without a line or a deal is emptied', () => {
    // Each product covers one case: P1 has a line and a deal, P2 a deal but no line, P3 a line but
    // no deal, and P4 is not in the list of products.
    const cart = cartOf(
      { P1: line('P1', 1, 1), P3: line('P3', 1, 1) },
      { P1: { D1: combo('D1', 1, 1) }, P2: { D2: combo('D2', 1, 1) }, P3: { D3: combo('D3', 1, 1) }, P4: { D4: combo('D4', 1, 1) } },
    );
    const next = cartReducer(cart, correctDataCombo({ productIds: ['P1', 'P2', 'P3'], data: [deal('P1', [{ id: 'D1' }]), deal('P2', [{ id: 'D2' }])] }));
    expect(next.deal_combo).toEqual({ P1: { D1: combo('D1', 1, 1) }, P2: {}, P3: {} });
  });

  test('ids of the backend compare with the text keys of the cart', () => {
    const cart = cartOf({ '101': line('101', 1, 1) }, { '101': { '7': combo('7', 1, 1) } });
    // The product id and the deal item id are both numbers here, while the cart holds them as the
    // keys '101' and '7'; a strict comparison without conversion would prune the entry.
    const numericDeal = { id: 3, product_id: 101, pick_type: 'pick_one', list_product_deal: [{ id: 7, product_id: 9, name: '', photo: '', net_price: 1, market_price: 1, max_quantity: 1 }] };
    expect(cartReducer(cart, correctDataCombo({ productIds: [101], data: [numericDeal] })).deal_combo).toEqual(cart.deal_combo);
  });
});

test('removeAllCart leaves both maps empty, never absent', () => {
  const cart = cartOf({ P1: line('P1', 1, 1) }, { P1: { D1: combo('D1', 1, 1) } });
  expect(cartReducer(cart, removeAllCart())).toEqual({ items: {}, deal_combo: {} });
});

test('updateAllItemCart replaces the lines and keeps the deal products; editCart replaces the cart', () => {
  const cart = cartOf({ P1: line('P1', 1, 1) }, { P1: { D1: combo('D1', 1, 1) } });
  // The deal products of P1 stay although its line is gone: replacing the lines does not prune the
  // other map.
  expect(cartReducer(cart, updateAllItemCart({ P2: line('P2', 1, 1) }))).toEqual(cartOf({ P2: line('P2', 1, 1) }, cart.deal_combo));
  const replacement = cartOf({ P3: line('P3', 1, 1) });
  expect(cartReducer(cart, editCart(replacement))).toEqual(replacement);
});

test('another slice\'s action, "auth/signOut" included, returns the cart unchanged', () => {
  const cart = cartOf({ P1: line('P1', 1, 1) });
  // The slice has no case for the sign-out; emptying the cart at that point is not its work.
  expect(cartReducer(cart, { type: 'auth/signOut' })).toBe(cart);
});

describe('cartSelector', () => {
  test('an empty cart counts 0 and totals 0', () => {
    expect(cartSelector({ cart: initialCartState })).toEqual({ item_count: 0, total: 0, cart: initialCartState });
  });

  test('deal products count with their main line; a flash-sale line of the same product brings none', () => {
    const cart = cartOf({ P1: line('P1', 2, 50000) }, { P1: { D1: combo('D1', 1, 1, 10000) } });
    // The count is 2 + 1 and the total 2 * 50000 + 1 * 10000.
    expect(cartSelector({ cart })).toMatchObject({ item_count: 3, total: 110000 });
    const withFlash = cartReducer(cart, addToCart({ F1: flashLine('F1', 'P1', 3, 40000) }));
    // The flash line adds 3 units and 3 * 40000 = 120000. If it also brought the deal product of
    // P1, the result would be 7 and 240000.
    expect(cartSelector({ cart: withFlash })).toMatchObject({ item_count: 6, total: 230000 });
  });

  test('deal products without a line of their main product are not counted', () => {
    const cart = cartOf({}, { P1: { D1: combo('D1', 1, 1) } });
    expect(cartSelector({ cart })).toMatchObject({ item_count: 0, total: 0 });
  });

  test('is recomputed only when the cart record changes', () => {
    const cart = cartOf({ P1: line('P1', 2, 50000) });
    const first = cartSelector({ cart });
    expect(cartSelector({ cart })).toBe(first);
    // A shallow copy holds the same lines but is another object, and the selector compares its
    // input by reference. The wrapping state object above is new at each call and does not matter.
    expect(cartSelector({ cart: { ...cart } })).not.toBe(first);
  });
});

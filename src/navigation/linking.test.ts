import { findFocusedRoute } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './linking.web';

type State = Parameters<typeof pathFromState>[0];

const focusedOf = (path: string) => {
  const state = stateFromPath(path, undefined as never);
  if (!state) return undefined;
  const route = findFocusedRoute(state);
  return { root: state.routes.map((item) => item.name), name: route?.name, params: route?.params };
};

const stackState = (name: string, params?: object): State => ({
  index: 1,
  routes: [
    { key: 'tabs', name: 'MainTab', state: { index: 0, routes: [{ key: 'home', name: 'Home' }] } },
    { key: 'page', name, params },
  ],
}) as unknown as State;

describe('an address opens its screen', () => {
  test.each([
    ['/', ['MainTab'], 'Home', undefined],
    ['/account', ['MainTab'], 'Account', undefined],
    // ids in digits are the numbers the server sends; a flag reads as a boolean
    ['/product/101?product_name=Ba%20r%E1%BB%8Di%20heo&haveDeal=true', ['MainTab', 'DetailProduct'], 'DetailProduct', { product_id: 101, product_name: 'Ba rọi heo', haveDeal: true }],
    ['/category/7', ['MainTab', 'CategoryScreen'], 'CategoryScreen', { id: 7 }],
    ['/order/DH-12', ['MainTab', 'DetailOrder'], 'DetailOrder', { order_id: 'DH-12' }],
    // a page that draws a record handed over reopens on the page that hands it
    ['/vouchers/detail', ['MainTab', 'ListVoucher'], 'ListVoucher', undefined],
    // the photo viewer has nothing to hand it: the tabs, which open on their first
    ['/photo', ['MainTab'], 'MainTab', undefined],
  ])('%s', (path, root, name, params) => {
    expect(focusedOf(path)).toEqual({ root, name, params });
  });
});

describe("a screen's address holds only what an address can", () => {
  test.each([
    ['DetailProduct', { product_id: 101, product_name: 'Ba rọi heo', photo: '', haveDeal: false }, '/product/101?product_name=Ba%20r%E1%BB%8Di%20heo&haveDeal=false'],
    // a category handed over whole keeps its id and name
    ['CategoryScreen', { data: { id: 7, name: 'Thịt', products: [{ id: 1 }] } }, '/category/7?name=Th%E1%BB%8Bt'],
    ['DetailVoucher', { data: { id: 3, code: 'GIAM10' }, flag: 'cart' }, '/vouchers/detail?flag=cart'],
    ['Cart', undefined, '/cart'],
  ])('%s', (name, params, path) => {
    expect(pathFromState(stackState(name, params), undefined as never)).toBe(path);
  });

  test('a product page reopens from its address with the params it was opened with', () => {
    const params = { product_id: 205, product_name: 'Cá hồi', photo: 'http://127.0.0.1:4000/static/p/205.svg', haveDeal: true };
    const path = pathFromState(stackState('DetailProduct', params), undefined as never);
    expect(focusedOf(path)).toEqual({ root: ['MainTab', 'DetailProduct'], name: 'DetailProduct', params });
  });
});

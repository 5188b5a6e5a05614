import { categories, dealCombos, flashSales, products } from '../../backend/src/fixtures/catalogue';
import { serverConfig } from '../../backend/src/fixtures/config';
import { customers, seedOrders, wallets } from '../../backend/src/fixtures/customers';

import {
  BannerSchema,
  CustomerProfileSchema,
  DealPromotionSchema,
  FlashSaleProductSchema,
  OrderSchema,
  parseOrNull,
  pickServerConfig,
  ProductCategorySchema,
  ProductSchema,
  validItems,
  WalletInfoSchema,
} from './schemas';

// What the backend sends comes back unchanged, so a reply equal to the stored one stays equal.
test.each<[string, Parameters<typeof validItems>[1], unknown[]]>([
  ['categories', ProductCategorySchema, categories],
  ['products', ProductSchema, products],
  ['flash sales', FlashSaleProductSchema, flashSales(new Date('2026-12-28T03:00:00Z'))],
  ['deals', DealPromotionSchema, dealCombos],
  ['banners', BannerSchema, [{ image_url: '/static/banner/1.svg', link_to: '' }]],
  ['customers', CustomerProfileSchema, customers],
  ['orders', OrderSchema, seedOrders()],
  ['wallets', WalletInfoSchema, Object.values(wallets)],
])('the backend\'s %s pass unchanged', (_name, schema, items) => {
  expect(validItems(items, schema)).toStrictEqual(items);
});

test('a product the server sends without its optional fields passes, a missing text shows as empty', () => {
  const product = { product_id: 1, id: 1, price_list: [{ qty: 1, price: 1000 }], photos: 'not a list', unit: 5 };
  expect(parseOrNull(ProductSchema, product)).toEqual({ product_id: 1, id: 1, name: '', photo: '', price_list: [{ qty: 1, price: 1000 }], market_price: 0 });
});

test.each([
  ['without a price list', { product_id: 1, id: 1, name: 'x', photo: '' }],
  ['with a record for an id', { product_id: { id: 1 }, id: 1, price_list: [] }],
  ['that is a list', [{ product_id: 1, id: 1, price_list: [] }]],
])('a product %s fails', (_case, product) => {
  expect(parseOrNull(ProductSchema, product)).toBeNull();
});

test('the configuration keeps only its known fields of the right types', () => {
  expect(pickServerConfig({ ...serverConfig, is_show_chat: 'yes', firstOpen: false, extra: 1 })).toEqual(
    (({ is_show_chat: _dropped, ...kept }) => kept)(serverConfig),
  );
  expect(pickServerConfig([serverConfig])).toEqual({});
});

/*
 * Exercises the product, deal-combo and category endpoints over HTTP against a backend started
 * once for all the tests. The addresses come from what `listen` returns, so requests and expected
 * picture addresses follow wherever the server ended up. The tests only read, so they do not
 * depend on one another's order. The expected ids and names are those of the catalogue fixtures
 * and must change with them.
 */
import { createBackend } from './server';

let backend: ReturnType<typeof createBackend>;
let apiUrl: string;
let origin: string;

beforeAll(async () => {
  backend = createBackend();
  ({ apiUrl, url: origin } = await backend.listen(0));
});
afterAll(() => backend.close());

/**
 * Parses the body whatever the status, so a test that cares about the status calls `fetch` itself.
 */
const get = async (path: string) => (await fetch(`${apiUrl}${path}`)).json();

test('a product answers with its photos, specifications and description', async () => {
  const product = await get('customer/products/102');
  expect(product).toMatchObject({ product_id: 102, name: 'Sườn non heo', info: { description: expect.stringContaining('Sườn non heo') } });
  expect(product.photos).toEqual([102, 152, 177].map((id) => `${origin}/static/img/pork/${id}.svg`));
  // cells come as a map for some products and as a list for others
  expect(Object.keys(product.seller_specifications)).toEqual(['1', '2', '3']);
  // Product 101 stands for the list form and 103 for a product with no specifications, which still
  // sends an empty list.
  expect(Array.isArray((await get('customer/products/101')).seller_specifications)).toBe(true);
  expect((await get('customer/products/103')).seller_specifications).toEqual([]);
});

test('one product sends an empty photo address and repeats', async () => {
  const { photo, photos } = await get('customer/products/101');
  expect(photos[0]).toBe('');
  // The main photo occurs exactly once in the list, so the repeat proved by the smaller set below
  // lies among the other entries.
  expect(photos.filter((address: string) => address === photo)).toHaveLength(1);
  expect(new Set(photos).size).toBeLessThan(photos.length);
});

test('an outside id reaches the lookup decoded and finds nothing', async () => {
  // Encoding keeps the slashes inside one path segment. Sent raw, the address would be normalised
  // to `customer/products/102` and find a product.
  const res = await fetch(`${apiUrl}customer/products/${encodeURIComponent('101/../102')}`);
  expect(res.status).toBe(404);
});

test('the deals cover pick_one and other kinds, free, discounted, full-price and sold-out items', async () => {
  const { data } = await get('customer/product/deal-combo?product_id=101&product_id=201&product_id=401');
  // Unpacking by position works because the route filters the fixture list and keeps its order;
  // the order of the ids in the query plays no part.
  const [pork, beef, seafood] = data;
  expect(pork.pick_type).toBe('pick_one');
  expect(seafood.pick_type).not.toBe('pick_one');
  // Seafood is left out here: the four price and stock cases below must be covered by the pork and
  // beef deals alone.
  const items = [...pork.list_product_deal, ...beef.list_product_deal];
  expect(items.some((item: { net_price: number }) => item.net_price === 0)).toBe(true);
  expect(items.some((item: { net_price: number; market_price: number }) => item.net_price > 0 && item.net_price < item.market_price)).toBe(true);
  expect(items.some((item: { net_price: number; market_price: number }) => item.net_price === item.market_price)).toBe(true);
  expect(items.some((item: { sold_out: boolean }) => item.sold_out)).toBe(true);
});

test('the beef products whose names hold "thịt bò"', async () => {
  const categories = await get('customer/categories_v2');
  const beef = categories.find((category: { display_name: string }) => category.display_name === 'Thịt bò');
  // The match is case-sensitive and at the start of the name, and `toEqual` pins the order of the
  // ids as well as the ids themselves.
  expect(beef.items.filter((item: { name: string }) => item.name.startsWith('Thịt bò')).map((item: { id: number }) => item.id)).toEqual([204, 209, 210]);
});

/*
 * Checks the rating tags, the photo upload and the order rating through real HTTP calls made as
 * customer 1001. One backend and its state serve the whole run, and some tests read or change that
 * state directly. Order 50003 is rated in one test and has its flag cleared in a later one, so the
 * order of the tests matters. The refusal texts are imported from the routes so that both sides
 * stay the same.
 */
import { ALREADY_RATED_TEXT, NOT_DELIVERED_TEXT } from './ratingRoutes';
import { createBackend } from './server';

let backend: ReturnType<typeof createBackend>;
let apiUrl: string;
let url: string;
let token: string;

beforeAll(async () => {
  // A step of 0 holds orders in their state, so 50001 stays undelivered however long the run
  // takes.
  backend = createBackend({ settings: { forceUpdate: false, orderStepMs: 0 } });
  ({ apiUrl, url } = await backend.listen(0));
  token = backend.tokens.issue(1001).access_token;
});
afterAll(() => backend.close());

/**
 * Returns the status with the body because a refusal shows in both: the HTTP status and the
 * `statusCode` inside the envelope.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${apiUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};

/**
 * Only the two star values vary. The route finds the order by the id in the path and reads just
 * `order_rating_items` from this body.
 */
const rating = (service: number, quality: number) => ({
  id: 50003,
  order_rating_items: [
    { rating_type: 'service_log', rating: service, content: '', tags: [], images: [], metadata: {} },
    { rating_type: 'order_quality', rating: quality, content: '', tags: [], images: [], metadata: {} },
  ],
});

test('the tags come in their groups, product tags with their product type', async () => {
  const res = await fetch(`${apiUrl}customer/orders/tag/rating`, { headers: { Authorization: token } });
  const { data } = await res.json();
  const groups = Object.fromEntries(data.map((group: { rating_type: string; tags: unknown[] }) => [group.rating_type, group.tags]));
  expect(groups.service_log.length).toBeGreaterThan(0);
  // `arrayContaining` asks for this one tag among others, so more tags can join the group without
  // breaking the test.
  expect(groups.product_quality).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Thịt không tươi', product_type_id: 1, num_image_require: 1 })]));
});

test('a rating photo is kept and served back as it was sent; a body without the part is refused', async () => {
  // Values above 127 would be damaged if the body were read as UTF-8, and the last bytes would be
  // lost if the parser trimmed the part before the boundary.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 13, 10]);
  const form = new FormData();
  form.append('photo', new Blob([bytes], { type: 'image/png' }), 'thit.png');
  // No Content-Type is set here: `fetch` writes it for a form, with the boundary the server needs.
  // The `post` helper would force JSON.
  const uploaded = await fetch(`${apiUrl}upload-photo?prefix=rating`, { method: 'POST', headers: { Authorization: token }, body: form });
  const address: string = await uploaded.json();
  // The name is made by the server; the extension follows the declared type and not the sent file
  // name.
  expect(address).toMatch(new RegExp(`^${url}/static/upload/[\\w-]+\\.png$`));
  const served = await fetch(address);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

  const empty = new FormData();
  empty.append('other', 'x');
  const refused = await fetch(`${apiUrl}upload-photo?prefix=rating`, { method: 'POST', headers: { Authorization: token }, body: empty });
  expect(refused.status).toBe(400);
});

test('an SVG photo is kept but never served as a picture', async () => {
  const form = new FormData();
  // This type is not in the route's picture table, so the stored name ends in `bin` and the file
  // must come back as plain bytes.
  form.append('photo', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg');
  const address: string = await (await fetch(`${apiUrl}upload-photo?prefix=rating`, { method: 'POST', headers: { Authorization: token }, body: form })).json();
  expect((await fetch(address)).headers.get('content-type')).toBe('application/octet-stream');
});

test('a delivered order is rated once: the average is kept, a second rating is refused', async () => {
  expect((await post('customer/orders/50003/rating', rating(2, 3))).body).toMatchObject({ statusCode: '000' });
  // Two and three stars give (2 + 3) / 2 = 2.5.
  expect(backend.state.orders.find((o) => o.id === 50003)).toMatchObject({ is_rating: true, total_rating: 2.5 });
  expect(await post('customer/orders/50003/rating', rating(5, 5))).toEqual({ status: 400, body: { statusCode: '001', message: ALREADY_RATED_TEXT, data: null } });
  // Still one record: the refused second rating must leave nothing behind.
  expect(backend.state.ratings).toHaveLength(1);
});

test.each([
  ['an order not yet delivered', 50001, rating(4, 4), NOT_DELIVERED_TEXT],
  ['stars out of range', 50003, rating(0, 6), 'Đánh giá không hợp lệ'],
])('refuses %s', async (_, id, body, message) => {
  // The earlier test left 50003 rated, and that check comes before the one on the stars. Without
  // this reset the second case would get the already-rated text.
  backend.state.orders.find((o) => o.id === 50003)!.is_rating = false;
  expect((await post(`customer/orders/${id}/rating`, { ...body, id })).body).toMatchObject({ statusCode: '001', message });
});

/*
 * Starts one real backend on a local port and checks its HTTP behaviour from outside: reply
 * shapes, error answers, CORS, logging, overrides, body limits and compression. Most requests go
 * through a small fetch helper; the compression tests use a raw reader so the packed bytes stay
 * visible. The backend, its address and the collected log lines are shared by the tests, so a
 * route override or token left behind would reach later ones. A test that needs other start
 * options builds and closes its own backend.
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { createBackend } from './server';

/**
 * Unwraps createBackend's result, then the promise of its listen, giving the port, url and apiUrl
 * without repeating that shape here.
 */
type Started = Awaited<ReturnType<ReturnType<typeof createBackend>['listen']>>;

let backend: ReturnType<typeof createBackend>;
let address: Started;
/**
 * Never emptied between tests, so assertions look for a line among the others and cannot rely on
 * positions or counts.
 */
const lines: string[] = [];

beforeAll(async () => {
  backend = createBackend({ log: (line) => lines.push(line) });
  // Port 0 lets the system choose a free port; the real address is known only once listen
  // resolves.
  address = await backend.listen(0);
});
afterAll(() => backend.close());

/**
 * The apiUrl already ends in "/api/", so paths are given without a leading slash:
 * "customer/config" becomes "/api/customer/config". The address is read at call time, after
 * beforeAll has set it.
 */
const get = (path: string, init?: RequestInit) => fetch(`${address.apiUrl}${path}`, init);

test('wraps replies in the envelope with statusCode "000"', async () => {
  const res = await get('customer/banner_app_items');
  const body = await res.json();
  expect(res.status).toBe(200);
  expect(body).toMatchObject({ statusCode: '000', message: '' });
  expect(body.data.length).toBeGreaterThanOrEqual(3);
  // picture addresses point back at this server, so the preview works offline
  expect(body.data[0].image_url).toBe(`${address.url}/static/banner/1.svg`);
});

// Each row pairs a path with a check on its parsed body. The sizes are lower bounds, so fixtures
// may grow without breaking the rows.
test.each([
  ['customer/categories_v2', (body: any[]) => body.length >= 6 && body.every((c) => c.items.length >= 8)],
  ['customer/products', (body: any[]) => body.length >= 48],
  ['customer/flash_sale_item', (body: any[]) => ['pending', 'processing', 'finish'].every((s) => body.some((e) => e.status === s))],
  ['general/regions', (body: any[]) => typeof body[0].region_code === 'string'],
])('serves %s as a bare list', async (path, check) => {
  const body = await (await get(path)).json();
  expect(Array.isArray(body)).toBe(true);
  expect(check(body)).toBe(true);
});

test('filters deal combos by every product_id of the query', async () => {
  // The key is repeated to pass two ids. The exact array comparison also fails on an extra deal or
  // a different order.
  const body = await (await get('customer/product/deal-combo?product_id=101&product_id=201')).json();
  expect(body.data.map((deal: { product_id: number }) => deal.product_id)).toEqual([101, 201]);
});

test('an unknown path answers 404 with a JSON body', async () => {
  const res = await get('customer/nothing-here');
  expect(res.status).toBe(404);
  expect(res.headers.get('content-type')).toContain('application/json');
  expect(await res.json()).toMatchObject({ statusCode: 404 });
});

test('an unknown refresh token gets the unauthorized answer', async () => {
  const res = await get('customer/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: 'nope' }),
  });
  expect(res.status).toBe(401);
  expect(await res.json()).toEqual({ error: 'Unauthorized', statusCode: 401 });
});

test('a refresh token is swapped once for new tokens', async () => {
  // Issues the pair straight from the token store for customer 7, so no sign-in request is needed
  // first.
  const { refresh_token } = backend.tokens.issue(7);
  const swap = () =>
    get('customer/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token }),
    });
  const first = await (await swap()).json();
  expect(first.statusCode).toBe('000');
  expect(backend.tokens.customerOf(first.data.access_token)).toBe(7);
  // The first swap has used up the refresh token, so sending the same one again must fail.
  expect((await swap()).status).toBe(401);
});

test('allows the preview origin and answers the preflight', async () => {
  const res = await get('customer/config', {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,region-code' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toContain('region-code');
});

test('logs one line per request without the token', async () => {
  await get('customer/config', { headers: { Authorization: 'secret-token-value' } });
  expect(lines).toContain('GET /api/customer/config 200');
  // Searches everything logged so far, earlier tests included, since the token must not appear in
  // any line.
  expect(lines.join('\n')).not.toContain('secret-token-value');
});

test('an override answers in place of its route until it is cleared, and can wrap the route', async () => {
  // The key is the method and the route's pattern without "/api/". Setting a second override for
  // the same key replaces this one.
  backend.override('GET', 'customer/products', () => ({ status: 500, body: { error: 'boom' } }));
  expect((await get('customer/products')).status).toBe(500);
  backend.override('GET', 'customer/products', async (_req, next) => {
    // Runs the real route handler. The null is then added to a new array, so the route's own list
    // is not changed.
    const reply = await next();
    return { ...reply, body: [...(reply.body as unknown[]), null] };
  });
  const wrapped = (await (await get('customer/products')).json()) as unknown[];
  expect(wrapped.at(-1)).toBeNull();
  // The route gives at least 48 products, so with the added null there must be 49 or more.
  expect(wrapped.length).toBeGreaterThan(48);
  backend.override('GET', 'customer/products', null);
  expect(((await (await get('customer/products')).json()) as unknown[]).includes(null)).toBe(false);
});

test('serves the news popups it is given', async () => {
  // The popups are fixed when a backend is created, so the shared instance cannot be used for this
  // case.
  const own = createBackend({ newsPopups: [] });
  const started = await own.listen(0);
  try {
    const body = await (await fetch(`${started.apiUrl}customer/popup-app/list`)).json();
    expect(body.data).toEqual([]);
  } finally {
    await own.close();
  }
});

test('the configuration lists a support channel of each kind, and its support and policy pictures are served', async () => {
  const config = await (await get('customer/config')).json();
  expect(config.consumer_support_channel.map((channel: { type: string }) => channel.type)).toEqual(['chat', 'tel', 'sms', 'mailto', 'link']);
  // Channel 1 is the "tel" one, as the order checked just above guarantees; its icon is the drawn
  // phone picture.
  const pictures = [
    config.consumer_support_img,
    config.consumer_support_channel[1].icon,
    ...['company_information', 'warranty_policy', 'delivery_policy', 'terms_of_use', 'privacy_policy', 'payment_policy', 'collaborator_policy'].map(
      (key) => config[`consumer_${key}_img`],
    ),
  ];
  for (const picture of pictures) {
    expect(picture.startsWith(`${address.url}/static/`)).toBe(true);
    const res = await fetch(picture);
    // The address sits in both arrays only so that a failure names the picture concerned.
    expect([picture, res.status, res.headers.get('content-type')]).toEqual([picture, 200, 'image/svg+xml']);
  }
  expect(await (await fetch(`${address.url}/static/policy/terms.svg`)).text()).toContain('Điều khoản sử dụng');
  expect((await fetch(`${address.url}/static/policy/nothing.svg`)).status).toBe(404);
});

describe('bodies the server will not take', () => {
  const TWO_MB = 'x'.repeat(2 * 1024 * 1024);

  test('a body over 1 MB gets 413 before any route (and its 401) looks at it', async () => {
    const res = await get('customer/orders', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ note: TWO_MB }) });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'Payload Too Large', statusCode: 413, message: 'Dữ liệu gửi lên quá lớn' });
  });

  test('a streamed body that grows past 1 MB without saying its length gets 413 too', async () => {
    // Each chunk alone is under the limit, but together they make 1,400,000 bytes, so the size
    // must be added up while reading.
    const chunks = [TWO_MB.slice(0, 700_000), TWO_MB.slice(0, 700_000)];
    const body = new ReadableStream({
      pull: (controller) => {
        const next = chunks.shift();
        if (next) controller.enqueue(new TextEncoder().encode(next));
        else controller.close();
      },
    });
    // A stream has no known length, so no Content-Length is sent and the early header check cannot
    // catch it. Node's fetch demands duplex "half" for a stream body.
    const res = await get('customer/gen-otp', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, duplex: 'half' } as RequestInit);
    expect(res.status).toBe(413);
  });

  test('malformed JSON gets its own 400 text, whatever the route would have said of an empty body', async () => {
    // The text stops after a comma with no closing brace, so it cannot parse.
    const res = await get('customer/gen-otp', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"phone": "0901234567",' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ statusCode: '400', message: 'Dữ liệu gửi lên không đúng định dạng JSON', data: null });
  });
});

/** A GET with the given Accept-Encoding, read as raw bytes (fetch would unpack them itself). */
const rawGet = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Leaves the header out entirely for undefined, a case fetch cannot give because it adds its
    // own Accept-Encoding.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    httpGet(`${address.apiUrl}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

// A weight of 0 refuses a coding, so "gzip;q=0" stays plain, and "gzip;q=0, *" does too because
// the named refusal outranks the wildcard.
test.each([
  ['gzip, deflate, br', true],
  ['br;q=1, gzip;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['gzip;q=0, *', false],
  ['identity', false],
  [undefined, false],
])('a large JSON reply with Accept-Encoding %s is gzipped: %s', async (acceptEncoding, isPacked) => {
  const { headers, body } = await rawGet('customer/products', acceptEncoding);
  // Expected on plain replies as well, so a cache never hands a packed copy to a client that did
  // not ask for one.
  expect(headers.vary).toBe('Accept-Encoding');
  expect(headers['content-encoding']).toBe(isPacked ? 'gzip' : undefined);
  const text = (isPacked ? gunzipSync(body) : body).toString('utf8');
  expect(JSON.parse(text).length).toBeGreaterThanOrEqual(48);
  if (isPacked) expect(body.length).toBeLessThan(text.length / 3);
});

test('a small reply goes as it is, even to a client that takes gzip', async () => {
  const { headers, body } = await rawGet('customer/nothing-here', 'gzip');
  expect(headers['content-encoding']).toBeUndefined();
  // Parsing the raw bytes directly shows they were not packed.
  expect(JSON.parse(body.toString('utf8'))).toMatchObject({ statusCode: 404 });
});

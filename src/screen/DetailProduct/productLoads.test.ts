/*
 * Runs `loadProduct` and `loadDeal` over real HTTP against two servers. The local backend gives
 * the ordinary replies, while a small server created here returns whatever `nextBody` holds. The
 * odd-reply tests point `API.BASE_URL` at that second server and must set `nextBody` before they
 * call a loader.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { EMPTY_DEAL } from '@/api/catalogue';
import { API } from '@/api/client';
import { localBackendPerFile } from '@/test/backend';

import { loadDeal, loadProduct } from './productLoads';

localBackendPerFile();
// Answers every request with the body it is told to, for replies the local backend never gives.
let nextBody: unknown = null;
/**
 * The status is 200 for every reply, so a refusal can be told only from the body. `nextBody` is
 * read when the request comes in, not when the server is created.
 */
const odd = createServer((_, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(nextBody));
});
let oddUrl: string;

// Port 0 lets the system pick a free one, so the URL can be built only after listening has begun.
beforeAll(async () => {
  await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
  oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}/api/`;
});
afterAll(() => odd.close());

describe('from the local backend', () => {
  test('a product and its deal', async () => {
    expect((await loadProduct(101)).product).toMatchObject({ product_id: 101, name: 'Ba rọi heo' });
    expect(await loadDeal(101)).toMatchObject({ id: 7001, pick_type: 'pick_one', list_product_deal: expect.any(Array) });
  });

  test('an unknown product gives none with the server\'s text, a product without a deal the empty deal', async () => {
    expect(await loadProduct(424242)).toEqual({ product: null, message: 'Không tìm thấy sản phẩm' });
    expect(await loadDeal(102)).toEqual(EMPTY_DEAL);
  });
});

describe('odd replies', () => {
  // Set before each test because one of them points the address elsewhere.
  beforeEach(() => {
    API.BASE_URL = oddUrl;
  });

  // The last row shows the fallback: '  ' trims to an empty text, so the standard notice takes its
  // place.
  test.each([
    ['a body without product_id', { name: 'x' }, 'Không thành công'],
    ['a list', [{ product_id: 1 }], 'Không thành công'],
    ['an empty product_id', { product_id: '' }, 'Không thành công'],
    ['a refusal with its own text', { statusCode: '001', message: 'Sản phẩm đã ngừng bán' }, 'Sản phẩm đã ngừng bán'],
    ['a refusal with a blank text', { statusCode: '001', message: '  ' }, 'Không thành công'],
  ])('no product from %s, and the text to show', async (_, body, message) => {
    nextBody = body;
    expect(await loadProduct(1)).toEqual({ product: null, message });
  });

  // Null and `EMPTY_DEAL` differ for the page: null keeps the deal it has, the empty deal replaces
  // it.
  test.each([
    ['an envelope without data leaves the deal as it is', { statusCode: '001', message: 'x' }, null],
    ['an envelope with a failing status but data is still taken', { statusCode: '001', data: [{ id: 1, product_id: 1, pick_type: 'pick_one', list_product_deal: [] }] }, { id: 1, product_id: 1, pick_type: 'pick_one', list_product_deal: [] }],
    ['data that is not a list gives the empty deal', { statusCode: '000', data: { id: 1 } }, EMPTY_DEAL],
    ['a deal whose items are not a list gets none', { statusCode: '000', data: [{ id: 2, product_id: 1, list_product_deal: 'x' }] }, { id: 2, product_id: 1, list_product_deal: [] }],
  ])('%s', async (_, body, expected) => {
    nextBody = body;
    expect(await loadDeal(1)).toEqual(expected);
  });

  test('a failed deal load leaves the deal as it is', async () => {
    // The request has to fail outright, so nothing may be listening on this local port.
    API.BASE_URL = 'http://127.0.0.1:9/api/';
    expect(await loadDeal(1)).toBeNull();
  });
});

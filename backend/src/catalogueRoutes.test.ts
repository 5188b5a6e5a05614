/*
 * Starts a real backend for each test and reads the catalogue over HTTP, checking how flash sales
 * follow the clock and when the large catalogue replaces the default one. Each test closes its
 * backend in a finally block, so a failed expectation does not leave a server listening.
 */
import { createBackend } from './server';

/**
 * Requests go to the address that listen reports, so no port is fixed. get returns the parsed body
 * without looking at the HTTP status.
 */
const started = async (options: Parameters<typeof createBackend>[0] = {}) => {
  const backend = createBackend(options);
  const { apiUrl } = await backend.listen(0);
  const get = async (path: string) => (await fetch(`${apiUrl}${path}`)).json();
  return { backend, get };
};

describe('flash sales', () => {
  test('start and end stay fixed while the seconds left run down with the clock', async () => {
    // The backend receives a function over this variable, so raising it moves the server's time
    // without waiting.
    let clock = Date.parse('2026-12-30T08:00:00Z');
    const { backend, get } = await started({ now: () => new Date(clock) });
    try {
      const first = await get('customer/flash_sale_item');
      clock += 65000;
      const later = await get('customer/flash_sale_item');
      const running = (list: any[]) => list.find((entry) => entry.id === 9001);
      expect(running(first).second_left - running(later).second_left).toBe(65);
      expect(running(later).start_time).toBe(running(first).start_time);
      const pending = later.find((entry: any) => entry.status === 'pending');
      // The pending sale starts five hours after the first clock value. Once the clock has moved
      // 65000 ms, 18000000 - 65000 = 17935000 ms remain.
      expect(Date.parse(pending.start_time) - clock).toBe(5 * 3600 * 1000 - 65000);
    } finally {
      await backend.close();
    }
  });

  test('every state of the strip is there: packs of one and two, sold out, bought, coming, ended', async () => {
    const { backend, get } = await started();
    try {
      const list: any[] = await get('customer/flash_sale_item');
      // Position matters here: a running sale has to lead the list, while the checks below accept
      // a match anywhere.
      expect(list[0].status).toBe('processing');
      expect(list.some((e) => e.status === 'processing' && e.quantity === 1)).toBe(true);
      expect(list.some((e) => e.status === 'processing' && e.quantity === 2 && !e.sold_out)).toBe(true);
      expect(list.some((e) => e.sold_out)).toBe(true);
      expect(list.some((e) => e.is_used)).toBe(true);
      expect(list.some((e) => e.status === 'pending' && e.percent_discount === '0')).toBe(true);
      expect(list.some((e) => e.status === 'finish')).toBe(true);
    } finally {
      await backend.close();
    }
  });
});

describe('the large catalogue', () => {
  const check = async (get: (path: string) => Promise<any>) => {
    const categories = await get('customer/categories_v2');
    expect(categories).toHaveLength(40);
    expect(categories.every((category: any) => category.items.length === 30)).toBe(true);
    const ids = categories.flatMap((category: any) => category.items.map((product: any) => product.product_id));
    // 40 categories of 30 give 1200 ids; a set of the same size proves that no product appears
    // twice.
    expect(new Set(ids).size).toBe(1200);
    expect(await get('customer/products')).toHaveLength(1200);
    const sales = await get('customer/flash_sale_item');
    expect(sales).toHaveLength(20);
    expect(new Set(sales.map((sale: any) => sale.status))).toEqual(new Set(['processing', 'pending', 'finish']));
    const deals = (await get('customer/product/deal-combo')).data;
    expect(deals.every((deal: any) => ids.includes(deal.product_id))).toBe(true);
    // Looking up the last id shows that single-product requests reach the end of the large
    // catalogue too.
    expect((await get(`customer/products/${ids[1199]}`)).product_id).toBe(ids[1199]);
  };

  test('is served with the setting', async () => {
    const { backend, get } = await started({ settings: { largeCatalogue: true } });
    try {
      await check(get);
    } finally {
      await backend.close();
    }
  });

  test('is served with BACKEND_LARGE_CATALOGUE=1', async () => {
    // No setting is passed, so this variable decides. It belongs to the whole process and has to
    // be removed afterwards, or the default test below would get 40 categories instead of 8.
    process.env.BACKEND_LARGE_CATALOGUE = '1';
    const { backend, get } = await started();
    try {
      await check(get);
    } finally {
      delete process.env.BACKEND_LARGE_CATALOGUE;
      await backend.close();
    }
  });

  test('is not served by default', async () => {
    const { backend, get } = await started();
    try {
      expect(await get('customer/categories_v2')).toHaveLength(8);
    } finally {
      await backend.close();
    }
  });
});

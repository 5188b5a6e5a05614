import { API, setDefaultWardId } from './client';
import { sharedWhileInFlight } from './inFlight';

const deferred = () => {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

afterEach(() => setDefaultWardId(null));

test('a call while the same read is on its way shares it; after it settles, a new one goes out', async () => {
  const replies = [deferred(), deferred()];
  let sent = 0;
  const read = jest.fn((query: string): Promise<string> => replies[sent++].promise.then((reply) => `${query}:${reply}`));
  const shared = sharedWhileInFlight(read);

  const first = shared('a');
  const second = shared('a');
  replies[0].resolve('one');
  await expect(Promise.all([first, second])).resolves.toEqual(['a:one', 'a:one']);

  const third = shared('a');
  replies[1].resolve('two');
  await expect(third).resolves.toBe('a:two');
  expect(read).toHaveBeenCalledTimes(2);
});

test.each([
  ['other arguments', () => undefined, 'b'],
  ['another ward header', () => setDefaultWardId(7), 'a'],
  ['another server', () => (API.BASE_URL = 'http://127.0.0.1:9/api/'), 'a'],
])('a call with %s sends its own request', async (_, change, query) => {
  const baseUrl = API.BASE_URL;
  const read = jest.fn(async (q: string) => q);
  const shared = sharedWhileInFlight(read);
  const first = shared('a');
  change();
  const second = shared(query);
  await Promise.all([first, second]);
  API.BASE_URL = baseUrl;
  expect(read).toHaveBeenCalledTimes(2);
});

test('a failed read fails every caller that shared it, and the next call tries again', async () => {
  const read = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('up');
  const shared = sharedWhileInFlight(read);
  const calls = [shared(), shared()];
  await expect(Promise.all(calls)).rejects.toThrow('down');
  await expect(shared()).resolves.toBe('up');
  expect(read).toHaveBeenCalledTimes(2);
});

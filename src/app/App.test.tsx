import { act, render, screen } from '@testing-library/react-native';

import { API } from '@/api/client';
import { startBackend } from '@/test/backend';

import { App } from './App';

let server: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  server = await startBackend();
  API.BASE_URL = server.apiUrl;
});
afterAll(() => server.close());

test('smoke', async () => {
  render(<App />);
  expect(await screen.findByText('Tiếp theo', {}, { timeout: 5000 })).toBeTruthy();
  await act(async () => {});
});

import { render, screen } from '@testing-library/react-native';

import { startBackend } from '@/test/backend';
import { buildConfig } from '@/utils/buildConfig';

import App from './App';

let server: Awaited<ReturnType<typeof startBackend>>;

jest.mock('@/utils/buildConfig', () => ({ buildConfig: { API_URL: '' } }));

beforeAll(async () => {
  server = await startBackend();
  buildConfig.API_URL = server.apiUrl;
});
afterAll(() => server.close());

test('shows the loading text, then the first region from the backend', async () => {
  render(<App />);
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  expect(await screen.findByText('TP. Hồ Chí Minh')).toBeTruthy();
});

import { localBackendPerFile } from '@/test/backend';

import { getDistrictApi, getProvinceApi, getWardApi } from './location';

const server = localBackendPerFile();

afterEach(() => {
  for (const path of ['customer/location/provinces', 'customer/location/districts', 'customer/location/wards']) {
    server.backend.override('GET', path, null);
  }
});

const firstName = (body: unknown) => (body as { data: { name: string }[] }).data[0].name;

test.each([
  ['getProvinceApi', () => getProvinceApi(), 'customer/location/provinces', '', 'TP. Hồ Chí Minh'],
  ['getDistrictApi', () => getDistrictApi('79'), 'customer/location/districts', '?province_id=79', 'Quận 7'],
  ['getWardApi', () => getWardApi('1'), 'customer/location/wards', '?district_id=1', 'Phường Trúc Bạch'],
])('%s gives the reply body, and null when the request fails', async (_, load, path, query, first) => {
  server.backend.recorded.length = 0;
  expect(firstName(await load())).toBe(first);
  expect(server.backend.recorded.map((request) => `${request.path}${request.query}`)).toEqual([`${path}${query}`]);

  server.backend.override('GET', path, () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
  await expect(load()).resolves.toBeNull();
});

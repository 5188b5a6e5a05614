/*
 * Checks which fee replies `getConfigCartFeeApi` accepts, by asking a local backend and altering
 * its real answer on the way back. An override calls `next` for that answer and changes only the
 * fees, so a rejection comes from the altered part. The expected message is the one thrown for an
 * unreadable record, so another kind of failure does not pass for it.
 */
import { localBackendPerFile } from '@/test/backend';

import type { Override } from '../../backend/src/server';
import { getConfigCartFeeApi } from './checkout';

const FEE_ROUTE = 'customer/cart/config';
const server = localBackendPerFile();

// Takes the override off again, so one test's altered reply does not reach the next.
afterEach(() => server.backend.override('GET', FEE_ROUTE, null));

/** The backend's own fee reply with its fees replaced. */
const withFees = (fees: Record<string, unknown>): Override => async (_req, next) => {
  const real = await next();
  const body = real.body as { data: { application_fee: Record<string, unknown> } };
  // `fees` is spread last, so with `{ ship_fee: '15000' }` the ship fee is replaced while the
  // backend's other fees stay.
  return { ...real, body: { ...body, data: { ...body.data, application_fee: { ...body.data.application_fee, ...fees } } } };
};

const query = { total: 354000, location_ward_id: 26734 };

test('the backend\'s fee reply is read with its fees', async () => {
  const fee = await getConfigCartFeeApi(query);
  expect(fee.application_fee).toMatchObject({ ship_fee: expect.any(Number), service_fee: expect.any(Number) });
});

// Each row spoils one fee. 1e21 is whole and positive, so a check for those two alone would let it
// through; it takes a limit on size.
test.each<[string, Record<string, unknown>]>([
  ['a ship fee written as text', { ship_fee: '15000' }],
  ['a service fee written as text', { service_fee: '5000' }],
  ['a ship fee of 1e21', { ship_fee: 1e21 }],
  ['a fractional fee', { service_fee: 2500.5 }],
  ['a negative fee', { ship_fee: -15000 }],
  ['a fee above the bound', { ship_fee: 100_000_001 }],
  ['a fee of null', { service_fee: null }],
  ['fees that are not a record', { ship_fee: [15000] }],
])('a fee reply with %s is unreadable, so the cart keeps its last fees', async (_, fees) => {
  server.backend.override('GET', FEE_ROUTE, withFees(fees));
  await expect(getConfigCartFeeApi(query)).rejects.toThrow('unreadable fee reply');
});

test('an application fee that is not a record makes the reply unreadable', async () => {
  // `withFees` cannot build this case, since it spreads into a record.
  server.backend.override('GET', FEE_ROUTE, async (_req, next) => {
    const real = await next();
    const body = real.body as { data: Record<string, unknown> };
    return { ...real, body: { ...body, data: { ...body.data, application_fee: 'miễn phí' } } };
  });
  await expect(getConfigCartFeeApi(query)).rejects.toThrow('unreadable fee reply');
});

test('a fee reply that leaves the fees out is read as it was: nothing to charge is claimed', async () => {
  server.backend.override('GET', FEE_ROUTE, async (_req, next) => {
    const real = await next();
    // The rest pattern drops the key itself, so the fees are absent, not null.
    const { application_fee: _fees, ...data } = (real.body as { data: Record<string, unknown> }).data;
    return { ...real, body: { ...(real.body as object), data } };
  });
  const fee = await getConfigCartFeeApi(query);
  expect(fee.application_fee).toBeUndefined();
  expect(fee.session_delivery).toBeDefined();
});

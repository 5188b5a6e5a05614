/*
 * Runs the referral calls against a local backend, and gives the summary and partner-request
 * readers their bodies directly. A customer's token is set before the tests and removed after
 * them. Tests that need a special reply override a route, and each override must be lifted again
 * or later tests would get it.
 */
import { localBackendPerFile } from '@/test/backend';

import type { Override } from '../../backend/src/server';
import { setDefaultToken } from './client';
import { getReferalCustomerApi, getReferalCustomerOrderApi, readPartnerRequests, readReferralSummary } from './referral';

/**
 * Months count from 0 in a Date, so this is 30 December 2026, the month the queries ask for as 12.
 */
const server = localBackendPerFile({ now: () => new Date(2026, 11, 30, 10) });

beforeAll(() => setDefaultToken(server.backend.tokens.issue(1002).access_token));
afterAll(() => setDefaultToken(null));
// Null lifts the override. Only the customer list is covered, so a test that overrides another
// route has to clear it itself.
afterEach(() => server.backend.override('GET', 'customer/referral/customer/list', null));

/**
 * `status` is the HTTP status, apart from the `statusCode` in the body.
 */
const reply = (body: unknown, status = 200): Override => () => ({ status, body });

test('a call without page and page size asks for page 1 of 20', async () => {
  // Emptied so that entry 0 is the call made below.
  server.backend.recorded.length = 0;
  expect(await getReferalCustomerApi({ month: 12, year: 2026 })).toHaveLength(7);
  expect(server.backend.recorded[0].query).toBe('?month=12&year=2026&page=1&page_size=20');
});

test.each([
  ['"000" without a page list', reply({ statusCode: '000', message: '', data: { data: null } })],
  ['"000" without a page', reply({ statusCode: '000', message: '', data: null })],
  ['another status code', reply({ statusCode: '001', message: 'Lỗi', data: { data: [{ id: 1 }] } })],
  ['an error status', reply({ statusCode: '403', message: 'Không có quyền' }, 403)],
])('%s gives an empty list', async (_, handler) => {
  server.backend.override('GET', 'customer/referral/customer/list', handler);
  // The 403 makes the request fail and ends in the catch; the other rows arrive as replies and are
  // turned down by their content.
  expect(await getReferalCustomerApi({ month: 12, year: 2026 })).toEqual([]);
});

test('rows without an id are dropped; an order line without its product or the order without a cart still reads', async () => {
  server.backend.override(
    'GET',
    'customer/referral/customer/list',
    reply({ statusCode: '000', message: '', data: { data: [{ full_name: 'Không mã' }, { id: 7, full_name: 'An' }] } }),
  );
  expect(await getReferalCustomerApi({ month: 12, year: 2026 })).toEqual([{ id: 7, full_name: 'An' }]);
  server.backend.override('GET', 'customer/referral/customer/order', reply({ statusCode: '000', message: '', data: { data: [{ id: 1, cart: { a: { qty: 2 }, b: 'x' } }, { id: 2 }] } }));
  expect(await getReferalCustomerOrderApi({ month: 12, year: 2026 })).toEqual([{ id: 1, cart: { a: { qty: 2 } } }, { id: 2 }]);
  server.backend.override('GET', 'customer/referral/customer/order', null);
});

test.each([
  ['no body', undefined, null],
  ['a body without data', { statusCode: '000' }, null],
  ['a summary without entries', { data: { policy: { title: 'P' } } }, { summary: [], policy: { title: 'P' } }],
])('the summary of %s', (_, body, expected) => {
  expect(readReferralSummary(body)).toEqual(expected);
});

test.each([
  ['an empty list', { data: [] }],
  ['no list', { data: null }],
  ['nothing', undefined],
])('partner requests of %s keep the list shown', (_, body) => {
  // Even an empty list gives null here, unlike with readList alone, which gives [].
  expect(readPartnerRequests(body)).toBeNull();
});

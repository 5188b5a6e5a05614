import { call, select } from 'redux-saga/effects';

import { log, type AnalyticsParams } from '@/platform/analytics/events';
import type { CustomerProfile } from '@/types';

import { selectCustomer } from '../slices/profile';

/** Logs an event with the signed-in customer's id, as the screens' event logger does. */
export function* logForCustomer(name: string, params: AnalyticsParams) {
  const customer: CustomerProfile | null | undefined = yield select(selectCustomer);
  yield call(log, name, customer?.id ? { ...params, userId: customer.id } : params);
}

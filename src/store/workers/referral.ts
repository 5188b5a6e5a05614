import type { AxiosResponse } from 'axios';
import { call, fork, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  getReferalCustomerApi,
  getReferalCustomerOrderApi,
  getReferalCustomerOrderByIdApi,
  getReferalPartnerApi,
  getReferralSummary,
  listPartnerRequestApi,
  readPartnerRequests,
  type ReferralPageQuery,
  registerPartnerApi,
} from '@/api/referral';
import { isAccepted, messageOf } from '@/api/replies';
import type { PartnerRequest, ReferralSummary } from '@/types';
import { monthOfToday } from '@/utils/date';
import { errorBodyOf } from '@/utils/guards';
import { settle } from '@/utils/settle';

import { setMessageError, setMessageSuccess } from '../slices/message';
import { servePagedList } from './paging';
import {
  clearPartnerRequests,
  clearReferralSummary,
  closeReferralList,
  fetchPartnerRequests,
  fetchReferralSummary,
  openReferralList,
  reachReferralListEnd,
  referralPageLoaded,
  referralPageRequested,
  refreshReferralList,
  registerPartner,
  registrationAccepted,
  registrationEnded,
  registrationStarted,
  selectReferralList,
  setPartnerRequests,
  setReferralSummary,
  type PagedList,
  type ReferralListKey,
  type ReferralRowsOf,
} from '../slices/referralSales';

/** Rows a page: five people, ten orders. */
export const REFERRAL_PAGE_SIZE: Record<ReferralListKey, number> = { customers: 5, partners: 5, customerOrders: 10, allOrders: 10 };

const fetchRows = (list: ReferralListKey, query: ReferralPageQuery, customerId: PagedList<unknown>['customerId']): Promise<ReferralRowsOf[ReferralListKey][]> => {
  switch (list) {
    case 'customers':
      return getReferalCustomerApi(query);
    case 'partners':
      return getReferalPartnerApi(query);
    case 'customerOrders':
      return customerId === undefined ? Promise.resolve([]) : getReferalCustomerOrderByIdApi({ id: customerId, ...query });
    case 'allOrders':
      return getReferalCustomerOrderApi(query);
  }
};

/**
 * One page of a list: page 1 for a start or a refresh, else the next one. The month is read from
 * the device's clock for every request; once it has turned, the next page starts the new month
 * from page 1, so one list never holds two months.
 */
export function* loadReferralPage(list: ReferralListKey, isNext: boolean): Generator<unknown, boolean, never> {
  const current: PagedList<unknown> = yield select(selectReferralList(list));
  const { month, year } = monthOfToday();
  const monthKey = `${year}-${month}`;
  const hasTurned = current.month !== '' && current.month !== monthKey;
  const page = isNext && !hasTurned ? current.page + 1 : 1;
  yield put(referralPageRequested({ list, page }));
  const rows: ReferralRowsOf[ReferralListKey][] = yield call(
    fetchRows,
    list,
    { month, year, page, page_size: REFERRAL_PAGE_SIZE[list] },
    current.customerId,
  );
  yield put(referralPageLoaded({ list, page, month: monthKey, rows }));
  return rows.length > 0;
}

/** Per list, one load at a time, with the ends that come while it is out kept for after it. */
export function* watchReferralLists() {
  for (const list of Object.keys(REFERRAL_PAGE_SIZE) as ReferralListKey[]) {
    const of =
      (creator: { match: (action: unknown) => action is { type: string; payload: { list: ReferralListKey } } }) =>
      (action: unknown) =>
        creator.match(action) && action.payload.list === list;
    const isStart = (action: unknown) => of(openReferralList)(action) || of(refreshReferralList)(action);
    yield fork(servePagedList, { start: isStart, end: of(reachReferralListEnd), stop: of(closeReferralList) }, (isNext: boolean) =>
      loadReferralPage(list, isNext),
    );
  }
}

export function* loadReferralSummary(action: { type: string }) {
  if (action.type === clearReferralSummary.type) return;
  const summary: ReferralSummary | null = yield call(getReferralSummary);
  if (summary) yield put(setReferralSummary({ entries: summary.summary, policy: summary.policy }));
}

export function* loadPartnerRequests(action: { type: string }) {
  if (action.type === clearPartnerRequests.type) return;
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, listPartnerRequestApi, undefined);
  // an empty answer keeps the list shown
  const requests: PartnerRequest[] | null = readPartnerRequests(reply?.data);
  if (requests) yield put(setPartnerRequests(requests));
}

export function* sendPartnerRequest({ payload }: ReturnType<typeof registerPartner>) {
  yield put(registrationStarted());
  try {
    const reply: Awaited<ReturnType<typeof registerPartnerApi>> = yield call(registerPartnerApi, payload);
    const content = messageOf(reply.data);
    if (isAccepted(reply.data)) {
      yield put(registrationAccepted());
      yield put(setMessageSuccess({ title: '', content }));
    } else {
      yield put(setMessageError({ title: '', content }));
    }
  } catch (error) {
    yield put(setMessageError({ title: '', content: messageOf(errorBodyOf(error)) }));
  } finally {
    yield put(registrationEnded());
  }
}

export function* watchReferralSummary() {
  // a clear takes the place of a load still out, so its answer is dropped
  yield takeLatest([fetchReferralSummary.type, clearReferralSummary.type], loadReferralSummary);
}

export function* watchPartnerRequests() {
  yield takeLatest([fetchPartnerRequests.type, clearPartnerRequests.type], loadPartnerRequests);
}

export function* watchPartnerRegistration() {
  // one registration per press, held while it is out
  yield takeLeading(registerPartner.type, sendPartnerRequest);
}

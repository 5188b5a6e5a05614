import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { cancelOrderApi, getDetailOrderApi, getListOrderApi, readOrder, readOrderList } from '@/api/orders';
import { isAccepted, messageOf } from '@/api/replies';
import type { Identifier, Order } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { settle } from '@/utils/settle';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';

import { EVENT_TRACKING } from '@/platform/analytics/events';

import { setMessageError, setMessageSuccess } from '../slices/message';
import {
  setCancelOrderState,
  setOrderDetail,
  setOrderFetchState,
  forgetOrderFetchState,
  setOrdersByStatus,
  setOrderListUnreadable,
  type OrderListKey,
  type OrderState,
} from '../slices/order';
import { logForCustomer } from './analytics';
import { freshList } from './freshList';
import { cancelOrder, followOrder, getFlashSale, getListOrder, getOrdersByStatus, unfollowOrder } from './requests';

export const ORDER_POLL_MS = 5000;

export const ORDER_LIST_QUERY: Record<OrderListKey, string> = {
  progressing: '?status=waiting&status=processing',
  completed: '?status=completed',
  cancelled: '?status=canceled',
};

const CANCELLED_TEXT = 'Huỷ đơn thành công';
const CANCEL_FAILED_TEXT = 'Huỷ đơn thất bại';

type WithOrder = { order: OrderState };

/** A fetch given up after this long, so that the next tick asks again. */
export const ORDER_FETCH_LIMIT_MS = 4000;

const NOT_FOUND_TEXT = 'Không tìm thấy đơn hàng';

type OrderFetch = { reply?: AxiosResponse<unknown>; error?: unknown };

function* fetchOrder(orderId: Identifier) {
  try {
    const reply: AxiosResponse<unknown> = yield call(getDetailOrderApi, orderId);
    return { reply };
  } catch (error) {
    return { error };
  }
}

const statusOf = (error: unknown): number | undefined =>
  isPlainRecord(error) && isPlainRecord(error.response) && typeof error.response.status === 'number' ? error.response.status : undefined;

export function* loadOrderDetail(orderId: Identifier) {
  const key = String(orderId);
  const { fetched }: { fetched?: OrderFetch } = yield race({ fetched: call(fetchOrder, orderId), late: delay(ORDER_FETCH_LIMIT_MS) });
  if (statusOf(fetched?.error) === 404) {
    yield put(setOrderFetchState({ key, state: 'missing' }));
    yield put(setMessageError({ title: '', content: messageOf(errorBodyOf(fetched?.error)) || NOT_FOUND_TEXT }));
    return;
  }
  // a failed, late or unreadable answer keeps the order shown; the next tick tries again
  const order = readOrder(fetched?.reply?.data);
  if (!order) {
    yield put(setOrderFetchState({ key, state: 'failed' }));
    return;
  }
  yield put(setOrderFetchState({ key, state: 'shown' }));
  const stored: Order | undefined = yield select((state: WithOrder) => state.order.details[key]);
  if (!isDeepEqual(order, stored)) yield put(setOrderDetail({ key, order }));
}

/**
 * Asks for the order at once, then every 5000 ms. Each fetch is given up before the next tick, so
 * fetches never overlap (an older answer never lands after a newer one) and a hang delays nothing.
 */
function* pollOrder(orderId: Identifier) {
  let pending: Task | undefined;
  while (true) {
    if (!pending?.isRunning()) pending = yield fork(loadOrderDetail, orderId);
    yield delay(ORDER_POLL_MS);
  }
}

function* followOrderPage({ payload: { order_id, pageKey } }: ReturnType<typeof followOrder>) {
  yield put(forgetOrderFetchState(String(order_id)));
  yield race({
    poll: call(pollOrder, order_id),
    left: take((action: unknown) => unfollowOrder.match(action) && action.payload.pageKey === pageKey),
  });
  // leaving the page stops its fetches, one still out included, and refreshes the orders
  yield put(getListOrder());
}

const failureText = (failure: unknown): string =>
  failure instanceof Error && typeof failure.message === 'string' ? failure.message : '';

/** The order as the server has it now, or null when that cannot be told in time. */
function* readOrderNow(orderId: Identifier) {
  const { fetched }: { fetched?: OrderFetch } = yield race({ fetched: call(fetchOrder, orderId), late: delay(ORDER_FETCH_LIMIT_MS) });
  return readOrder(fetched?.reply?.data);
}

function* cancelOrderWorker({ payload: { order_id, total, requestId } }: ReturnType<typeof cancelOrder>) {
  yield put(setCancelOrderState({ requestId, phase: 'pending' }));
  let body: unknown;
  let failure: unknown;
  let isAnswered = false;
  try {
    const reply: AxiosResponse<unknown> = yield call(cancelOrderApi, order_id);
    body = reply.data;
    // a refusal can come with status 200: only "000" cancels
    isAnswered = isAccepted(body);
  } catch (error) {
    failure = error;
    body = errorBodyOf(error);
  }
  let order = isAnswered ? readOrder(body) : null;
  let isCancelled = isAnswered;
  if (!isAnswered) {
    // a cancel that reached the server may have lost its answer, or been sent again and refused
    // for the order it had already cancelled: the order itself tells
    const now: Order | null = yield call(readOrderNow, order_id);
    if (now?.status === 'canceled') {
      isCancelled = true;
      order = now;
    }
  }
  yield put(getFlashSale());
  if (isCancelled) {
    if (order) yield put(setOrderDetail({ key: String(order_id), order }));
    yield call(logForCustomer, EVENT_TRACKING.CANCEL_ORDER, { order_id, af_currency: 'VND', af_revenue: total });
    yield put(setMessageSuccess({ title: '', content: (isAnswered && messageOf(body)) || CANCELLED_TEXT }));
    yield put(getListOrder());
    yield put(setCancelOrderState({ requestId, phase: 'done' }));
    return;
  }
  yield put(getListOrder());
  yield put(setMessageError({ title: '', content: messageOf(body) || failureText(failure) || CANCEL_FAILED_TEXT }));
  yield put(setCancelOrderState({ requestId, phase: 'failed' }));
}

export function* loadOrdersByStatus({ payload: key }: ReturnType<typeof getOrdersByStatus>) {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, () => getListOrderApi(ORDER_LIST_QUERY[key]), undefined);
  const list = readOrderList(reply?.data);
  // a page that cannot be read keeps its list; an empty one says so rather than "no orders"
  yield put(setOrderListUnreadable({ key, isUnreadable: !list }));
  if (!list) return;
  const stored: Order[] = yield select((state: WithOrder) => state.order.byStatus[key]);
  // an equal list keeps the one held, so no card draws again; an empty one empties the page
  const fresh = freshList(list, stored);
  if (fresh) yield put(setOrdersByStatus({ key, list: fresh }));
}

export function* watchOrderPage() {
  yield takeEvery(followOrder.type, followOrderPage);
}

export function* watchCancelOrder() {
  yield takeLeading(cancelOrder.type, cancelOrderWorker);
}

/** Each page's reloads: the latest of that page wins, the other pages' go on. */
export function* watchOrdersByStatus() {
  for (const key of Object.keys(ORDER_LIST_QUERY) as OrderListKey[]) {
    yield fork(function* watchOnePage() {
      yield takeLatest((action: unknown) => getOrdersByStatus.match(action) && action.payload === key, loadOrdersByStatus);
    });
  }
}

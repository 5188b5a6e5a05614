import { createAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ReplyEnvelope } from '@/api/client';
import { getListOrderApi, getServerConfigApi, getWalletZebaApi } from '@/api/commonApi';

import { addConfig } from '../slices/config';
import { addListOrder } from '../slices/order';
import { addInfoWallet } from '../slices/wallet';

export const getListOrder = createAction('saga/fetchListOrder');
export const getConfigAction = createAction<Record<string, unknown>>('saga/fetchConfig');
export const getWalletInfo = createAction('saga/getWalletInfo');

// Each worker swallows its failure: the previous order list, configuration or wallet stays.

function* fetchListOrder() {
  try {
    const reply: AxiosResponse<unknown> = yield call(getListOrderApi);
    if (reply.status === 200 && Array.isArray(reply.data) && reply.data.length > 0) {
      yield put(addListOrder(reply.data));
    }
  } catch {
    // dropped
  }
}

function* fetchConfig() {
  try {
    const result: ReplyEnvelope | null = yield call(getServerConfigApi);
    if (result?.statusCode === '000') yield put(addConfig(result.data as never));
  } catch {
    // dropped
  }
}

function* fetchWalletInfo() {
  try {
    const reply: AxiosResponse<ReplyEnvelope> = yield call(getWalletZebaApi);
    const body = reply.data;
    if (body?.statusCode === '000' && body.data !== undefined && body.data !== null) {
      yield put(addInfoWallet(body.data as never));
    }
  } catch {
    // dropped
  }
}

export function* watchOrder() {
  yield takeLatest(getListOrder.type, fetchListOrder);
}

export function* watchConfig() {
  yield takeLatest(getConfigAction.type, fetchConfig);
}

export function* watchWallet() {
  yield takeLatest(getWalletInfo.type, fetchWalletInfo);
}

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Order } from '@/types';

/** The order list's three pages: in progress (waiting and processing), completed, cancelled. */
export type OrderListKey = 'progressing' | 'completed' | 'cancelled';

/** Where the one cancel request the order page sent stands. */
export type CancelOrderState = { requestId: string; phase: 'pending' | 'done' | 'failed' };

/** How the order page's last fetch of an order went: shown, failed (the poll goes on) or unknown to the server. */
export type OrderFetchState = 'shown' | 'failed' | 'missing';

export type OrderState = {
  /** the last list the order-list worker loaded, all statuses */
  items: Order[];
  /** the order pages' orders, by the id they were opened with */
  details: Record<string, Order>;
  fetchStates: Record<string, OrderFetchState>;
  byStatus: Record<OrderListKey, Order[]>;
  /** the page's last reload failed or could not be read */
  isListUnreadable: Record<OrderListKey, boolean>;
  cancel: CancelOrderState | null;
};

export const initialOrderState: OrderState = {
  items: [],
  details: {},
  fetchStates: {},
  byStatus: { progressing: [], completed: [], cancelled: [] },
  isListUnreadable: { progressing: false, completed: false, cancelled: false },
  cancel: null,
};

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    addListOrder: (state, { payload }: PayloadAction<Order[]>) => {
      state.items = payload;
    },
    setOrderDetail: (state, { payload }: PayloadAction<{ key: string; order: Order }>) => {
      state.details[payload.key] = payload.order;
    },
    setOrderFetchState: (state, { payload }: PayloadAction<{ key: string; state: OrderFetchState }>) => {
      state.fetchStates[payload.key] = payload.state;
    },
    /** The page opened anew: how an earlier page's fetches went says nothing yet. */
    forgetOrderFetchState: (state, { payload }: PayloadAction<string>) => {
      delete state.fetchStates[payload];
    },
    setOrdersByStatus: (state, { payload }: PayloadAction<{ key: OrderListKey; list: Order[] }>) => {
      state.byStatus[payload.key] = payload.list;
    },
    setOrderListUnreadable: (state, { payload }: PayloadAction<{ key: OrderListKey; isUnreadable: boolean }>) => {
      state.isListUnreadable[payload.key] = payload.isUnreadable;
    },
    setCancelOrderState: (state, { payload }: PayloadAction<CancelOrderState>) => {
      state.cancel = payload;
    },
  },
});

export const { addListOrder, setOrderDetail, setOrderFetchState, forgetOrderFetchState, setOrdersByStatus, setOrderListUnreadable, setCancelOrderState } =
  orderSlice.actions;
export const orderReducer = orderSlice.reducer;

type WithOrder = { order: OrderState };

export const selectOrderDetail = (key: string) => (state: WithOrder) => state.order.details[key] as Order | undefined;
export const selectOrdersByStatus = (key: OrderListKey) => (state: WithOrder) => state.order.byStatus[key];
export const selectOrderFetchState = (key: string) => (state: WithOrder) => state.order.fetchStates[key] as OrderFetchState | undefined;
export const selectOrderListUnreadable = (key: OrderListKey) => (state: WithOrder) => state.order.isListUnreadable[key];
export const selectCancelOrder = (state: WithOrder) => state.order.cancel;

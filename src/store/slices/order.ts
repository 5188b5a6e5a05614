import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Order } from '@/types';

export type OrderState = { items: Order[] };

export const initialOrderState: OrderState = { items: [] };

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    addListOrder: (state, { payload }: PayloadAction<Order[]>) => {
      if (Array.isArray(payload)) state.items = payload;
    },
  },
});

export const { addListOrder } = orderSlice.actions;
export const orderReducer = orderSlice.reducer;

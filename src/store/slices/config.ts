import { createSlice, isPlainObject, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentMethod, ServerConfig } from '@/types';

export type ConfigState = ServerConfig & {
  /** The first-launch onboarding is not finished yet. */
  firstOpen: boolean;
  /** The payment method last chosen in the cart. */
  paymentMethod?: PaymentMethod;
};

export const initialConfigState: ConfigState = { firstOpen: true };

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    // Flat merge: a key the server stops sending keeps its last value. Anything but a plain
    // object (an error page, a list, null) leaves the configuration as it was.
    addConfig: (state, { payload }: PayloadAction<ServerConfig>) =>
      isPlainObject(payload) ? ({ ...state, ...payload } as ConfigState) : state,
    setFirstOpen: (state, _action: PayloadAction<object | undefined>) => {
      state.firstOpen = false;
    },
    setPaymentMethod: (state, { payload }: PayloadAction<PaymentMethod | undefined>) => {
      state.paymentMethod = payload;
    },
  },
});

export const { addConfig, setFirstOpen, setPaymentMethod } = configSlice.actions;
export const configReducer = configSlice.reducer;

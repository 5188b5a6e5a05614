import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pickServerConfig } from '@/api/schemas';
import type { PaymentMethod, ServerConfig } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';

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
    // Flat merge of the known server fields of the right types: a key the server stops sending keeps
    // its last value, and a body never touches the app's own keys. Anything but a plain object (an
    // error page, a list, null) leaves the configuration as it was.
    addConfig: (state, { payload }: PayloadAction<ServerConfig>) => {
      const known = pickServerConfig(payload);
      const isSame = Object.entries(known).every(([key, value]) => isDeepEqual(state[key], value));
      return isSame ? state : ({ ...state, ...known } as ConfigState);
    },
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

export const selectConfig = (state: { config: ConfigState }) => state.config;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WalletInfo } from '@/types';

export type WalletState = {
  /** Not read anywhere yet. */
  transaction: unknown[];
  info: WalletInfo | null;
};

export const initialStateWallet: WalletState = { transaction: [], info: null };

const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialStateWallet,
  reducers: {
    addInfoWallet: (state, { payload }: PayloadAction<WalletInfo | null>) => {
      state.info = payload;
    },
  },
});

export const { addInfoWallet } = walletSlice.actions;
export const walletReducer = walletSlice.reducer;

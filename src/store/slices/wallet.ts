import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WalletInfo, WalletTransaction } from '@/types';

export type CoinHistoryState = {
  rows: WalletTransaction[];
  /** the last page whose rows arrived; 0 until the first one has */
  page: number;
  isRefreshing: boolean;
};

/** Where the top-up the screen asked for stands: sent, a pending top-up to pay, or none (the message says why). */
export type TopupCreationState = { pageKey: string; phase: 'sending' | 'pending' | 'none' };

export type WalletState = {
  /** Not read anywhere yet. */
  transaction: unknown[];
  info: WalletInfo | null;
  /** the coin history screen's movements, page by page */
  history: CoinHistoryState;
  topupCreation: TopupCreationState | null;
};

export const initialCoinHistory: CoinHistoryState = { rows: [], page: 0, isRefreshing: false };

export const initialStateWallet: WalletState = { transaction: [], info: null, history: initialCoinHistory, topupCreation: null };

const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialStateWallet,
  reducers: {
    addInfoWallet: (state, { payload }: PayloadAction<WalletInfo | null>) => {
      state.info = payload;
    },
    setTopupCreation: (state, { payload }: PayloadAction<TopupCreationState>) => {
      state.topupCreation = payload;
    },
    coinHistoryRefreshing: (state) => {
      state.history.isRefreshing = true;
    },
    /** Page 1 in place of the list; an empty one empties it. */
    coinHistoryReplaced: (state, { payload }: PayloadAction<WalletTransaction[]>) => {
      state.history = { rows: payload, page: payload.length ? 1 : 0, isRefreshing: false };
    },
    coinHistoryAppended: (state, { payload }: PayloadAction<{ page: number; rows: WalletTransaction[] }>) => {
      state.history.rows.push(...payload.rows);
      state.history.page = payload.page;
    },
  },
});

export const { addInfoWallet, setTopupCreation, coinHistoryRefreshing, coinHistoryReplaced, coinHistoryAppended } = walletSlice.actions;
export const walletReducer = walletSlice.reducer;

type WithWallet = { wallet: WalletState };

export const selectWalletInfo = (state: WithWallet) => state.wallet.info;
export const selectCoinHistory = (state: WithWallet) => state.wallet.history;
export const selectTopupCreation = (state: WithWallet) => state.wallet.topupCreation;

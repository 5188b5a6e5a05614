import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier, RefInfo } from '@/types';

export type ReferralState = {
  refInfo?: RefInfo;
  /** The customer's own referrer; drives the push topic "ref_" + id. */
  referrerId: Identifier;
};

export const initialReferralState: ReferralState = { referrerId: '' };

// Shares the name "config" with the configuration slice; no action name is used by both.
const referralSlice = createSlice({
  name: 'config',
  initialState: initialReferralState,
  reducers: {
    setRefInfo: (state, { payload }: PayloadAction<RefInfo | undefined>) => {
      state.refInfo = payload;
    },
    setRefID: (state, { payload }: PayloadAction<Identifier>) => {
      state.referrerId = payload;
    },
  },
});

export const { setRefInfo, setRefID } = referralSlice.actions;
export const referralReducer = referralSlice.reducer;

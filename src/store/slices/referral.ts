import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier, RefInfo } from '@/types';

export type ReferralState = {
  refInfo?: RefInfo;
  /** The customer's own referrer; drives the push topic "ref_" + id. */
  referrerId: Identifier;
  /** The customer's referral link as the account tab shows it; none for a guest. */
  shareLink?: string;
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
    setShareLink: (state, { payload }: PayloadAction<string>) => {
      state.shareLink = payload;
    },
  },
});

export const { setRefInfo, setRefID, setShareLink } = referralSlice.actions;
export const referralReducer = referralSlice.reducer;

export const selectShareLink = (state: { referral: ReferralState }) => state.referral.shareLink ?? '';

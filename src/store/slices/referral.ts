import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier, RefInfo, Supporter } from '@/types';

export type ReferralState = {
  refInfo?: RefInfo;
  /** The customer's own referrer; drives the push topic "ref_" + id. */
  referrerId: Identifier;
  /** The customer's referral link as the account tab shows it; none for a guest. */
  shareLink?: string;
  /** The referrer of the customer with this phone, as last loaded; the empty text for none. */
  supporterOf?: { customer: string; supporter: Supporter | '' };
  /** What the referral code entry says went wrong; empty while nothing did. */
  referralError?: string;
  /** Counted: a referral code recorded. */
  referralRecords?: number;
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
    supporterArrived: (state, { payload }: PayloadAction<{ customer: string; supporter: Supporter | '' }>) => {
      state.supporterOf = payload;
    },
    setReferralError: (state, { payload }: PayloadAction<string>) => {
      state.referralError = payload;
    },
    referralRecorded: (state) => {
      state.referralRecords = (state.referralRecords ?? 0) + 1;
    },
  },
});

export const { setRefInfo, setRefID, setShareLink, supporterArrived, setReferralError, referralRecorded } = referralSlice.actions;
export const referralReducer = referralSlice.reducer;

export const selectShareLink = (state: { referral: ReferralState }) => state.referral.shareLink ?? '';

/** The referrer of the customer with this phone; the empty text while unknown, and for a guest. */
export const selectSupporterOf = (customer: string | null) => (state: { referral: ReferralState }) =>
  customer !== null && state.referral.supporterOf?.customer === customer ? state.referral.supporterOf.supporter : '';

export const selectReferralEntry = (state: { referral: ReferralState }) => ({
  referralError: state.referral.referralError ?? '',
  referralRecords: state.referral.referralRecords ?? 0,
});

import { createSelector, createSlice, isPlainObject, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileReply } from '@/types';

/** The whole body of the last profile reply; the customer is signed in while its `profile` is present. */
export type ProfileState = ProfileReply;

export const initialProfileState: ProfileState = {};

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    // The referral link that each stored profile starts is made by a listener, not here.
    // A dispatch without a body (or with something that is not one) keeps the customer as is.
    addProfile: (state, { payload }: PayloadAction<ProfileReply | undefined>) =>
      isPlainObject(payload) ? payload : state,
  },
});

export const { addProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

type WithProfile = { profile: ProfileState };

/** `userInfo` is the whole `profile` key; the customer record is `userInfo.profile`. */
export const profileSelector = createSelector(
  [(state: WithProfile) => state.profile],
  (userInfo) => ({ userInfo }),
);

export const selectCustomer = (state: WithProfile) => state.profile.profile;

/** The customer is signed in while a customer record is present. */
export const selectIsSignedIn = (state: WithProfile) => !!state.profile.profile;

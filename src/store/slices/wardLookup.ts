import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier } from '@/types';

export type WardLookupState = {
  /** A lookup runs: the main screen shows its loading cover. */
  isLocating: boolean;
  /** The last lookup found no ward and asked for an address; a ward found later hides the popup. */
  isAddressAsked: boolean;
};

export const initialWardLookupState: WardLookupState = { isLocating: false, isAddressAsked: false };

// Not persisted: a new start looks the ward up again.
const wardLookupSlice = createSlice({
  name: 'wardLookup',
  initialState: initialWardLookupState,
  reducers: {
    setLocating: (state, { payload }: PayloadAction<boolean>) => {
      state.isLocating = payload;
    },
    setAddressAsked: (state, { payload }: PayloadAction<boolean>) => {
      state.isAddressAsked = payload;
    },
  },
});

export const { setLocating, setAddressAsked } = wardLookupSlice.actions;
export const wardLookupReducer = wardLookupSlice.reducer;

type WithWardLookup = { wardLookup: WardLookupState; location: { targetLocation: { ward_id?: Identifier | null } | null } };

export const selectIsLocating = (state: WithWardLookup) => state.wardLookup.isLocating;

export const selectIsAddressPopupShown = (state: WithWardLookup) =>
  state.wardLookup.isAddressAsked && !state.location.targetLocation?.ward_id;

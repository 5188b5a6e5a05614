import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TargetLocation } from '@/types';

export type LocationState = {
  targetLocation: TargetLocation | null;
  /** The location whose ward, province and district push topics were last subscribed. */
  prevTargetLocation: TargetLocation | null;
  /** Sent as the "region-code" header. */
  regionCode: string | null;
};

export const initialLocationState: LocationState = {
  targetLocation: null,
  prevTargetLocation: null,
  regionCode: null,
};

// Shares the name "config" with the configuration slice; no action name is used by both.
const locationSlice = createSlice({
  name: 'config',
  initialState: initialLocationState,
  reducers: {
    addLocation: (state, { payload }: PayloadAction<TargetLocation | null>) => {
      state.targetLocation = payload;
    },
    addPrevLocation: (state, { payload }: PayloadAction<TargetLocation | null>) => {
      state.prevTargetLocation = payload;
    },
    setRegionCode: (state, { payload }: PayloadAction<string | null>) => {
      state.regionCode = payload;
    },
  },
});

export const { addLocation, addPrevLocation, setRegionCode } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;

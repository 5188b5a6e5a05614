import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocationCheckState = {
  /** The home tab's warning that the delivery ward is not served; empty while served or unknown. */
  errLocationSupported: string;
};

export const initialLocationCheckState: LocationCheckState = { errLocationSupported: '' };

// Not persisted: the warning lives as long as the app, and a new start checks the ward again.
const locationCheckSlice = createSlice({
  name: 'locationCheck',
  initialState: initialLocationCheckState,
  reducers: {
    setLocationWarning: (state, { payload }: PayloadAction<string>) => {
      state.errLocationSupported = payload;
    },
  },
});

export const { setLocationWarning } = locationCheckSlice.actions;
export const locationCheckReducer = locationCheckSlice.reducer;

export const selectLocationWarning = (state: { locationCheck: LocationCheckState }) => state.locationCheck.errLocationSupported;
